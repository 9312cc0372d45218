/*
 * Draws the private titles of the portfolio, from loading to the selectable list. The exported
 * component holds a retry counter; under it, ComGerente loads the manager from the stored
 * portfolio and shows a blank screen, an error or the content. Conteudo reads its figures and
 * purchases from that manager and takes the selection and the actions from its hook. Components
 * that receive no manager as a prop find the same one through ContextoCarteira.
 */
import { useRef, useState } from 'react';
import { Easing, FlatList, StyleSheet, Text, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { AnimatedCount } from '../../../components/animated_count/animated_count';
import { CarteiraCardAplicacaoCompra } from '../../../components/carteira/carteira_card_aplicacao_compra';
import { CarteiraCardConsolidado } from '../../../components/carteira/carteira_card_consolidado';
import { CarteiraFiltroDrawer } from '../../../components/carteira/carteira_filtro_drawer';
import { ContextoCarteira } from '../../../components/carteira/contexto_carteira';
import { CustomGradientAppBar } from '../../../components/custom_app_bar/custom_gradient_app_bar';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import type { AnimatedCircularChartState } from '../../../components/graficos/animated_circular_chart/animated_circular_chart';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../helpers/general_parser';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import type { CompraItem } from '../../../models/carteira/compra_item';
import { CarteiraValorBrutoLiquido, ConsolidadoTipo } from '../../../models/carteira/enumeracoes';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { PainelDrawer } from '../../drawer/painel_drawer';
import { tituloDaBarra, TITULO_PRIVADOS, valoresDoCard } from './regras_privados';
import { useCarteiraConsolidadoPrivados } from './use_carteira_consolidado_privados';

const easeOutSine = Easing.out(Easing.sin);
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);
/**
 * Computed once when the module loads, from the type's name and not from the theme, so it is the
 * same in light and dark mode.
 */
const COR_BOTAO = QuorvaneColors.getTituloPublicoTipoColorByString(TITULO_PRIVADOS);

/**
 * Scrolls away with the list, being its header. The ring's ref comes from Conteudo, so it does not
 * depend on this component staying mounted.
 */
function Cabecalho({ manager, anel }: { manager: CarteiraInvestimentosManager; anel: React.RefObject<AnimatedCircularChartState | null> }) {
  const tema = useTemaQuorvane();
  // Affects the heading only: the amount shown is the manager's valorTotalDisplay, or 0 while
  // there is no consolidated value.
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
        testID="privados-total"
      />
      <CarteiraCardConsolidado duration={700} compacto={false} chartRef={anel} />
    </View>
  );
}

/**
 * Kept apart from ComGerente so that the hook below always receives a manager that is present;
 * hooks cannot be skipped on the renders where it is still null.
 */
function Conteudo({ manager, nome }: { manager: CarteiraInvestimentosManager; nome: string }) {
  const tema = useTemaQuorvane();
  const tela = useCarteiraConsolidadoPrivados(manager);
  // The drawer's visibility is local to the screen.
  const [filtroAberto, setFiltroAberto] = useState(false);
  // Kept for the screen's life, so the ring animates to each new split.
  const anel = useRef<AnimatedCircularChartState>(null);
  // Asked of the manager on each render, so a changed filter or a reload shows without a second
  // copy of the list to keep in step.
  const compras = manager.getListaCompraComFiltro({ isPrivado: true });
  // There is no separate selection mode: it begins with the first purchase selected and ends when
  // the last one is taken out.
  const selecionando = tela.selecao.length > 0;
  // The buttons swap as a whole. Filter and sync are out of reach during a selection, so neither
  // can change the list under the selected purchases from the bar.
  const acoes = selecionando
    ? [<IconButton key="deletar" icon="delete-forever" iconColor={CORES_PADRAO.white} onPress={tela.deletarSelecionados} accessibilityLabel="Deletar títulos" testID="privados-deletar" />]
    : [
        <IconButton key="sincronizar" icon="sync" iconColor={CORES_PADRAO.white} onPress={tela.sincronizar} accessibilityLabel="Sincronizar" testID="privados-sincronizar" />,
        <IconButton key="filtrar" icon="sort" iconColor={CORES_PADRAO.white} onPress={() => setFiltroAberto(true)} accessibilityLabel="Filtrar" testID="privados-filtrar" />,
      ];
  // The card receives values and callbacks only. Whether a tap opens the details or toggles the
  // selection is left to tela.tocar, which also gets the logo the card passes up.
  const renderItem = ({ item }: { item: CompraItem }) => (
    <CarteiraCardAplicacaoCompra
      {...valoresDoCard(item)}
      selecionado={tela.selecionada(item)}
      onTap={(logo) => tela.tocar(item, logo)}
      onLongPress={() => tela.handleSelect(item)}
    />
  );
  // The bar, list and button all sit inside the progress veil, so a reload shows it over the
  // content instead of replacing the screen.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-consolidado-privados">
      <ModalProgressHUD inAsyncCall={manager.loading} testID="privados-carregando">
        <CustomGradientAppBar title={tituloDaBarra(tela.selecao.length)} actions={acoes} decoration={tela.barra} testID="privados-barra" />
        <FlatList
          data={compras}
          keyExtractor={(compra) => compra.compraid}
          renderItem={renderItem}
          extraData={tela.selecao}
          ListHeaderComponent={<Cabecalho manager={manager} anel={anel} />}
          contentContainerStyle={styles.lista}
          testID="privados-lista"
        />
        <FAB
          icon="plus"
          label={`Adicionar ${nome}`}
          onPress={tela.adicionar}
          color={CORES_PADRAO.white}
          style={[styles.botao, { backgroundColor: COR_BOTAO }]}
          testID="privados-adicionar"
        />
        <PainelDrawer aberto={filtroAberto} aoAbrir={() => setFiltroAberto(true)} aoFechar={() => setFiltroAberto(false)} lado="fim" rotulo="Filtros">
          <CarteiraFiltroDrawer />
        </PainelDrawer>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * Chooses between three states, and the order of the checks matters: still loading comes before
 * the error, or the message would flash on every opening.
 */
function ComGerente({ nome, aoTentarNovamente }: { nome: string; aoTentarNovamente: () => void }) {
  const tema = useTemaQuorvane();
  const manager = useModeloDaTela(() => CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.PRIVADO));
  // Blank only for the first load. During a later reload consolidadoPrivados is already there, so
  // the content stays drawn and the veil shows the progress.
  if (!manager || (manager.loading && !manager.consolidadoPrivados)) return <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-consolidado-privados" />;
  if (!manager.consolidadoPrivados) {
    // The stored portfolio could not be read: said so, under a bar that still leads back.
    return (
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-consolidado-privados">
        <GradientAppBar title={TITULO_PRIVADOS} />
        <EstadoCarregamento carregando={false} erro mensagemErro="Não foi possível carregar seus títulos." aoTentarNovamente={aoTentarNovamente} />
      </View>
    );
  }
  // CarteiraFiltroDrawer is given no props and so depends on this provider; it must enclose the
  // whole content.
  return (
    <ContextoCarteira.Provider value={manager}>
      <Conteudo manager={manager} nome={nome} />
    </ContextoCarteira.Provider>
  );
}

/** The private part of the portfolio: its total and card, then its purchases, filtered, selectable and deletable. */
export function CarteiraConsolidadoPrivados({ nome = TITULO_PRIVADOS }: { nome?: string }) {
  // A retry reads the stored portfolio again with a new manager.
  const [tentativa, setTentativa] = useState(0);
  // A new key makes React discard ComGerente and mount it afresh, and that is what runs the
  // loading again. Going from 0 to 1 is enough; the number itself has no other use.
  return <ComGerente key={tentativa} nome={nome} aoTentarNovamente={() => setTentativa(tentativa + 1)} />;
}

/**
 * The bottom padding of the list lets the last card scroll clear of the add button, which floats
 * over the list at 16 from the edges.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { textAlign: 'center', marginTop: 8 },
  total: { fontSize: 30, lineHeight: undefined, textAlign: 'center', marginBottom: 8 },
  lista: { padding: 8, paddingBottom: 60 },
  botao: { position: 'absolute', right: 16, bottom: 16 },
});
