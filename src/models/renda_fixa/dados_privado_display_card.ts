import { GeneralParser } from '../../helpers/general_parser';
import { isNullEmptyOrFalse } from '../../helpers/shared_functions';
import { getRatingColor } from './rating';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { DadosParaDisplay, type BadgeTitulo } from './dados_para_display';

/** What a private title's card reads of it. */
export interface CamposCardPrivado {
  readonly rating: string | null;
  readonly agencia: string | null;
  readonly preco: number | null;
  readonly vl: number | null;
  readonly tipo: string | null;
  readonly corretora: string | null;
  readonly emissor: string | null;
  readonly taxa: string | null;
  readonly vencimento: string | null;
  readonly teq: string | null;
  readonly liquidez: string | null;
  readonly prlt: number | null;
  readonly lft: boolean | null;
  readonly txProg: boolean | null;
  readonly imovel: boolean | null;
  readonly qualificado: boolean | null;
  hasFGC(): boolean;
  isIsentoIR(): boolean;
}

/** The badges in the order cards show them, each with the test that earns it. */
const BADGES: readonly (BadgeTitulo & { readonly tem: (titulo: CamposCardPrivado) => boolean })[] = [
  { arquivo: 'liquidez_diaria.webp', mensagem: 'Liquidez Diária', tem: (t) => t.liquidez?.toLowerCase() === 'diária' },
  { arquivo: 'fgc.webp', mensagem: 'Garantia FGC', tem: (t) => t.hasFGC() },
  { arquivo: 'lft.webp', mensagem: 'Saldo travado em LFT', tem: (t) => t.lft === true },
  { arquivo: 'taxa_progressiva.webp', mensagem: 'Tabela de taxa\u2028 progressiva', tem: (t) => t.txProg === true },
  { arquivo: 'garantia_imovel.webp', mensagem: 'Com garantia de imóvel', tem: (t) => t.imovel === true },
  { arquivo: 'ir_isento.webp', mensagem: 'Isento de IR', tem: (t) => t.isIsentoIR() },
  { arquivo: 'investidor_qualificado.webp', mensagem: 'Investidor qualificado', tem: (t) => t.qualificado === true },
];

/** The card texts of a private title. */
export class DadosPrivadoDisplayCard extends DadosParaDisplay {
  constructor(titulo: CamposCardPrivado) {
    const semRating = isNullEmptyOrFalse(titulo.rating);
    super({
      ratingDoEmissor: semRating ? 'Sem Rating' : titulo.rating,
      corDoRating: semRating ? CORES_PADRAO.black : getRatingColor(titulo.rating, titulo.agencia),
      valorMinimo: GeneralParser.parseAnyToBRLCurrency(titulo.preco),
      valorLiquido: GeneralParser.parseAnyToBRLCurrency(titulo.vl),
      titulo: titulo.tipo,
      // An issuer the back end left out is left out of the line, not written as a word.
      corretoraEEmissor: [titulo.corretora, titulo.emissor].filter((parte) => parte !== null).join('\n'),
      agencia: titulo.agencia,
      taxa: titulo.taxa,
      vencimento: titulo.vencimento,
      equivalente: titulo.teq,
      liquidez: titulo.liquidez,
      rentabilidade: GeneralParser.parseAnyToPercentage(titulo.prlt, 2),
      badges: BADGES.filter((badge) => badge.tem(titulo)).map(({ arquivo, mensagem }) => ({ arquivo, mensagem })),
    });
  }
}
