import { copiarFiltro, type FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';

type Preset = Readonly<FiltroInvestimentos>;

// The goals' presets; frozen, so a search never writes into them.
const preset = (filtro: FiltroInvestimentos): Preset => Object.freeze(filtro);

export const queroInvestirParaReservaEmergencia = preset({ idx: ['SELIC'], tipo: 'TD', jur_sem: false });
export const queroInvestirParaFicarAcimaInflacao = preset({ idx: ['IPCA'], tipo: 'TD' });
export const queroInvestirParaTerUmaRendaExtraACada6Meses = preset({ idx: ['PRE', 'IPCA'], jur_sem: true, tipo: 'TD' });
export const queroInvestirParaAcumularPatrimonio = preset({ idx: ['PRE', 'IPCA'], jur_sem: false, tipo: 'TD' });
export const queroInvestirParaGarantirUmRendimentoIndependenteDeIndicadores = preset({ idx: ['PRE', 'IPCA'], tipo: 'TD' });
export const queroInvestirParaTodasAsOpcoes = preset({ tipo: 'TD' });

/** The goals in the order the dialog lists them. */
export const OBJETIVOS_TESOURO: readonly { label: string; value: Preset }[] = [
  { label: 'Reserva de emergência', value: queroInvestirParaReservaEmergencia },
  { label: 'Ficar acima da inflação', value: queroInvestirParaFicarAcimaInflacao },
  { label: 'Ter uma renda extra a cada 6 meses', value: queroInvestirParaTerUmaRendaExtraACada6Meses },
  { label: 'Acumular patrimônio', value: queroInvestirParaAcumularPatrimonio },
  { label: 'Garantir um rendimento independente de indicadores', value: queroInvestirParaGarantirUmRendimentoIndependenteDeIndicadores },
  { label: 'Todas as opções', value: queroInvestirParaTodasAsOpcoes },
];

/** A fresh map for one search: the goal's preset, its label, and the amount when one was typed. */
export function filtroBuscaTesouro(preset: Preset, queroInvestirPara: string, valor: number): FiltroInvestimentos {
  const filtro: FiltroInvestimentos = copiarFiltro({ ...preset });
  filtro['quero_investir_para'] = queroInvestirPara;
  if (valor > 0) filtro['valor'] = valor;
  return filtro;
}
