/*
 * Shows one P2P offer in a collapsing, tabbed page, with or without a request first.
 * `P2PDetalhesMaster` sends a ready detail straight to `Detalhes`; otherwise `DetalhesBuscados`
 * loads it by id and then draws the same `Detalhes`. There a `TabController` holds the chosen
 * index, which picks the page to mount. The list's record travels beside the detail down to the
 * invest button and takes no part in the loading.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InvestirBottomBtn } from '../../../../components/button/investir_bottom_btn';
import { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../../components/gradient_app_bar/gradient_app_bar';
import { CircularProgressIndicator } from '../../../../components/progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { useListenable } from '../../../../helpers/observavel/use_listenable';
import type { P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import type { P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { PaginaDetalhesComAbas } from '../../renda_fixa/detalhes_comum/pagina_detalhes_com_abas';
import { CabecalhoP2P } from './cabecalho_p2p';
import { P2PDetalhesComparacaoPage } from './p2p_detalhes_comparacao_page';
import { P2PDetalhesDetalhesPage } from './p2p_detalhes_detalhes_page';
import { P2PDetalhesGarantiasPage } from './p2p_detalhes_garantias_page';
import { abasDetalhesP2P, gradienteDetalhe } from './regras_detalhes';
import { useP2PDetalhesMaster } from './use_p2p_detalhes_master';

/**
 * `detalhe` wins when an `id` comes with it. With neither, the loading hook is handed a null id.
 */
export interface PropsP2PDetalhesMaster {
  id?: string | null;
  /** Given by a link, which fetched it already. */
  detalhe?: P2PDetalheModel | null;
  /** The list's record, which INVESTIR invests in; without it INVESTIR does nothing. */
  oferta?: P2PItemModel | null;
}

/**
 * Must hold the taller of the two headers: the avatar layout takes 35 + 88 + 15 + 60 + 15 = 213
 * before its title of up to two lines and the top inset.
 */
export const ALTURA_CABECALHO_P2P = 266;

function Carregando() {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.carregando} testID="p2p-detalhes-carregando">
      <Text style={[tema.quorvane.textos.bodyLarge, styles.semiNegrito]}>Carregando informações</Text>
      <View style={{ height: 10 }} />
      <CircularProgressIndicator />
    </View>
  );
}

/**
 * Expects a loaded detail. The tabs, the gradient, the header and the chosen page all read the
 * same object, so they cannot show different offers.
 */
function Detalhes({ detalhe, oferta }: { detalhe: P2PDetalheModel; oferta: P2PItemModel | null }) {
  const abas = useMemo(() => abasDetalhesP2P(detalhe), [detalhe]);
  // One controller lasts as long as this component, with the tab count of the first detail it was
  // given.
  const [controlador] = useState(() => new TabController(abas.length));
  // Subscribes to the controller; without this, a tab press would move its index but not redraw
  // the page.
  const tab = useListenable(controlador);
  // The order must match the labels from `abasDetalhesP2P`, since one index serves both.
  // Guarantees come last because their tab is optional: an offer without them has two tabs, and
  // the index stops at 1.
  const paginas = [P2PDetalhesComparacaoPage, P2PDetalhesDetalhesPage, P2PDetalhesGarantiasPage];
  const Pagina = paginas[tab.index];
  return (
    <PaginaDetalhesComAbas
      title="P2P"
      gradient={gradienteDetalhe(detalhe)}
      expandedHeight={ALTURA_CABECALHO_P2P}
      flexibleSpace={<CabecalhoP2P detalhe={detalhe} />}
      topo={null}
      abas={abas}
      controlador={tab}
      rodape={<InvestirBottomBtn investimento={oferta} />}
      testID="p2p-detalhes"
    >
      <Pagina detalhe={detalhe} />
    </PaginaDetalhesComAbas>
  );
}

// No record yet: fetched by its id, with the loading face, or the failure and its retry.
function DetalhesBuscados({ id, oferta }: { id: string | null; oferta: P2PItemModel | null }) {
  const tema = useTemaQuorvane();
  const carga = useP2PDetalhesMaster(id);
  // Data is looked at first, so the waiting screen below serves both loading and failure, and a
  // retry that succeeds moves on from it to the offer.
  if (carga.dados) return <Detalhes detalhe={carga.dados} oferta={oferta} />;
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="p2p-detalhes-espera">
      <GradientAppBar title="P2P" />
      <EstadoCarregamento
        carregando={carga.carregando}
        erro={carga.erro}
        mensagemErro="Não foi possível carregar este investimento."
        aoTentarNovamente={carga.tentarNovamente}
        faceCarregando={<Carregando />}
      />
    </View>
  );
}

/** One P2P offer: its header, the comparison, the borrower with the pictures, the guarantees, and INVESTIR. */
export function P2PDetalhesMaster({ id = null, detalhe = null, oferta = null }: PropsP2PDetalhesMaster) {
  // The split into two components keeps the loading hook out of the ready case: hooks may not be
  // called conditionally, but a component may be left unmounted.
  return detalhe ? <Detalhes detalhe={detalhe} oferta={oferta} /> : <DetalhesBuscados id={id} oferta={oferta} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  semiNegrito: { fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
