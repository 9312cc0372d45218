import type { ReactElement } from 'react';

import { CardIndicadores } from '../../components/cards/indicadores/card_indicadores';
import type { InicioChangeNotifier } from '../../models/change_notifiers/inicio/inicio_change_notifier';
import { GraficoTaxasSection } from '../grafico_taxas/grafico_taxas_section';

export type WidgetSecao = (props: { modelo: InicioChangeNotifier }) => ReactElement;

/**
 * Every home section's key → its widget. A section whose widget comes later is null, marked
 * "waiting": the dashboard and the personalisation dialog leave it out until then, while the
 * saved order keeps its place and its choice.
 */
export const WIDGETS_SECOES_INICIO: Readonly<Record<string, WidgetSecao | null>> = {
  CardIndicadores: ({ modelo }) => <CardIndicadores editar={modelo.editarClicked} />,
  // waiting
  PublicidadeSection: null,
  // waiting
  RendaVariavelSection: null,
  // waiting
  CardProcuraInvestimentoInicio: null,
  // waiting
  InvistaAgoraSection: null,
  // waiting
  MinhaCarteiraSection: null,
  // waiting
  CalculadoraSections: null,
  // waiting
  SimuladoresSection: null,
  GraficoTaxas: () => <GraficoTaxasSection showTitle />,
  // waiting
  FerramentasGratuitasSection: null,
  // waiting
  SuitabilitySection: null,
  // waiting
  TelegramSection: null,
  // waiting
  DicaDoDiaSection: null,
};

export const secaoDisponivel = (key: string): boolean => WIDGETS_SECOES_INICIO[key] != null;
