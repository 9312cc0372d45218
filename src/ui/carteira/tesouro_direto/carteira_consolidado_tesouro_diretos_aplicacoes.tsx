/*
 * Shows the purchases of one Treasury title under an animated total, with selection, deletion,
 * sync, filtering and a button to add another. The exported component only keeps a retry counter;
 * `ComGerente` loads the manager for the title and chooses between a blank view, an error with
 * retry and the content. `Conteudo` reads the list and total from that manager, while selection
 * and commands come from the screen's hook. The manager is also published through a context, for
 * components such as the filter drawer that do not receive it as a prop.
 */
import { useState } from 'react';
import { Easing, FlatList, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { AnimatedCount } from '../../../components/animated_count/animated_count';
import { CarteiraCardAplicacaoCompra } from '../../../components/carteira/carteira_card_aplicacao_compra';
import { CarteiraFiltroDrawer } from '../../../components/carteira/carteira_filtro_drawer';
import { ContextoCarteira } from '../../../components/carteira/contexto_carteira';
import { CustomGradientAppBar } from '../../../components/custom_app_bar/custom_gradient_app_bar';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { textoSobre } from '../../../helpers/contraste_cor';
import { GeneralParser } from '../../../helpers/general_parser';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import type { CompraItem } from '../../../models/carteira/compra_item';
import { CarteiraValorBrutoLiquido, ConsolidadoTipo } from '../../../models/carteira/enumeracoes';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { PainelDrawer } from '../../drawer/painel_drawer';
import { tituloDaBarra, valoresDoCard } from '../privados/regras_privados';
import { useCarteiraConsolidadoTesouroDiretosAplicacoes } from './use_carteira_consolidado_tesouro_diretos_aplicacoes';

/**
 * Starts fast and settles slowly, so the total eases into its final figure.
 */
const easeOutSine = Easing.out(Easing.sin);
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);

export interface PropsCarteiraConsolidadoTesouroDiretosAplicacoes {
  /** The title's key under the document's Treasury "titulos". */
  tituloId: string;
  /**
   * Not only display text: besides the bar and the button label, it is what the button's colour is
   * looked up by.
   */
  nome: string;
}

/**
 * Label and amount both come from the manager: LIQUIDO reads "Total líquido", any other view
 * "Total bruto". With no `consolidado` the counter shows 0.
 */
function Total({ manager }: { manager: CarteiraInvestimentosManager }) {
  const tema = useTemaQuorvane();
  const liquido = manager.visualizacaoTipo === CarteiraValorBrutoLiquido.LIQUIDO;
  return (
    <View>
      <Text style={[tema.quorvane.textos.bodyLarge, styles.centro, { color: tema.quorvane.corTexto }]}>{`Total ${liquido ? 'líquido' : 'bruto'}`}</Text>
      <AnimatedCount
        count={manager.consolidado?.valorTotalDisplay ?? 0}
        formatter={moeda}
        duration={1000}
        curve={easeOutSine}
        style={[tema.quorvane.textos.titleLarge, styles.total, { color: tema.quorvane.corTexto }]}
        testID="td-aplicacoes-total"
      />
    </View>
  );
}

/**
 * Mounted only once the manager holds the title's data, so neither the hook nor the list has to
 * deal with a portfolio that is not there yet.
 */
function Conteudo({ manager, tituloId, nome }: PropsCarteiraConsolidadoTesouroDiretosAplicacoes & { manager: CarteiraInvestimentosManager }) {
  const tela = useCarteiraConsolidadoTesouroDiretosAplicacoes(manager, tituloId);
  const tema = useTemaQuorvane();
  const [filtroAberto, setFiltroAberto] = useState(false);
  // Taken from the manager at each render, so a changed filter shows as soon as the screen renders
  // again.
  const compras = manager.getListaCompraComFiltro();
  const selecionando = tela.selecao.length > 0;
  // A selection swaps the whole set of actions: with one purchase selected the bar offers only
  // deletion, and sync and filter come back when the selection is empty.
  const acoes = selecionando
    ? [<IconButton key="deletar" icon="delete-forever" iconColor={CORES_PADRAO.white} onPress={tela.deletarSelecionados} accessibilityLabel="Deletar títulos" testID="td-aplicacoes-deletar" />]
    : [
        <IconButton key="sincronizar" icon="sync" iconColor={CORES_PADRAO.white} onPress={tela.sincronizar} accessibilityLabel="Sincronizar" testID="td-aplicacoes-sincronizar" />,
        <IconButton key="filtrar" icon="sort" iconColor={CORES_PADRAO.white} onPress={() => setFiltroAberto(true)} accessibilityLabel="Filtrar" testID="td-aplicacoes-filtrar" />,
      ];
  const corBotao = QuorvaneColors.getTituloPublicoTipoColorByString(nome);
  // A tap goes to the hook, which decides between opening and toggling; a long press goes straight
  // to selecting. Both receive the purchase itself, not its position, so filtering does not change
  // what they act on.
  const renderItem = ({ item }: { item: CompraItem }) => (
    <CarteiraCardAplicacaoCompra {...valoresDoCard(item)} selecionado={tela.selecionada(item)} onTap={() => tela.tocar(item)} onLongPress={() => tela.handleSelect(item)} />
  );
  // The progress overlay wraps bar, list, button and drawer alike. List keys add the position to
  // `compraid`, so two purchases sharing an id still get distinct keys: "7" at positions 0 and 3
  // gives "7-0" and "7-3". The selection is passed as `extraData` because it is not part of the
  // list's data, yet the rows must redraw when it changes.
  return (
    // Opaque: the route fades in over the Treasury screen.
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-td-aplicacoes">
      <ModalProgressHUD inAsyncCall={manager.loading} testID="td-aplicacoes-carregando">
        <CustomGradientAppBar title={tituloDaBarra(tela.selecao.length, nome)} actions={acoes} decoration={tela.barra} testID="td-aplicacoes-barra" />
        <FlatList
          data={compras}
          keyExtractor={(compra, i) => `${compra.compraid}-${i}`}
          renderItem={renderItem}
          extraData={tela.selecao}
          ListHeaderComponent={<Total manager={manager} />}
          contentContainerStyle={styles.lista}
          testID="td-aplicacoes-lista"
        />
        <FAB
          icon="plus"
          label={`Adicionar ${nome}`}
          onPress={tela.adicionar}
          // The type's colour may be too light for white.
          color={textoSobre(corBotao)}
          style={[styles.botao, { backgroundColor: corBotao }]}
          testID="td-aplicacoes-adicionar"
        />
        <PainelDrawer aberto={filtroAberto} aoAbrir={() => setFiltroAberto(true)} aoFechar={() => setFiltroAberto(false)} lado="fim" rotulo="Filtros">
          <CarteiraFiltroDrawer />
        </PainelDrawer>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * Owns the manager for one attempt. `tituloId` is read by the factory given to the hook, and a new
 * attempt comes from remounting this component.
 */
function ComGerente({ tituloId, nome, aoTentarNovamente }: PropsCarteiraConsolidadoTesouroDiretosAplicacoes & { aoTentarNovamente: () => void }) {
  const manager = useModeloDaTela(() => CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.TESOURO_DIRETO_APLICACOES, tituloId));
  // Blank only while there is nothing to show. A manager that is loading but already has its data
  // falls through to the content, so a reload keeps the list visible under the overlay.
  if (!manager || (manager.loading && !manager.consolidadoTesouroDiretoAplicacoes)) return <View style={styles.tela} testID="carteira-td-aplicacoes" />;
  // Reached only with a manager that has finished loading, so missing data here means failure and
  // not waiting.
  if (!manager.consolidadoTesouroDiretoAplicacoes) {
    // The stored portfolio could not be read: said so, under a bar that still leads back.
    return (
      <View style={styles.tela} testID="carteira-td-aplicacoes">
        <GradientAppBar title={nome} gradient={CarteiraServices.tesouroDiretoGradientToAccentGradientList[0]} />
        <EstadoCarregamento carregando={false} erro mensagemErro="Não foi possível carregar seus títulos." aoTentarNovamente={aoTentarNovamente} />
      </View>
    );
  }
  return (
    <ContextoCarteira.Provider value={manager}>
      <Conteudo manager={manager} tituloId={tituloId} nome={nome} />
    </ContextoCarteira.Provider>
  );
}

/** The purchases of one Treasury title: its net total, then its purchases, filtered, selectable and deletable. */
export function CarteiraConsolidadoTesouroDiretosAplicacoes({ tituloId, nome }: PropsCarteiraConsolidadoTesouroDiretosAplicacoes) {
  // A retry reads the stored portfolio again with a new manager.
  const [tentativa, setTentativa] = useState(0);
  // Changing the key from 0 to 1 makes React discard `ComGerente` with its hook state and mount a
  // new one; with the same key, a render would keep the failed manager.
  return <ComGerente key={tentativa} tituloId={tituloId} nome={nome} aoTentarNovamente={() => setTentativa(tentativa + 1)} />;
}

/**
 * `botao` floats over the lower right of the list, so `lista` has extra bottom padding to let the
 * last card scroll further up. In `total`, the undefined `lineHeight` overrides the one from the
 * theme's text style, which is meant for that style's own font size.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { textAlign: 'center', marginTop: 8 },
  total: { fontSize: 30, lineHeight: undefined, textAlign: 'center', marginBottom: 8 },
  lista: { padding: 8, paddingBottom: 60 },
  botao: { position: 'absolute', right: 16, bottom: 16 },
});
