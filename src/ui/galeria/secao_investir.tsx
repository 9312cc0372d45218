import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { InvestirBottomBtn } from '../../components/button/investir_bottom_btn';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useContextoInvestir } from '../../components/provedores/contexto_investir';
import { avisarResultadoInvestir, handleInvestirButtonAction } from '../../components/investir_dialog/handle_investir_button_action';
import type { Investimento } from '../../models/investimento';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { useAmostrasInvestir } from './amostras_investir';
import { abrirContaSofisa } from './conta_instituicao_galeria';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { Secao } from './secao';

function descricao(investimento: Investimento): string {
  if (investimento instanceof TituloPrivado) return `${investimento.tipo} · ${investimento.corretora} · ${investimento.dadosParaDisplay.taxa}`;
  if (investimento instanceof TituloPublico) return investimento.nomeCompleto ?? '';
  if (investimento instanceof P2PItemModel) return `${investimento.instituicao} · ${investimento.titulo}`;
  return investimento.label ?? '';
}

/** The INVESTIR buttons over one record of each road, as a card runs them, until the cards exist. */
export function SecaoInvestir() {
  const tema = useTemaQuorvane();
  const contexto = useContextoInvestir();
  const carga = useAmostrasInvestir();
  const amostras = carga.dados;
  const [carregando, setCarregando] = useState(false);
  const investir = async (investimento: Investimento) => {
    avisarResultadoInvestir(await handleInvestirButtonAction(investimento, contexto, setCarregando));
  };
  return (
    <Secao titulo="Investir" testID="galeria-investir">
      <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível carregar os exemplos." testID="galeria-investir-carregando">
        {amostras?.map(({ caminho, investimento }, i) => (
          <View key={caminho} style={[styles.amostra, { borderColor: tema.quorvane.corDivisor }]} testID={`galeria-investir-${i}`}>
            <View style={styles.textos}>
              <Text style={[styles.caminho, { color: tema.quorvane.corTexto }]}>{caminho}</Text>
              <Text style={{ color: tema.quorvane.corTexto }} numberOfLines={2}>
                {descricao(investimento)}
              </Text>
            </View>
            <DefaultPinkGradientButton child="INVESTIR" onPressed={() => void investir(investimento)} testID={`galeria-investir-${i}-botao`} />
          </View>
        ))}
        {amostras && amostras.length > 0 && <InvestirBottomBtn investimento={amostras[0].investimento} />}
        {amostras && <DefaultPinkGradientButton child="MINHA CONTA" onPressed={() => void abrirContaSofisa().catch(() => avisarResultadoInvestir(false))} testID="galeria-investir-minha-conta" />}
      </EstadoCargaGaleria>
      {carregando && (
        <View style={styles.sobreposicao} testID="galeria-investir-sobreposicao">
          <ActivityIndicator size="large" color={QuorvaneColors.primary} accessibilityLabel="Carregando" />
        </View>
      )}
    </Secao>
  );
}

const styles = StyleSheet.create({
  amostra: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 10 },
  textos: { flex: 1, gap: 2 },
  caminho: { fontWeight: '700' },
  sobreposicao: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(158, 158, 158, 0.3)', alignItems: 'center', justifyContent: 'center' },
});
