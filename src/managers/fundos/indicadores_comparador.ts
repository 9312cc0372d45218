/** The comparator's ten benchmarks, in list order; `chaveCor` is what the colour lookup receives. */
export const INDICADORES_COMPARADOR = [
  { nome: 'IBOVESPA', key: 'ibovespa', chaveCor: 'ibov', multiplicador: 100, permiteNegativos: false, descricao: 'Ações com maior volume negociado nos últimos meses.' },
  { nome: 'CDI', key: 'cdi', chaveCor: 'cdi', multiplicador: 100, permiteNegativos: false, descricao: 'Taxa dos depósitos interbancários.' },
  { nome: 'DÓLAR', key: 'dolar', chaveCor: 'dolar', multiplicador: 100, permiteNegativos: false, descricao: 'Taxa de câmbio Ptax, calculada pelo BACEN.' },
  { nome: 'IBRX50', key: 'ibrx50', chaveCor: 'ibrx50', multiplicador: 100, permiteNegativos: false, descricao: '50 ações mais negociadas na Bolsa.' },
  { nome: 'IBRX100', key: 'ibrx100', chaveCor: 'ibrx100', multiplicador: 100, permiteNegativos: false, descricao: '100 ações mais negociadas na Bolsa.' },
  { nome: 'IGPM', key: 'igpm', chaveCor: 'igpm', multiplicador: 0, permiteNegativos: true, descricao: 'Índice Geral de Preços do Mercado.' },
  { nome: 'IPCA', key: 'ipca', chaveCor: 'ipca', multiplicador: 0, permiteNegativos: true, descricao: 'Índice de Preços ao Consumidor.' },
  { nome: 'POUPANÇA', key: 'poupanca', chaveCor: 'poupanca', multiplicador: 100, permiteNegativos: false, descricao: 'Investimento regido por regras estabelecidas pelo governo federal.' },
  { nome: 'IBRA', key: 'ibra', chaveCor: 'ibra', multiplicador: 100, permiteNegativos: false, descricao: 'Carteira com ativos que atendama critérios mínimos da B# de liquidez.' },
  { nome: 'SMALL CAP', key: 'small cap', chaveCor: 'smll', multiplicador: 100, permiteNegativos: false, descricao: 'Carteira composta por empresas de menor capitalização na Bolsa.' },
] as const;
