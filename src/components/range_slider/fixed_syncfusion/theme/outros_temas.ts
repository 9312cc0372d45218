import type { TextStyle } from 'react-native';

import { camposSliderDoConjunto, SfRangeSliderThemeData, type CamposSfRangeSliderThemeData } from './slider_theme_data';
import { dadosInformados, RegistroCom, type Brilho } from './registro_tema';

// The theme records of the component kinds the app has none of. They only take part in building,
// comparing and hashing the app-wide theme set, so each holds its values and nothing reads them.

const TRANSPARENTE: string = '#00000000';
const BRANCO: string = '#FFFFFF';
const PRETO: string = '#000000';

const tons = {
  black87: '#000000DE',
  black54: '#0000008A',
  black26: '#00000042',
  white70: '#FFFFFFB3',
  white54: '#FFFFFF8A',
  white38: '#FFFFFF61',
  white24: '#FFFFFF3D',
} as const;

function roboto(fontSize: number, color: string, fontWeight: '400' | '500' = '400'): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight, color };
}

function claroOuEscuro(brilho: Brilho) {
  return <T,>(claro: T, escuro: T): T => (brilho === 'light' ? claro : escuro);
}

function ordemDe(padroes: object): readonly string[] {
  return ['brightness', ...Object.keys(padroes)];
}

type Valores<T> = Partial<Omit<T, 'brightness'>>;

function padraoBarcode(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  return { backgroundColor: TRANSPARENTE, barColor: c('#212121', '#E0E0E0'), textColor: c('#212121', '#E0E0E0') };
}
type CamposBarcode = ReturnType<typeof padraoBarcode> & { brightness: Brilho };
export class SfBarcodeThemeData extends RegistroCom<CamposBarcode>() {
  static readonly ordem = ordemDe(padraoBarcode('light'));
  constructor(brightness: Brilho, valores: Valores<CamposBarcode> = {}) {
    super({ brightness, ...padraoBarcode(brightness), ...dadosInformados(valores) });
  }
}

function padraoCalendar(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const texto = c(tons.black87, BRANCO);
  const apagado = c(tons.black54, tons.white70);
  return {
    activeDatesBackgroundColor: TRANSPARENTE,
    activeDatesTextStyle: roboto(13, texto),
    agendaBackgroundColor: TRANSPARENTE,
    agendaDateTextStyle: roboto(15, texto),
    agendaDayTextStyle: roboto(11, apagado),
    backgroundColor: c(BRANCO, TRANSPARENTE),
    cellBorderColor: c('#00000029', '#FFFFFF4D'),
    displayNameTextStyle: roboto(13, texto),
    headerBackgroundColor: TRANSPARENTE,
    headerTextStyle: roboto(18, c(PRETO, BRANCO)),
    leadingDatesBackgroundColor: TRANSPARENTE,
    leadingDatesTextStyle: roboto(13, apagado),
    timeTextStyle: roboto(10, c(tons.black54, tons.white38), '500'),
    todayBackgroundColor: TRANSPARENTE,
    todayTextStyle: roboto(13, texto),
    trailingDatesBackgroundColor: TRANSPARENTE,
    trailingDatesTextStyle: roboto(13, apagado),
    viewHeaderBackgroundColor: TRANSPARENTE,
    viewHeaderDateTextStyle: roboto(10, texto, '500'),
  };
}
type CamposCalendar = ReturnType<typeof padraoCalendar> & { brightness: Brilho };
export class SfCalendarThemeData extends RegistroCom<CamposCalendar>() {
  static readonly ordem = ordemDe(padraoCalendar('light'));
  constructor(brightness: Brilho, valores: Valores<CamposCalendar> = {}) {
    super({ brightness, ...padraoCalendar(brightness), ...dadosInformados(valores) });
  }
}

function padraoChart(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const rotulo = c('#686868', '#F2F2F2');
  const fundoDica = c('#4F4F4F', BRANCO);
  const textoDica = c('#E5E5E5', PRETO);
  return {
    axisLabelColor: rotulo,
    axisLineColor: c('#B5B5B5', '#656565'),
    axisTitleColor: rotulo,
    backgroundColor: TRANSPARENTE,
    crosshairBackgroundColor: fundoDica,
    crosshairLabelColor: textoDica,
    crosshairLineColor: fundoDica,
    legendBackgroundColor: TRANSPARENTE,
    legendTextColor: rotulo,
    legendTitleColor: rotulo,
    majorGridLineColor: c('#DBDBDB', '#464A56'),
    majorTickLineColor: c('#B5B5B5', '#656565'),
    minorGridLineColor: c('#EAEAEA', '#BFBFBF'),
    minorTickLineColor: c('#D6D6D6', '#969696'),
    plotAreaBackgroundColor: TRANSPARENTE,
    plotAreaBorderColor: c('#DBDBDB', '#464A56'),
    selectionRectBorderColor: c('#29ABE2', BRANCO),
    selectionRectColor: c('#29ABE21A', '#FFD9394D'),
    selectionTooltipConnectorLineColor: fundoDica,
    titleBackgroundColor: TRANSPARENTE,
    titleTextColor: rotulo,
    tooltipColor: fundoDica,
    tooltipLabelColor: textoDica,
    tooltipSeparatorColor: textoDica,
  };
}
type CamposChart = ReturnType<typeof padraoChart> & { brightness: Brilho };
export class SfChartThemeData extends RegistroCom<CamposChart>() {
  static readonly ordem = ordemDe(padraoChart('light'));
  constructor(brightness: Brilho, valores: Valores<CamposChart> = {}) {
    super({ brightness, ...padraoChart(brightness), ...dadosInformados(valores) });
  }
}

interface CamposCelula {
  backgroundColor: string;
  textStyle: TextStyle;
}
export class DataGridCellStyle extends RegistroCom<CamposCelula>() {
  static readonly ordem = ['backgroundColor', 'textStyle'];
}

interface CamposCabecalho extends CamposCelula {
  sortIconColor: string;
  hoverColor: string;
  hoverTextStyle: TextStyle;
}
export class DataGridHeaderCellStyle extends RegistroCom<CamposCabecalho>() {
  static readonly ordem = ['backgroundColor', 'textStyle', 'sortIconColor', 'hoverColor', 'hoverTextStyle'];
}

interface CamposCelulaAtual {
  borderColor: string;
  borderWidth: number;
}
export class DataGridCurrentCellStyle extends RegistroCom<CamposCelulaAtual>() {
  static readonly ordem = ['borderColor', 'borderWidth'];
}

function padraoDataGrid(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const texto = c(tons.black87, BRANCO);
  const fundo = c(BRANCO, '#212121');
  return {
    cellStyle: new DataGridCellStyle({ backgroundColor: fundo, textStyle: roboto(14, texto) }),
    currentCellStyle: new DataGridCurrentCellStyle({ borderColor: c('#0000005C', '#FFFFFF5C'), borderWidth: 1 }),
    frozenPaneLineColor: c('#0000003D', tons.white24),
    frozenPaneLineWidth: 2,
    gridLineColor: c(tons.black26, '#FFFFFF42'),
    gridLineStrokeWidth: 1,
    headerStyle: new DataGridHeaderCellStyle({
      backgroundColor: fundo,
      textStyle: roboto(14, texto, '500'),
      sortIconColor: c(tons.black54, tons.white54),
      hoverColor: c('#F5F5F5', '#424242'),
      hoverTextStyle: roboto(14, texto, '500'),
    }),
    selectionStyle: new DataGridCellStyle({ backgroundColor: c('#EEEEEE', '#303030'), textStyle: roboto(14, texto) }),
  };
}
type CamposDataGrid = ReturnType<typeof padraoDataGrid> & { brightness: Brilho };
export class SfDataGridThemeData extends RegistroCom<CamposDataGrid>() {
  static readonly ordem = ordemDe(padraoDataGrid('light'));
  constructor(brightness: Brilho, valores: Valores<CamposDataGrid> = {}) {
    super({ brightness, ...padraoDataGrid(brightness), ...dadosInformados(valores) });
  }
}

function padraoDataPager(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const fundo = c(BRANCO, '#212121');
  return {
    backgroundColor: fundo,
    disabledItemColor: TRANSPARENTE,
    disabledItemTextStyle: roboto(14, c('#0000005C', '#FFFFFF5C')),
    itemBorderColor: TRANSPARENTE,
    itemBorderRadius: 50,
    itemColor: fundo,
    itemTextStyle: roboto(14, c(tons.black87, BRANCO)),
    selectedItemColor: '#2196F3',
    selectedItemTextStyle: roboto(14, BRANCO),
  };
}
type CamposDataPager = ReturnType<typeof padraoDataPager> & { brightness: Brilho };
export class SfDataPagerThemeData extends RegistroCom<CamposDataPager>() {
  static readonly ordem = ordemDe(padraoDataPager('light'));
  constructor(brightness: Brilho, valores: Valores<CamposDataPager> = {}) {
    super({ brightness, ...padraoDataPager(brightness), ...dadosInformados(valores) });
  }
}

function padraoDateRangePicker(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const texto = roboto(13, c(tons.black87, BRANCO));
  const vizinhos = roboto(13, c(tons.black54, tons.white54));
  const desabilitado = roboto(13, c(tons.black26, tons.white38));
  const selecao = roboto(13, c(BRANCO, PRETO));
  return {
    activeDatesTextStyle: texto,
    backgroundColor: TRANSPARENTE,
    cellTextStyle: texto,
    disabledCellTextStyle: desabilitado,
    disabledDatesTextStyle: desabilitado,
    headerBackgroundColor: TRANSPARENTE,
    headerTextStyle: roboto(16, c(tons.black87, BRANCO)),
    leadingCellTextStyle: vizinhos,
    leadingDatesTextStyle: vizinhos,
    rangeSelectionTextStyle: selecao,
    selectionTextStyle: selecao,
    specialDatesTextStyle: roboto(13, c('#339413', '#EA75FF')),
    todayCellTextStyle: texto,
    todayTextStyle: texto,
    trailingDatesTextStyle: vizinhos,
    viewHeaderBackgroundColor: TRANSPARENTE,
    viewHeaderTextStyle: roboto(11, c(tons.black87, BRANCO)),
  };
}
type CamposDateRangePicker = ReturnType<typeof padraoDateRangePicker> & { brightness: Brilho };
export class SfDateRangePickerThemeData extends RegistroCom<CamposDateRangePicker>() {
  static readonly ordem = ordemDe(padraoDateRangePicker('light'));
  constructor(brightness: Brilho, valores: Valores<CamposDateRangePicker> = {}) {
    super({ brightness, ...padraoDateRangePicker(brightness), ...dadosInformados(valores) });
  }
}

function padraoGauge(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const rotulo = c('#333333', '#F5F5F5');
  const ponteiro = c('#3A3A3A', '#EEEEEE');
  return {
    axisLabelColor: rotulo,
    axisLineColor: c('#DADADA', '#555555'),
    backgroundColor: TRANSPARENTE,
    knobBorderColor: TRANSPARENTE,
    knobColor: ponteiro,
    majorTickColor: c('#999999', '#888888'),
    markerBorderColor: TRANSPARENTE,
    markerColor: '#00A8B5',
    minorTickColor: c('#C4C4C4', '#666666'),
    needleColor: ponteiro,
    rangeColor: '#F67280',
    rangePointerColor: '#00A8B5',
    tailBorderColor: TRANSPARENTE,
    tailColor: ponteiro,
    titleBackgroundColor: TRANSPARENTE,
    titleBorderColor: TRANSPARENTE,
    titleColor: rotulo,
  };
}
type CamposGauge = ReturnType<typeof padraoGauge> & { brightness: Brilho };
export class SfGaugeThemeData extends RegistroCom<CamposGauge>() {
  static readonly ordem = ordemDe(padraoGauge('light'));
  constructor(brightness: Brilho, valores: Valores<CamposGauge> = {}) {
    super({ brightness, ...padraoGauge(brightness), ...dadosInformados(valores) });
  }
}

function padraoMaps(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const selecao = c('#6200EE', '#BB86FC');
  return {
    bubbleColor: c('#6200EE80', '#BB86FCCC'),
    bubbleStrokeColor: TRANSPARENTE,
    bubbleStrokeWidth: 1,
    layerColor: c('#E0E0E0', '#616161'),
    layerStrokeColor: c('#9E9E9E80', '#E0E0E080'),
    layerStrokeWidth: 1,
    markerIconColor: selecao,
    markerIconStrokeWidth: 0.5,
    selectionColor: selecao,
    selectionStrokeColor: c('#9E9E9E', '#616161'),
    selectionStrokeWidth: 1,
    toggledItemColor: c('#757575', '#E0E0E0'),
    toggledItemStrokeColor: c('#9E9E9E', '#616161'),
    tooltipBorderRadius: 4,
    tooltipColor: c('#757575', '#F5F5F5'),
    legendBackgroundColor: c('#F5F5F5', '#424242'),
    legendStrokeColor: c('#9E9E9E', '#616161'),
  };
}
type CamposMaps = ReturnType<typeof padraoMaps> & { brightness: Brilho };
export class SfMapsThemeData extends RegistroCom<CamposMaps>() {
  static readonly ordem = ordemDe(padraoMaps('light'));
  constructor(brightness: Brilho, valores: Valores<CamposMaps> = {}) {
    super({ brightness, ...padraoMaps(brightness), ...dadosInformados(valores) });
  }
}

interface CamposFundoTexto {
  backgroundColor: string;
  textStyle: TextStyle;
}
export class PdfScrollHeadStyle extends RegistroCom<CamposFundoTexto>() {
  static readonly ordem = ['backgroundColor', 'textStyle'];
}
export class PdfScrollStatusStyle extends RegistroCom<CamposFundoTexto>() {
  static readonly ordem = ['backgroundColor', 'textStyle'];
}

interface CamposMarcadores {
  backgroundColor: string;
  headerBarColor: string;
  closeIconColor: string;
  backIconColor: string;
  navigationIconColor: string;
  selectionColor: string;
  titleSeparatorColor: string;
  headerTextStyle: TextStyle;
  titleTextStyle: TextStyle;
}
export class PdfBookmarkViewStyle extends RegistroCom<CamposMarcadores>() {
  static readonly ordem = [
    'backgroundColor',
    'headerBarColor',
    'closeIconColor',
    'backIconColor',
    'navigationIconColor',
    'selectionColor',
    'titleSeparatorColor',
    'headerTextStyle',
    'titleTextStyle',
  ];
}

interface CamposPaginacao {
  backgroundColor: string;
  headerTextStyle: TextStyle;
  inputFieldTextStyle: TextStyle;
  hintTextStyle: TextStyle;
  pageInfoTextStyle: TextStyle;
  validationTextStyle: TextStyle;
  okTextStyle: TextStyle;
  cancelTextStyle: TextStyle;
}
export class PdfPaginationDialogStyle extends RegistroCom<CamposPaginacao>() {
  static readonly ordem = [
    'backgroundColor',
    'headerTextStyle',
    'inputFieldTextStyle',
    'hintTextStyle',
    'pageInfoTextStyle',
    'validationTextStyle',
    'okTextStyle',
    'cancelTextStyle',
  ];
}

function padraoPdfViewer(brilho: Brilho) {
  const c = claroOuEscuro(brilho);
  const forte = c(tons.black87, BRANCO);
  const fraco = c(tons.black54, tons.white54);
  const superficie = c(BRANCO, '#424242');
  return {
    backgroundColor: c('#D6D6D6', '#303030'),
    bookmarkViewStyle: new PdfBookmarkViewStyle({
      backgroundColor: superficie,
      headerBarColor: c('#FAFAFA', '#424242'),
      closeIconColor: fraco,
      backIconColor: fraco,
      navigationIconColor: fraco,
      selectionColor: c('#0000000F', '#FFFFFF1F'),
      titleSeparatorColor: c('#0000001F', '#FFFFFF1F'),
      headerTextStyle: roboto(16, forte, '500'),
      titleTextStyle: roboto(14, forte),
    }),
    paginationDialogStyle: new PdfPaginationDialogStyle({
      backgroundColor: superficie,
      headerTextStyle: roboto(20, forte, '500'),
      inputFieldTextStyle: roboto(16, forte),
      hintTextStyle: roboto(16, fraco),
      pageInfoTextStyle: roboto(12, fraco),
      validationTextStyle: roboto(12, fraco),
      okTextStyle: roboto(14, forte, '500'),
      cancelTextStyle: roboto(14, forte, '500'),
    }),
    scrollHeadStyle: new PdfScrollHeadStyle({ backgroundColor: superficie, textStyle: roboto(12, forte, '500') }),
    scrollStatusStyle: new PdfScrollStatusStyle({ backgroundColor: c('#757575', '#E0E0E0'), textStyle: roboto(16, c(BRANCO, tons.black87)) }),
  };
}
type CamposPdfViewer = ReturnType<typeof padraoPdfViewer> & { brightness: Brilho };
export class SfPdfViewerThemeData extends RegistroCom<CamposPdfViewer>() {
  static readonly ordem = ordemDe(padraoPdfViewer('light'));
  constructor(brightness: Brilho, valores: Valores<CamposPdfViewer> = {}) {
    super({ brightness, ...padraoPdfViewer(brightness), ...dadosInformados(valores) });
  }
}

interface CamposSeletor extends CamposSfRangeSliderThemeData {
  activeRegionColor: string;
  inactiveRegionColor: string;
}

function padraoRangeSelector(brilho: Brilho): Omit<CamposSeletor, 'overlappingThumbStrokeColor' | 'overlappingTooltipStrokeColor'> {
  return {
    ...camposSliderDoConjunto(brilho),
    activeRegionColor: '#FFFFFF00',
    inactiveRegionColor: brilho === 'light' ? '#FFFFFFBF' : '#303030BF',
  };
}

/** The range slider's theme plus the colours of the regions inside and outside the range. */
export class SfRangeSelectorThemeData extends (SfRangeSliderThemeData as unknown as new (valores: Partial<CamposSeletor>) => SfRangeSliderThemeData & Readonly<CamposSeletor>) {
  static readonly ordem: readonly string[] = [...SfRangeSliderThemeData.ordem, 'activeRegionColor', 'inactiveRegionColor'];
  constructor(valores: Partial<CamposSeletor> = {}) {
    super({ ...padraoRangeSelector(valores.brightness ?? 'light'), ...dadosInformados(valores) });
  }
}
