/*
 * Shows the account a user holds at one institution, in two stages: if the opener gave no status,
 * a loader reads one first, and then the account itself is mounted. The account creates the tab
 * controller and the purchases hook and hands both down, so the tab bar in the header and the tab
 * bodies below it follow the same index, and both tabs draw from the same load. What a tab shows
 * is decided outside the components, as a tagged face that is turned here into a spinner, an
 * error, a notice or cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardInstituicaoTitulo } from '../../../components/cards/instituicoes/card_instituicao_titulo';
import { decoratedTabBarPreferredSize } from '../../../components/decorated_tab_bar/decorated_tab_bar';
import { TabController, useTabController } from '../../../components/decorated_tab_bar/tab_controller';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { MenuPopover } from '../../../components/menu_popover/menu_popover';
import { CircularProgressIndicator } from '../../../components/progresso/circular_progress_indicator';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import { PopoverMenuItemModel } from '../../../models/home/popover_menu_item_model';
import type { Instituicao } from '../../../models/instituicao';
import type { InstituicaoTituloCarteira } from '../../../models/instituicao_titulo_carteira';
import type { StatusCadastro } from '../../../models/status_cadastro';
import { coresInstituicao } from '../cores_instituicao';
import { ERRO_INVESTIMENTOS, type FaceAba } from './regras_minha_conta';
import { useCarteiraMinhaConta, useStatusMinhaConta } from './use_instituicao_minha_conta';

const ALTURA_EXPANDIDA = 220;
const ALTURA_LOGO = 130;
/**
 * The order sets the indexes that `Abas` tests for: 0 for products, 1 for pending. Reordering the
 * labels without changing those tests would put the wrong body under a label.
 */
const ABAS = [{ text: 'MEUS PRODUTOS' }, { text: 'PENDENTES' }] as const;

export interface PropsInstituicaoMinhaContaView {
  instituicao: Instituicao;
  /** Read from the back end when left out. */
  status?: StatusCadastro | null;
}

function Carregando() {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.centro, { backgroundColor: tema.quorvane.corCanvas }]} testID="minha-conta-instituicao-carregando">
      <CircularProgressIndicator />
      <View style={styles.espaco10} />
      <Text style={[tema.quorvane.textos.titleLarge, { color: tema.quorvane.corTexto }]}>Carregando...</Text>
    </View>
  );
}

/** The large logo behind the header, growing as the header is pulled past its height. */
function LogoCabecalho({ instituicao }: { instituicao: Instituicao }) {
  // The scale is the header's present height over its full height, held at 1 or more. With a full
  // height of 220, a pull to 275 gives 1.25, while a header collapsed to 110 would give 0.5 and so
  // stays at 1. Without settings the logo keeps its normal size.
  const settings = useFlexibleSpaceBarSettings();
  const escala = settings ? Math.max(1, settings.currentExtent / settings.maxExtent) : 1;
  // `pointerEvents="none"` lets touches pass through the logo to whatever lies under it. The image
  // is looked up by `logoS3`, or by the search name when that is null, and a failed load draws
  // nothing in its place.
  return (
    <View style={[StyleSheet.absoluteFill, styles.fundoLogo]} pointerEvents="none">
      <View style={[styles.logo, { transform: [{ scale: escala }] }]}>
        <ImagemRede
          uri={getLogoS3Url(instituicao.logoS3 ?? instituicao.nomeBusca, TipoLogoEnum.GRANDE)}
          contentFit="contain"
          faceFalha={null}
          rotulo={`Logo ${instituicao.nomeDisplay ?? ''}`.trim()}
          testID="minha-conta-instituicao-logo"
        />
      </View>
    </View>
  );
}

function Aviso({ mensagem, testID }: { mensagem: string; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.aviso} testID={testID}>
      <Text style={[tema.quorvane.textos.titleLarge, styles.textoCentro, { color: tema.quorvane.corTexto }]}>{mensagem}</Text>
    </View>
  );
}

interface PropsAba {
  face: FaceAba;
  instituicao: Instituicao;
  tentarNovamente: () => void;
  /**
   * Left out for the products tab, whose cards then get undefined handlers; the pending tab passes
   * the purchases hook's result, which has both functions.
   */
  acoes?: { enviarComprovante: (titulo: InstituicaoTituloCarteira) => void; cancelar: (titulo: InstituicaoTituloCarteira) => void };
  testID: string;
}

/**
 * Translates a face into the loading component's flags. The repeated checks on `tipo` also narrow
 * the type, so `mensagem` and `titulos` are read just where they exist. A purchase without an id
 * falls back to its position as key, which holds up only while the order stays the same.
 */
function Aba({ face, instituicao, tentarNovamente, acoes, testID }: PropsAba) {
  return (
    <View style={styles.aba} testID={testID}>
      <EstadoCarregamento
        carregando={face.tipo === 'carregando'}
        erro={face.tipo === 'erro' ? true : null}
        mensagemErro={ERRO_INVESTIMENTOS}
        aoTentarNovamente={tentarNovamente}
        vazio={face.tipo === 'vazio'}
        faceVazio={face.tipo === 'vazio' && <Aviso mensagem={face.mensagem} testID={`${testID}-vazio`} />}
      >
        {face.tipo === 'lista' &&
          face.titulos.map((titulo, i) => (
            <View key={titulo.id ?? i} style={styles.cartao}>
              <CardInstituicaoTitulo
                titulo={titulo}
                instituicao={instituicao}
                aoEnviarComprovante={acoes && (() => acoes.enviarComprovante(titulo))}
                aoCancelar={acoes && (() => acoes.cancelar(titulo))}
                testID={`${testID}-titulo-${i}`}
              />
            </View>
          ))}
      </EstadoCarregamento>
    </View>
  );
}

// Both tabs stay mounted, so each keeps its place when the user comes back to it.
function Abas({ instituicao, controlador, carteira }: { instituicao: Instituicao; controlador: TabController; carteira: ReturnType<typeof useCarteiraMinhaConta> }) {
  // Subscribes to the controller, so a tap on the tab bar redraws the bodies here.
  const { index } = useTabController(controlador);
  // The inactive body is hidden by style and not removed. The busy overlay surrounds the pending
  // tab alone, as the actions that can make the model busy from a card, sending a receipt and
  // cancelling, are offered there. Retry is the same function in both tabs, so using it in either
  // reloads both.
  return (
    <>
      <View style={index !== 0 && styles.oculta}>
        <Aba face={carteira.meusProdutos} instituicao={instituicao} tentarNovamente={carteira.tentarNovamente} testID="minha-conta-instituicao-produtos" />
      </View>
      <View style={index !== 1 && styles.oculta}>
        <ModalProgressHUD inAsyncCall={carteira.ocupado} testID="minha-conta-instituicao-ocupado">
          <Aba face={carteira.pendentes} instituicao={instituicao} tentarNovamente={carteira.tentarNovamente} acoes={carteira} testID="minha-conta-instituicao-pendentes" />
        </ModalProgressHUD>
      </View>
    </>
  );
}

/**
 * Mounted once a status is known, which means that the purchases hook inside it does not start
 * before then.
 */
function Conta({ instituicao }: { instituicao: Instituicao }) {
  const tema = useTemaQuorvane();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // account is mounted. A new one on each render would lose the selected tab.
  const [controlador] = useState(() => new TabController(ABAS.length));
  const cores = coresInstituicao(instituicao);
  const carteira = useCarteiraMinhaConta(instituicao);
  const itens = [
    new PopoverMenuItemModel('Ver dados cadastrais', <MaterialIcons name="account-circle" size={24} color={tema.quorvane.corTexto} />, carteira.verDadosCadastrais),
  ];
  // The header and the tab bar under it take the same gradient, so they read as one surface, and
  // the title and icons use the text colour that comes with it.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="minha-conta-instituicao">
      <SliverGradientAppBar
        title={<Text style={[tema.quorvane.textos.titleLarge, { color: cores.corTexto }]}>Minha Conta</Text>}
        gradient={cores.gradiente}
        brightness={cores.brilho}
        iconTheme={{ color: cores.corTexto }}
        pinned
        expandedHeight={ALTURA_EXPANDIDA}
        flexibleSpace={<LogoCabecalho instituicao={instituicao} />}
        actions={[<MenuPopover key="menu" itens={itens} corIcone={cores.corTexto} testID="minha-conta-instituicao-menu" />]}
        bottom={decoratedTabBarPreferredSize({ decoration: { gradient: cores.gradiente }, tabs: ABAS, tabController: controlador, testID: 'minha-conta-instituicao-abas' })}
        testID="minha-conta-instituicao-barra"
      >
        <Abas instituicao={instituicao} controlador={controlador} carteira={carteira} />
      </SliverGradientAppBar>
    </View>
  );
}

/**
 * Waits for a status and then hands over to the account; the value itself is not passed on. The
 * order of the checks matters: data wins, then no data and no error means that the load is still
 * running, and what is left is a failure with a retry.
 */
function ContaAposStatus({ instituicao }: { instituicao: Instituicao }) {
  const tema = useTemaQuorvane();
  const carga = useStatusMinhaConta(instituicao);
  if (carga.dados !== null) return <Conta instituicao={instituicao} />;
  if (carga.erro == null) return <Carregando />;
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]}>
      <EstadoCarregamento carregando={false} erro={carga.erro} aoTentarNovamente={carga.tentarNovamente} />
    </View>
  );
}

/** The user's account at a partner institution: approved and pending purchases, and the registration data. */
export function InstituicaoMinhaContaView({ instituicao, status }: PropsInstituicaoMinhaContaView) {
  // Any status will do: the view only waits for one.
  return status ? <Conta instituicao={instituicao} /> : <ContaAposStatus instituicao={instituicao} />;
}

/**
 * `oculta` uses `display: 'none'`, which takes the tab out of the layout but keeps its state.
 * `minHeight` on `aba` leaves room for a spinner or a notice when there are no cards to give the
 * tab its height.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  espaco10: { height: 10 },
  fundoLogo: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: ALTURA_LOGO, width: '70%' },
  aba: { minHeight: 300, paddingTop: 10 },
  oculta: { display: 'none' },
  cartao: { marginHorizontal: 10, marginBottom: 10 },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  textoCentro: { textAlign: 'center' },
});
