import type { Benchmark } from '../../scripts/benchmark';
import { GeneralParser } from './general_parser';
import { money } from './masks';

const QUANTIDADE = 100_000;
// Amounts of every size a list shows, from cents to hundreds of millions.
const valores = Array.from({ length: QUANTIDADE }, (_, i) => ((i * 7919) % 100_000) * 10 ** (i % 5) * 0.37);

export const benchmarks: Benchmark[] = [
  { nome: 'GeneralParser.parseAnyToBRLCurrency', repeticoes: QUANTIDADE, executar: (i) => GeneralParser.parseAnyToBRLCurrency(valores[i]) },
  { nome: 'money', repeticoes: QUANTIDADE, executar: (i) => money(valores[i]) },
];
