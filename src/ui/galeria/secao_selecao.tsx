import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { SelectManyItem } from '../../models/select_many_item';
import { showMultiSelectDialog } from '../../components/select_many_dialog/select_many_dialog';
import { SelectOneItemModel, showSelectOneDialog } from '../../components/select_one_dialog/select_one_dialog';
import { contextoComprovante } from '../../components/seletores_arquivo/contexto_comprovante';
import { showImageSelectionMethodPicker } from '../../components/seletores_arquivo/image_selection_method_picker';
import { showPDForImageChooser } from '../../components/seletores_arquivo/pdf_or_image_chooser';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { MeusInvestimentosChangeNotifier } from '../../managers/meus_investimentos/meus_investimentos_change_notifier';
import { FileTypeEnum } from '../../models/file_type_enum';
import { Instituicao } from '../../models/instituicao';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const GESTORAS = ['Itaú Asset', 'São Paulo Investimentos', 'SÃO JOSÉ CAPITAL', 'XP Asset', 'BTG Pactual', 'Verde Asset', 'Kinea', 'Alaska'];
const CORRETORAS = [new SelectOneItemModel<string>('OUTRO', null), ...['XP Investimentos', 'Rico', 'Clear', 'NuInvest', 'BTG Pactual', 'Inter Invest'].map((n) => new SelectOneItemModel(n, n))];
const AVISTA = new Instituicao({ nomeDisplay: 'Avista Financeira', nomeUrlAmigavel: 'avista' });

function Comprovantes() {
  const tema = useTemaQuorvane();
  const [manager] = useState(() => new MeusInvestimentosChangeNotifier(AVISTA));
  useEffect(() => () => manager.dispose(), [manager]);
  useListenable(manager);
  const cor = { color: tema.quorvane.corTexto };
  if (manager.aguardando == null) return <Text style={cor}>Nenhum investimento encontrado</Text>;
  return (
    <View style={{ gap: 8, opacity: manager.isLoading ? 0.5 : 1 }} pointerEvents={manager.isLoading ? 'none' : 'auto'} testID="galeria-pendentes">
      {manager.aguardando.map((titulo) => (
        <View key={titulo.id} style={[styles.cartao, { borderColor: QuorvaneColors.cinzaClaro }]}>
          <Text style={[styles.titulo, cor]}>
            {titulo.tipo} {titulo.idx} · {titulo.corretoraNome}
          </Text>
          <Text style={cor}>ID: {titulo.id}</Text>
          <Text style={cor}>Valor investido: {GeneralParser.parseAnyToBRLCurrency(titulo.valinv ?? 0)}</Text>
          <View style={styles.linha}>
            <DefaultPinkGradientButton child="ENVIAR COMPROVANTE" onPressed={() => void manager.enviarComprovante(contextoComprovante, titulo)} testID="galeria-enviar-comprovante" />
            <DefaultPinkGradientButton child="CANCELAR" onPressed={() => void manager.excluirPendente(contextoComprovante, titulo)} testID="galeria-cancelar-pendente" />
          </View>
        </View>
      ))}
    </View>
  );
}

export function SecaoSelecao() {
  const tema = useTemaQuorvane();
  const [gestoras, setGestoras] = useState(() => GESTORAS.map((nome, i) => new SelectManyItem(nome, i < 2, nome)));
  const [corretora, setCorretora] = useState<string | null>(null);
  const [arquivo, setArquivo] = useState<string | null>(null);
  const escolhidas = gestoras.filter((g) => g.selected).map((g) => g.nome);
  const cor = { color: tema.quorvane.corTexto };
  return (
    <Secao titulo="Seleção e arquivos" testID="galeria-selecao">
      <View style={styles.linha}>
        <DefaultPinkGradientButton
          child="GESTORAS"
          onPressed={async () => {
            const resultado = await showMultiSelectDialog('Gestoras', gestoras, true, 'Todos');
            if (resultado) setGestoras(resultado.items);
          }}
          testID="galeria-multi"
        />
        <DefaultPinkGradientButton
          child="CORRETORA"
          onPressed={async () => {
            const item = await showSelectOneDialog('Corretora', CORRETORAS);
            if (item) setCorretora(item.label);
          }}
          testID="galeria-uma"
        />
      </View>
      <Text style={cor} testID="galeria-multi-resultado">
        Gestoras: {escolhidas.length ? escolhidas.join(', ') : 'nenhuma'}
      </Text>
      <Text style={cor} testID="galeria-uma-resultado">
        Corretora: {corretora ?? 'nenhuma'}
      </Text>
      <View style={styles.linha}>
        <DefaultPinkGradientButton
          child="PDF OU IMAGEM"
          onPressed={async () => {
            const tipo = await showPDForImageChooser();
            setArquivo(tipo === FileTypeEnum.PDF ? 'PDF' : tipo === FileTypeEnum.IMAGE ? 'Imagem' : null);
          }}
          testID="galeria-pdf-imagem"
        />
        <DefaultPinkGradientButton
          child="CÂMERA OU GALERIA"
          onPressed={async () => {
            const foto = await showImageSelectionMethodPicker();
            if (foto) setArquivo(`${foto.nome} (${Math.ceil(foto.tamanho / 1024)} KB)`);
          }}
          testID="galeria-camera-galeria"
        />
      </View>
      <Text style={cor} testID="galeria-arquivo-resultado">
        Arquivo: {arquivo ?? 'nenhum'}
      </Text>
      <Comprovantes />
    </Secao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  cartao: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  titulo: { fontWeight: '700', fontFamily: familiaPoppins('700') },
});
