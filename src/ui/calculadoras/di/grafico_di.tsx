import { GraficoTempo, type PropsGraficoTempo } from '../../../components/graficos/grafico_tempo';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../helpers/general_parser';
import type { MyTimePoint } from '../../../helpers/my_time_point';
import { isDarkMode } from '../../../helpers/shared_functions';
import type { SerieTemporal } from '../../../models/charts/serie';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

/** The DI accumulation as one spline in the accent colour. */
export const serieDI = (pontos: readonly MyTimePoint[]): SerieTemporal<MyTimePoint>[] => [
  { id: 'di', nome: 'Rentabilidade DI', data: pontos, dominio: (p) => p.x, medida: (p) => p.y, cor: () => QuorvaneColors.accent, suave: true },
];

const EIXO_REAIS = { formatar: (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor), grade: { cor: QuorvaneColors.cinzaClaro, espessura: 1 } };

/** The DI chart of the result and of its full screen: dates below, amounts in BRL. */
export function GraficoDI({ series, ...props }: Omit<PropsGraficoTempo<MyTimePoint>, 'escuro' | 'eixoMedida' | 'eixoTempo'>) {
  const tema = useTemaQuorvane();
  return <GraficoTempo series={series} escuro={isDarkMode(tema)} eixoTempo={{ formato: 'dia', rotulos: { tamanho: 11, cor: tema.quorvane.corTexto } }} eixoMedida={EIXO_REAIS} {...props} />;
}
