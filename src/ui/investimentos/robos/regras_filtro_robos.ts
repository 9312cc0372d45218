import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { removerAcentos } from '../../../helpers/remover_acentos';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { SelectManyItem } from '../../../models/select_many_item';
import { grauNaPosicao, ULTIMA_POSICAO } from './passos_risco_robo';

const numeroOu = (valor: unknown, padrao: number) => (typeof valor === 'number' ? valor : padrao);

/** The slider's positions kept in the map, or the whole range. */
export function posicoesRisco(filtro: FiltroInvestimentos): SfRangeValues {
  return new SfRangeValues(numeroOu(filtro['risco_ini_control'], 0), numeroOu(filtro['risco_fim_control'], ULTIMA_POSICAO));
}

/** The grades under the thumbs and the thumbs' positions. */
export function escreverRiscoRobo(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['risco_ini'] = grauNaPosicao(start);
  filtro['risco_fim'] = grauNaPosicao(end);
  filtro['risco_ini_control'] = start;
  filtro['risco_fim_control'] = end;
}

/** The amount as typed: 0 once cleared, which counts as no amount. */
export function escreverValorRobo(filtro: FiltroInvestimentos, valor: number): void {
  filtro['val_min'] = valor;
}

/** The amount the field starts with, and whether it starts shown (not the placeholder). */
export function valorInicialRobo(filtro: FiltroInvestimentos): number {
  return numeroOu(filtro['val_min'], 0);
}

const chaveOrdem = (nome: string) => removerAcentos(nome).toLowerCase();

/** One item per manager, sorted by name ignoring case and accents, selected as the map's "gestoras" says (all when it names none). */
export function itensGestoras(nomes: readonly string[], filtro: FiltroInvestimentos): SelectManyItem<string>[] {
  const escolhidas = Array.isArray(filtro['gestoras']) ? (filtro['gestoras'] as unknown[]) : [];
  const ordenados = [...nomes].sort((a, b) => {
    const [x, y] = [chaveOrdem(a), chaveOrdem(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return ordenados.map((nome) => new SelectManyItem(nome, escolhidas.length === 0 || escolhidas.includes(nome), nome));
}

/** "gestoras": the names of the selected items, in list order. */
export function escreverGestoras(filtro: FiltroInvestimentos, itens: readonly SelectManyItem<string>[]): void {
  filtro['gestoras'] = itens.filter((item) => item.selected === true).map((item) => item.nome);
}
