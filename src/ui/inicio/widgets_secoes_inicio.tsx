import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import { CardIndicadores } from '../../components/cards/indicadores/card_indicadores';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { GraficoTaxasSection } from '../grafico_taxas/grafico_taxas_section';
import { CardProcuraInvestimentoInicio } from '../investimentos/renda_fixa/card_procura_investimento_inicio';
import { CalculadorasSection, SimuladoresSection } from './secoes_conteudo/carrosseis_section';
import { DicaDoDiaSection } from './secoes_conteudo/dica_do_dia_section';
import { FerramentasGratuitasSection } from './secoes_conteudo/ferramentas_gratuitas_section';
import { InvistaAgoraSection } from './secoes_conteudo/invista_agora_section';
import { PublicidadeSection } from './secoes_conteudo/publicidade_section';
import { RendaVariavelSection } from './secoes_conteudo/renda_variavel_section';
import { SuitabilitySectionSobDemanda } from './secoes_conteudo/suitability_section_sob_demanda';
import { TelegramSection } from './secoes_conteudo/telegram_section';

// The portfolio's section (its manager and card) loads off the start path, in a box of its own height.
const CarteiraSection = lazy(() => import('../carteira/carteira_section').then((m) => ({ default: m.CarteiraSection })));
function CarteiraSectionSobDemanda({ modelo }: { modelo: InicioChangeNotifier }) {
  return (
    <Suspense fallback={<View style={{ height: 245 + 40 }} />}>
      <CarteiraSection modelo={modelo} />
    </Suspense>
  );
}

export type WidgetSecao = (props: { modelo: InicioChangeNotifier }) => ReactElement;

/**
 * Every home section's key → its widget. A section whose widget comes later is null, marked
 * "waiting": the dashboard and the personalisation dialog leave it out until then, while the
 * saved order keeps its place and its choice.
 */
export const WIDGETS_SECOES_INICIO: Readonly<Record<string, WidgetSecao | null>> = {
  CardIndicadores: ({ modelo }) => <CardIndicadores editar={modelo.editarClicked} />,
  PublicidadeSection: () => <PublicidadeSection />,
  RendaVariavelSection: () => <RendaVariavelSection />,
  CardProcuraInvestimentoInicio: () => <CardProcuraInvestimentoInicio />,
  InvistaAgoraSection: () => <InvistaAgoraSection />,
  MinhaCarteiraSection: ({ modelo }) => <CarteiraSectionSobDemanda modelo={modelo} />,
  CalculadoraSections: () => <CalculadorasSection />,
  SimuladoresSection: () => <SimuladoresSection />,
  GraficoTaxas: () => <GraficoTaxasSection showTitle />,
  FerramentasGratuitasSection: ({ modelo }) => <FerramentasGratuitasSection menuItemClickedCallback={modelo.menuItemClickedCallback} />,
  SuitabilitySection: ({ modelo }) => <SuitabilitySectionSobDemanda menuItemClickedCallback={modelo.menuItemClickedCallback} />,
  TelegramSection: () => <TelegramSection />,
  DicaDoDiaSection: () => <DicaDoDiaSection />,
};

export const secaoDisponivel = (key: string): boolean => WIDGETS_SECOES_INICIO[key] != null;
