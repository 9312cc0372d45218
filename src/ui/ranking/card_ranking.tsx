import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { BotaoContorno } from '../../components/button/botoes_tema';
import { EstrelasNota } from '../../components/estrelas/linha_estrelas';
import { LogoPrivados } from '../../components/icones/logo_privados';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { sombraElevacao } from '../../components/sombra';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../helpers/logo_s3';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { corDaCategoria } from './cores_ranking';
import { formatarNotaCard, SEM_CATEGORIA } from './regras_ranking';

export interface PropsCardRanking {
  categoria: string | null;
  nome: string;
  /** The logo's key in the asset bucket; "privados" when none. */
  logo: string | null;
  nota: number;
  aoTocar: () => void;
  textoContagem: string;
  testID?: string;
}

/** One ranked broker: its logo, name, category, score and stars; the card and AVALIAR open its page. */
export function CardRanking({ categoria, nome, logo, nota, aoTocar, textoContagem, testID }: PropsCardRanking) {
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID={testID}>
      <TouchableRipple onPress={aoTocar} style={styles.toque} borderless testID={testID && `${testID}-toque`}>
        <View>
          <View style={styles.topo}>
            <View style={styles.logo}>
              <ImagemRede uri={getLogoS3Url(logo ?? 'privados', TipoLogoEnum.ICONE)} accessible={false} contentFit="contain" faceFalha={<LogoPrivados size={50} />} testID={testID && `${testID}-logo`} />
            </View>
            <View style={styles.coluna}>
              <Text style={[styles.nome, { color: corTexto }]} numberOfLines={2}>
                {nome}
              </Text>
              <Text style={[styles.categoria, { color: corDaCategoria(tema) }]}>{categoria ?? SEM_CATEGORIA}</Text>
              <View style={styles.linhaNota}>
                <Text style={[styles.nota, { color: corTexto }]} testID={testID && `${testID}-nota`}>
                  {formatarNotaCard(nota)}
                </Text>
                <Text style={[styles.contagem, { color: corTexto }]} testID={testID && `${testID}-contagem`}>
                  {textoContagem}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.rodape}>
            <EstrelasNota nota={nota} tamanho={30} testID={testID && `${testID}-estrelas`} />
            <BotaoContorno onPress={aoTocar} labelStyle={styles.rotuloBotao} compact testID={testID && `${testID}-avaliar`}>
              AVALIAR
            </BotaoContorno>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, marginVertical: 4, ...sombraElevacao(2) },
  toque: { borderRadius: 4, padding: 12 },
  topo: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  coluna: { flex: 1, marginLeft: 12 },
  nome: { fontSize: 17, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  categoria: { fontSize: 12, fontFamily: familiaPoppins('400') },
  linhaNota: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  nota: { fontSize: 32, lineHeight: 40, fontFamily: familiaPoppins('500'), fontWeight: '500', marginRight: 8 },
  contagem: { fontSize: 12, lineHeight: 15, fontFamily: familiaPoppins('400'), flexShrink: 1 },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rotuloBotao: { fontSize: 14, fontFamily: familiaPoppins('500'), letterSpacing: 1, marginHorizontal: 14 },
});
