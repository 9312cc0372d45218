/** One benchmark of `npm run bench`: `executar` runs once per repetition, given its index. */
export interface Benchmark {
  nome: string;
  repeticoes: number;
  executar(indice: number): unknown;
}
