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
import type { Brilho } from './registro_tema';
import { SfThemeData } from './sf_theme_data';
import { SfRangeSliderThemeData } from './slider_theme_data';

describe('the theme records of the other component kinds and the theme set', () => {
  const tipos: [string, (brilho: Brilho) => { equals(o: unknown): boolean; hashCode: number }][] = [
    ['barcode', (b) => new SfBarcodeThemeData(b)],
    ['calendar', (b) => new SfCalendarThemeData(b)],
    ['chart', (b) => new SfChartThemeData(b)],
    ['data grid', (b) => new SfDataGridThemeData(b)],
    ['data pager', (b) => new SfDataPagerThemeData(b)],
    ['date-range picker', (b) => new SfDateRangePickerThemeData(b)],
    ['gauge', (b) => new SfGaugeThemeData(b)],
    ['maps', (b) => new SfMapsThemeData(b)],
    ['PDF viewer', (b) => new SfPdfViewerThemeData(b)],
    ['range selector', (b) => new SfRangeSelectorThemeData({ brightness: b })],
  ];

  it('compare by class and values, hash alike when equal, and set light apart from dark', () => {
    for (const [nome, criar] of tipos) {
      expect([nome, criar('light').equals(criar('light')), criar('light').hashCode === criar('light').hashCode]).toEqual([nome, true, true]);
      expect([nome, criar('light').equals(criar('dark'))]).toEqual([nome, false]);
    }
    expect(new SfBarcodeThemeData('light').equals(new SfBarcodeThemeData('light', { barColor: '#000000' }))).toBe(false);
    expect(new SfBarcodeThemeData('light').equals(new SfBarcodeThemeData('light', { barColor: '#212121FF' }))).toBe(true);
    expect(new SfDataGridThemeData('dark').headerStyle.equals(new SfDataGridThemeData('light').headerStyle)).toBe(false);
    expect(new SfDataPagerThemeData('dark')).toMatchObject({ backgroundColor: '#212121FF', selectedItemColor: '#2196F3FF', itemBorderRadius: 50 });

    const seletor = new SfRangeSelectorThemeData({ brightness: 'dark' });
    expect(seletor).toBeInstanceOf(SfRangeSliderThemeData);
    expect(seletor).toMatchObject({ activeTrackHeight: 6, inactiveTrackHeight: 4, thumbRadius: 10, activeRegionColor: '#FFFFFF00', inactiveRegionColor: '#303030BF' });
    expect(seletor.copyWith({ thumbRadius: 12 })).toMatchObject({ thumbRadius: 12, inactiveRegionColor: '#303030BF' });
    expect(seletor.equals(new SfRangeSliderThemeData({ ...seletor }))).toBe(false);

    expect(SfThemeData.light()).not.toBe(SfThemeData.light());
    expect(SfThemeData.light().equals(SfThemeData.light())).toBe(true);
    expect(SfThemeData.light().hashCode).toBe(SfThemeData.light().hashCode);
    expect(SfThemeData.light().equals(SfThemeData.dark())).toBe(false);
    expect(SfThemeData.dark()).toMatchObject({ brightness: 'dark', rangeSliderThemeData: { brightness: 'dark', thumbRadius: 10, inactiveTrackHeight: 4 } });
    expect(SfThemeData.dark().rangeSliderThemeData).toBeInstanceOf(SfRangeSliderThemeData);
  });
});
