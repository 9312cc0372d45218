import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { interpolarCor } from '../../helpers/operacoes_cor';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { Curvas } from '../animacao/controlador_animacao';
import { useControladorAnimacao } from '../animacao/use_controlador_animacao';
import { TextoAjustavelCaixa } from '../texto_caixa/texto_ajustavel_caixa';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { ALTURA_ROTULO, LARGURA_ROTULO } from './rotulos_passos';

const DURACAO_COR_MS = 300;

/** The colour moving to `alvo` over 300 ms whenever `alvo` changes, from wherever it was. */
function useCorAnimada(alvo: string): string {
  const controlador = useListenable(useControladorAnimacao(DURACAO_COR_MS, 1));
  const [transicao, setTransicao] = useState({ de: alvo, para: alvo });
  const atual = interpolarCor(transicao.de, transicao.para, Curvas.easeInOut(controlador.value));
  if (transicao.para !== alvo) setTransicao({ de: atual, para: alvo });
  useEffect(() => {
    if (transicao.de !== transicao.para) controlador.forward(0);
  }, [transicao, controlador]);
  return atual;
}

/** One step's name under the track, bold, in its colour while inside the range. */
export function RotuloPasso({ nome, cor, esquerda, testID }: { nome: string; cor: string; esquerda: number; testID?: string }) {
  const corAtual = useCorAnimada(cor);
  // The body text's size, bold; the size shrinks to fit, so no fixed line height.
  const { fontSize = 14 } = useTemaQuorvane().quorvane.textos.bodyMedium;
  return (
    <View style={[styles.caixa, { left: esquerda }]}>
      <TextoAjustavelCaixa style={[styles.texto, { color: corAtual }]} largura={LARGURA_ROTULO} altura={ALTURA_ROTULO} maximoLinhas={2} tamanho={fontSize} tamanhoMinimo={1} testID={testID}>
        {nome}
      </TextoAjustavelCaixa>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { position: 'absolute', top: 0, width: LARGURA_ROTULO, height: ALTURA_ROTULO },
  texto: { textAlign: 'center', fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
