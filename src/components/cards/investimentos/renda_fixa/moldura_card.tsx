import type { ReactNode } from 'react';

import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { BotaoInvestirCard, type AparenciaBotaoInvestir } from './botao_investir_card';

export interface PropsMolduraCard {
  configs: AppConfigsProvider;
  titulo: RendaFixaModel | null;
  isLoading: boolean;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  setLoading: SetLoading | null;
  /** The look of the invest button laid over the card; none for a skeleton of its own. */
  botao?: AparenciaBotaoInvestir;
  /** The card's content; a placeholder draws it under the shimmer. */
  children: ReactNode;
  testID?: string;
}

/**
 * A title's card: the sponsored gradient when the title is sponsored, the tap with the title, the
 * shimmer over a placeholder, and the invest button laid over it outside the tap.
 */
export function MolduraCard({ configs, titulo, isLoading, onTap, setLoading, botao, children, testID }: PropsMolduraCard) {
  const tema = useTemaQuorvane();
  const patrocinado = !isLoading && titulo?.patrocinado === true;
  return (
    <SuperficieCarregavel
      isLoading={isLoading}
      fundo={patrocinado ? configs.getPatricinadoGradient(tema) : null}
      aoTocar={titulo && onTap ? () => onTap(titulo) : undefined}
      sobre={botao && <BotaoInvestirCard configs={configs} titulo={titulo} setLoading={setLoading} isLoading={isLoading} {...botao} testID={testID && `${testID}-investir`} />}
      testID={testID}
    >
      {children}
    </SuperficieCarregavel>
  );
}
