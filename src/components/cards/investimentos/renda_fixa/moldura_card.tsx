import type { ReactNode } from 'react';

import type { AppConfigsProvider } from '../../../../models/change_notifiers/app_configs/app_configs_provider';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { SuperficieCard } from '../../misc/superficie_card';

export interface PropsMolduraCard {
  configs: AppConfigsProvider;
  titulo: RendaFixaModel | null;
  isLoading: boolean;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  /** Laid over the card, beside its tap area: the invest button. */
  sobre?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A title's card surface: the sponsored gradient when the title is sponsored, the tap with the title. */
export function MolduraCard({ configs, titulo, isLoading, onTap, sobre, children, testID }: PropsMolduraCard) {
  const tema = useTemaQuorvane();
  const patrocinado = !isLoading && titulo?.patrocinado === true;
  const tocar = !isLoading && titulo && onTap ? () => onTap(titulo) : undefined;
  return (
    <SuperficieCard fundo={patrocinado ? configs.getPatricinadoGradient(tema) : null} aoTocar={tocar} sobre={sobre} testID={testID}>
      {children}
    </SuperficieCard>
  );
}
