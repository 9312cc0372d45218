import {
  SfBarcodeThemeData,
  SfCalendarThemeData,
  SfChartThemeData,
  SfDataGridThemeData,
  SfDataPagerThemeData,
  SfDateRangePickerThemeData,
  SfGaugeThemeData,
  SfMapsThemeData,
  SfPdfViewerThemeData,
  SfRangeSelectorThemeData,
} from './outros_temas';
import { RegistroCom, type Brilho } from './registro_tema';
import { camposSliderDoConjunto, SfRangeSliderThemeData, SfSliderThemeData } from './slider_theme_data';

interface CamposSfThemeData {
  brightness: Brilho;
  pdfViewerThemeData: SfPdfViewerThemeData;
  chartThemeData: SfChartThemeData;
  calendarThemeData: SfCalendarThemeData;
  dataGridThemeData: SfDataGridThemeData;
  dataPagerThemeData: SfDataPagerThemeData;
  dateRangePickerThemeData: SfDateRangePickerThemeData;
  barcodeThemeData: SfBarcodeThemeData;
  gaugeThemeData: SfGaugeThemeData;
  sliderThemeData: SfSliderThemeData;
  rangeSelectorThemeData: SfRangeSelectorThemeData;
  rangeSliderThemeData: SfRangeSliderThemeData;
  mapsThemeData: SfMapsThemeData;
}

/** The app-wide default theme of every component kind for one brightness; the range slider falls back to it. */
export class SfThemeData extends RegistroCom<CamposSfThemeData>() {
  static readonly ordem = [
    'brightness',
    'pdfViewerThemeData',
    'chartThemeData',
    'calendarThemeData',
    'dataGridThemeData',
    'dataPagerThemeData',
    'dateRangePickerThemeData',
    'barcodeThemeData',
    'gaugeThemeData',
    'sliderThemeData',
    'rangeSelectorThemeData',
    'rangeSliderThemeData',
    'mapsThemeData',
  ];

  private constructor(brightness: Brilho) {
    const slider = camposSliderDoConjunto(brightness);
    super({
      brightness,
      pdfViewerThemeData: new SfPdfViewerThemeData(brightness),
      chartThemeData: new SfChartThemeData(brightness),
      calendarThemeData: new SfCalendarThemeData(brightness),
      dataGridThemeData: new SfDataGridThemeData(brightness),
      dataPagerThemeData: new SfDataPagerThemeData(brightness),
      dateRangePickerThemeData: new SfDateRangePickerThemeData(brightness),
      barcodeThemeData: new SfBarcodeThemeData(brightness),
      gaugeThemeData: new SfGaugeThemeData(brightness),
      sliderThemeData: new SfSliderThemeData(slider),
      rangeSelectorThemeData: new SfRangeSelectorThemeData({ brightness }),
      rangeSliderThemeData: new SfRangeSliderThemeData(slider),
      mapsThemeData: new SfMapsThemeData(brightness),
    });
  }

  static light(): SfThemeData {
    return new SfThemeData('light');
  }

  static dark(): SfThemeData {
    return new SfThemeData('dark');
  }
}
