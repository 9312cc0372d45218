import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { sombraElevacao } from '../../components/sombra';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import type { NotificationItem } from '../../models/notification_item';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { ImagemGrandeNotificacao, IconeNotificacao } from './imagens_notificacao';
import { useCaixaDeEntrada } from './use_caixa_de_entrada';

function CartaoNotificacao({ item, onRemover }: { item: NotificationItem; onRemover: () => void }) {
  const tema = useTemaQuorvane();
  const testID = `notificacao-${item.id}`;
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <IconeNotificacao url={item.largeIcon} testID={`${testID}-icone`} />
      <View style={styles.coluna}>
        <Text style={[tema.quorvane.textos.titleLarge, styles.esquerda]}>{item.title ?? ''}</Text>
        <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido), styles.esquerda]}>{item.body ?? ''}</Text>
        {item.bigPicture != null && <ImagemGrandeNotificacao url={item.bigPicture} testID={`${testID}-imagem`} />}
        <View style={styles.rodape}>
          <Text style={aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.backgroundLabel)} testID={`${testID}-hora`}>
            {GeneralParser.formateDateTime(new Date(item.timestamp))}
          </Text>
          <Button
            mode="text"
            textColor={tema.quorvane.botaoTexto.corTexto}
            onPress={onRemover}
            // A screen reader going through the list hears which message each button removes.
            accessibilityLabel={item.title ? `Remover: ${item.title}` : 'Remover mensagem'}
            testID={`${testID}-remover`}
          >
            REMOVER
          </Button>
        </View>
      </View>
    </View>
  );
}

/** The inbox: the notifications received while the app was open, oldest first. */
export function CaixaDeEntrada() {
  const tema = useTemaQuorvane();
  const { carregando, erro, itens, carregar, remover } = useCaixaDeEntrada();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="caixa-de-entrada">
      <EstadoCarregamento
        carregando={carregando}
        faceCarregando={<ModalProgressHUD inAsyncCall testID="caixa-de-entrada-carregando" />}
        erro={erro}
        mensagemErro="Não foi possível ler as suas mensagens."
        aoTentarNovamente={carregar}
        vazio={itens.length === 0}
        faceVazio={
          <View style={styles.centro}>
            <Text style={tema.quorvane.textos.bodyLarge} testID="caixa-de-entrada-vazia">
              Nenhuma mensagem
            </Text>
          </View>
        }
      >
        <FlatList
          data={itens}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <CartaoNotificacao item={item} onRemover={() => remover(item)} />}
          contentContainerStyle={styles.lista}
          testID="caixa-de-entrada-lista"
        />
      </EstadoCarregamento>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  lista: { paddingVertical: 4 },
  cartao: { flexDirection: 'row', alignItems: 'flex-start', margin: 4, padding: 12, gap: 12, borderRadius: 0 },
  coluna: { flex: 1, gap: 4 },
  esquerda: { textAlign: 'left' },
  rodape: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
