import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';

export const MENSAGEM_ERRO_GRAFICO = 'Não foi possível carregar o gráfico.';

/**
 * The rate chart's load while it has no lines: the spinner, the failure with "Tentar novamente", or
 * the empty notice. Lines already drawn stay while another period loads or fails to.
 */
export function EstadoGraficoTaxas({ modelo, testID, children }: { modelo: InicioChangeNotifier; testID: string; children: ReactNode }) {
  const tema = useTemaQuorvane();
  const semLinhas = modelo.chartData.length === 0;
  return (
    <EstadoCarregamento
      carregando={semLinhas && modelo.carregandoGrafico}
      erro={semLinhas ? modelo.erroGrafico : null}
      vazio={semLinhas}
      aoTentarNovamente={() => relatarFalha(modelo.recarregarGrafico())}
      mensagemErro={MENSAGEM_ERRO_GRAFICO}
      faceCarregando={<ActivityIndicator style={styles.carregando} color={tema.colors.primary} accessibilityLabel="Carregando o gráfico" testID={`${testID}-carregando`} />}
    >
      {children}
    </EstadoCarregamento>
  );
}

const styles = StyleSheet.create({
  carregando: { flex: 1 },
});
