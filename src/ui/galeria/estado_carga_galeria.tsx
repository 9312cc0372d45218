import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import type { Carga } from '../../helpers/use_carga';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/** A gallery block's sample records: the small spinner, the block's failure with "Tentar novamente", or the records. */
export function EstadoCargaGaleria({ carga, mensagemErro, testID, children }: { carga: Carga<unknown>; mensagemErro: string; testID?: string; children?: ReactNode }) {
  return (
    <EstadoCarregamento
      carregando={carga.carregando}
      erro={carga.erro}
      mensagemErro={mensagemErro}
      aoTentarNovamente={carga.tentarNovamente}
      faceCarregando={<ActivityIndicator color={QuorvaneColors.primary} accessibilityLabel="Carregando" testID={testID} />}
    >
      {children}
    </EstadoCarregamento>
  );
}
