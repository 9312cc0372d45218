/*
 * Draws a file field of the registration form as a card. The hook supplies the preview's state and
 * the actions to select, remove and open, while this component only turns them into views. Two
 * separate switches govern use: `livre` disables the preview and buttons but leaves them visible,
 * whereas `editavel` decides whether the buttons exist at all, so a read-only form can still open
 * its document.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { IconeCadastro } from '../../../components/icones/icones_cadastro';
import { MensagemErro } from '../../../components/inputs/aparencia_input';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../helpers/shared_functions';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { motivoInvalido } from './regras_campos';
import { useCartaoDocumento } from './use_cartao_documento';
import { VistaPrevia } from './vista_previa';

/**
 * The field's `iconName` completes the path: `documento` gives
 * `assets/icons/instituicoes/cadastro/documento.webp`.
 */
const PASTA_ICONES = 'assets/icons/instituicoes/cadastro/';

/** A file field: its icon and texts, the preview that opens full screen, the reason and the buttons. */
export function CartaoDocumento({ campo, dados, livre }: { campo: CampoCadastro; dados: CadastroData; livre: boolean }) {
  const tema = useTemaQuorvane();
  const cartao = useCartaoDocumento(campo, dados);
  // Root of the card's test ids; with `selfie` the buttons are
  // `cadastro-documento-selfie-selecione` and `cadastro-documento-selfie-remover`.
  const id = `cadastro-documento-${String(campo.jsonName)}`;
  const rotulo = String(campo.label ?? '');
  // Exactly one state is drawn, in a fixed order: the spinner wins over an error, and an error
  // over a preview. A preview of type `vazia`, or none, draws nothing, so no empty area can be
  // pressed.
  const { previa } = cartao;
  // The reason for an invalid field sits below the preview and does not depend on it, so it can
  // show even while a document loads or after its fetch failed. REMOVER needs both `editavel` and
  // `removivel`.
  return (
    <View style={[styles.cartao, sombraElevacao(2), { backgroundColor: tema.quorvane.corCard }]} testID={id}>
      <View style={styles.cabecalho}>
        <View style={styles.icone}>
          <IconeCadastro caminho={`${PASTA_ICONES}${String(campo.iconName ?? '')}.webp`} cor={isDarkMode(tema) ? CORES_PADRAO.white : CORES_PADRAO.black} testID={`${id}-icone`} />
        </View>
        <View style={styles.textos}>
          <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]}>{rotulo}</Text>
          {campo.description != null && <Text style={tema.quorvane.textos.bodyMedium}>{String(campo.description)}</Text>}
        </View>
      </View>
      {previa.carregando ? (
        <ActivityIndicator style={styles.carregando} color={QuorvaneColors.primary} accessibilityLabel="Carregando documento" testID={`${id}-carregando`} />
      ) : previa.erro ? (
        <Text style={[styles.falha, { color: tema.quorvane.corTexto }]} testID={`${id}-falha`}>
          Ocorreu um erro ao buscar o documento
        </Text>
      ) : previa.dados && previa.dados.tipo !== 'vazia' ? (
        <Pressable
          onPress={() => previa.dados && cartao.abrir(previa.dados)}
          disabled={!livre}
          accessibilityRole="button"
          accessibilityLabel={`${rotulo}: abrir em tela cheia`}
          style={styles.previa}
          testID={`${id}-previa`}
        >
          <VistaPrevia previa={previa.dados} testID={`${id}-previa`} />
        </Pressable>
      ) : null}
      <View style={styles.motivo}>
        <MensagemErro erro={motivoInvalido(campo)} tema={tema} testID={`${id}-motivo`} />
      </View>
      {cartao.editavel && (
        <View style={styles.botoes}>
          <Button mode="outlined" style={styles.selecione} textColor={QuorvaneColors.primary} onPress={cartao.selecionar} disabled={!livre} accessibilityLabel={`SELECIONE ${rotulo}`} testID={`${id}-selecione`}>
            SELECIONE
          </Button>
          {cartao.removivel && (
            <Button mode="outlined" textColor={QuorvaneColors.primary} onPress={cartao.remover} disabled={!livre} accessibilityLabel={`REMOVER ${rotulo}`} testID={`${id}-remover`}>
              REMOVER
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the preview within the rounded corners. `selecione` takes the space
 * REMOVER leaves, and the whole row when REMOVER is absent.
 */
const styles = StyleSheet.create({
  cartao: { borderRadius: 8, marginVertical: 8, paddingBottom: 8, overflow: 'hidden' },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  icone: { margin: 8 },
  textos: { flex: 1, paddingRight: 8, paddingVertical: 8 },
  titulo: { marginBottom: 2 },
  carregando: { marginVertical: 16 },
  falha: { textAlign: 'center', marginVertical: 16, paddingHorizontal: 12 },
  previa: { alignSelf: 'stretch', marginHorizontal: 8 },
  motivo: { paddingHorizontal: 12 },
  botoes: { flexDirection: 'row', paddingHorizontal: 8, gap: 8 },
  selecione: { flex: 1 },
});
