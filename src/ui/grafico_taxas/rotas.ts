export const ROTA_GRAFICO_TAXAS_FULLSCREEN = 'Grafico taxas fullscreen';
