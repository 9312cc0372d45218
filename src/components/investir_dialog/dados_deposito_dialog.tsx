import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { lerJson, type MapaJson } from '../../helpers/leitura_json';
import { aplicarEstiloTexto } from '../../styling/text_styles';
import { BotaoTexto } from '../button/botoes_tema';
import { TituloDialogo } from '../dialog_simple/titulo_dialogo';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** The account the user transfers the money to, from the purchase order's answer. */
export interface DadosDeposito {
  /** To an account of the user's own name at the institution. */
  mesmaTitularidade: boolean;
  banco: string | null;
  agencia: string | null;
  agenciaDigito: string | null;
  conta: string | null;
  contaDigito: string | null;
  cpf: string | null;
  favorecido: string | null;
  cnpj: string | null;
}

export function lerDadosDeposito(resposta: MapaJson): DadosDeposito {
  const d = lerJson.mapaObrigatorio(resposta, 'dados_deposito');
  return {
    mesmaTitularidade: lerJson.texto(d, 'tipo_de_transferencia') === 'mesma_titularidade',
    banco: lerJson.texto(d, 'banco'),
    agencia: lerJson.texto(d, 'agencia'),
    agenciaDigito: lerJson.texto(d, 'agenciaDigito'),
    conta: lerJson.texto(d, 'conta'),
    contaDigito: lerJson.texto(d, 'contaDigito'),
    cpf: lerJson.texto(d, 'cpf'),
    favorecido: lerJson.texto(d, 'favorecido'),
    cnpj: lerJson.texto(d, 'cnpj'),
  };
}

function Campo({ rotulo, valor, testID }: { rotulo: string; valor: string | null; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.campo}>
      <Text style={[styles.rotulo, { color: tema.quorvane.corTexto }]}>{rotulo}</Text>
      <Text style={[styles.valor, { color: tema.quorvane.corTexto }]} testID={testID}>
        {valor ?? ''}
      </Text>
    </View>
  );
}

function ComDigito(props: { rotulo: string; valor: string | null; digito: string | null; testID: string }) {
  return (
    <View style={styles.linha}>
      <Campo rotulo={props.rotulo} valor={props.valor} testID={props.testID} />
      <Campo rotulo="Dígito" valor={props.digito} testID={`${props.testID}-digito`} />
    </View>
  );
}

export interface PropsDadosDepositoDialog {
  dados: DadosDeposito;
  nomeInstituicao: string | null;
  fechar: () => void;
}

/** "Obrigado": the account to transfer to, after a purchase order was sent. */
export function DadosDepositoDialog({ dados, nomeInstituicao, fechar }: PropsDadosDepositoDialog) {
  const tema = useTemaQuorvane();
  return (
    <DialogoQuorvane onDismiss={fechar} titulo="Obrigado" testID="dados-deposito-dialog">
      <TituloDialogo>Obrigado</TituloDialogo>
      <Dialog.ScrollArea style={styles.area}>
        <Text style={[styles.texto, { color: tema.quorvane.corTexto }]}>
          {`Sua compra está a um passo de ser concluída.\nFaça a trasnferência para a conta da ${nomeInstituicao ?? ''}.`}
        </Text>
        <View style={[styles.caixa, { borderColor: tema.quorvane.corDivisor }]} testID="dados-deposito-conta">
          <Campo rotulo="Banco" valor={dados.banco} testID="deposito-banco" />
          <ComDigito rotulo="Agência" valor={dados.agencia} digito={dados.agenciaDigito} testID="deposito-agencia" />
          <ComDigito rotulo="Conta Corrente" valor={dados.conta} digito={dados.contaDigito} testID="deposito-conta" />
          {dados.mesmaTitularidade ? (
            <>
              <Campo rotulo="CPF" valor={dados.cpf} testID="deposito-cpf" />
              <Campo rotulo="Favorecido" valor={dados.favorecido} testID="deposito-favorecido" />
              <Campo rotulo="Tipo de transferência" valor="MESMA TITULARIDADE" testID="deposito-tipo" />
            </>
          ) : (
            <Campo rotulo="CNPJ" valor={dados.cnpj} testID="deposito-cnpj" />
          )}
        </View>
        <Text style={[styles.aviso, { color: tema.quorvane.corTexto }]}>
          Em até dois dias você receberá a confirmação que o investimento foi feito com sucesso e poderá acompanha-lo por aqui.
        </Text>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <BotaoTexto onPress={fechar} testID="dados-deposito-ok">
          OK
        </BotaoTexto>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, paddingVertical: 8, borderTopWidth: 0, borderBottomWidth: 0 },
  texto: { fontSize: 14, lineHeight: 20 },
  caixa: { borderWidth: 2, borderRadius: 4, padding: 12, marginVertical: 12, gap: 8 },
  linha: { flexDirection: 'row', gap: 24 },
  campo: { gap: 2 },
  rotulo: { fontSize: 13 },
  valor: aplicarEstiloTexto({}, { fontSize: 14, peso: '700' }),
  aviso: { fontSize: 12, lineHeight: 17 },
});
