import { GeneralParser } from '../../../../helpers/general_parser';
import { money, percentage } from '../../../../helpers/masks';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';

/** What the compact card writes where a value is missing. */
export const SEM_VALOR = '--';

/** "Carteira de " and the portfolio's name, lower-cased except on the compact card. */
export function tituloRobo(tc: string | null, layout: TipoVizualizacaoCard): string {
  if (!tc) return 'Carteira';
  return `Carteira de ${layout === TipoVizualizacaoCard.COMPACTO ? tc : tc.toLowerCase()}`;
}

/** The year the history starts: the server's, or this year when it sent none. */
export function anoInicial(di: string | null, hoje: Date): string {
  return di || String(hoje.getFullYear());
}

export interface ValoresCardRobo {
  minimo: string;
  rotuloRentabHistorica: string;
  rotuloRetornoHistorico: string;
  rentabHistorica: string;
  retornoHistorico: string;
  rentab12: string;
  retorno12: string;
}

const moeda = (valor: number | null) => GeneralParser.parseAnyToBRLCurrency(valor) ?? '';
const porcento = (valor: number | null) => GeneralParser.parseAnyToPercentage(valor) ?? '';

/** The large and normal cards' labels and values; a missing value is empty. */
export function valoresCardRobo(robo: RoboInvestimento | null, hoje: Date): ValoresCardRobo {
  const ano = anoInicial(robo?.di ?? null, hoje);
  return {
    minimo: moeda(robo?.m ?? null),
    rotuloRentabHistorica: `Rentab. histórica - ${ano}`,
    rotuloRetornoHistorico: `Retorno histórico - ${ano}`,
    rentabHistorica: porcento(robo?.rAcu ?? null),
    retornoHistorico: moeda(robo?.vAcu ?? null),
    rentab12: porcento(robo?.r12 ?? null),
    retorno12: moeda(robo?.v12 ?? null),
  };
}

export interface ValoresCardRoboCompacto {
  titulo: string;
  nome: string;
  minimo: string;
  perfil: string;
  rentab12: string;
}

/** The compact card's texts, through the input masks: "R$ 1.000,00" and "12.50%". */
export function valoresCardRoboCompacto(robo: RoboInvestimento): ValoresCardRoboCompacto {
  return {
    titulo: tituloRobo(robo.tc, TipoVizualizacaoCard.COMPACTO),
    nome: (robo.r ?? '').toUpperCase(),
    minimo: robo.m === null ? SEM_VALOR : money(robo.m),
    perfil: robo.p ?? '',
    rentab12: robo.r12 === null ? SEM_VALOR : percentage(robo.r12),
  };
}
