/*
 * Draws the details page of one private purchase: a header, a card of editable properties and a
 * card of figures under an app bar with save and menu. The hook called in
 * `CarteiraDetalhesPrivado` holds the working copy, the inputs and the actions, and its result is
 * passed down as `tela`, so header and form read the same state. Edits go back through its
 * handlers, and its save and menu handlers carry out the actions. The figures are computed from
 * the purchase as received and do not follow unsaved edits. A redeemed purchase locks the form
 * except for "Incentivada", and disables saving and redeeming.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, IconButton, Menu } from 'react-native-paper';

import { LogoIcone } from '../../../components/cards/investimentos/renda_fixa/card_renda_fixa_normal_antigo';
import { useCardsConfig } from '../../../components/cards/investimentos/use_cards_config';
import { CardItem } from '../../../components/cards/misc/card_item';
import { CheckboxInput } from '../../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { DatePickerInputWithWidthFactor } from '../../../components/inputs/date_picker_input';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { DigitsOnlyFormatter } from '../../../components/inputs/formatadores';
import { TextInputWithWidthFactor } from '../../../components/inputs/text_input_with_width_factor';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { isDarkMode, noWeekDayPredicate } from '../../../helpers/shared_functions';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { CODIGO_DEBENTURE, INDEXADORES_TITULO_PRIVADO, TIPOS_TITULO_PRIVADO } from '../escolhas_titulo';
import { informacoes, saldos, textoDe } from './regras_detalhes_privado';
import { useCarteiraDetalhesPrivado } from './use_carteira_detalhes_privado';

/**
 * The lower bound for the purchase date, 1 January 1900 (months count from 0). The upper bound
 * moves with the clock and comes from `limites.agora`.
 */
const PRIMEIRA_APLICACAO = new Date(1900, 0, 1);
/**
 * The upper bound for the maturity, 1 January 2200; the lower one is `limites.hoje`.
 */
const ULTIMO_VENCIMENTO = new Date(2200, 0, 1);
/**
 * Kept outside the components so that both number inputs receive the same array on every render.
 */
const SO_DIGITOS = [new DigitsOnlyFormatter()];

/**
 * Taken from the hook's return type, so a change there reaches the props of the header and the
 * form, and the type checker flags what no longer fits.
 */
type Tela = ReturnType<typeof useCarteiraDetalhesPrivado>;

/**
 * The app bar's menu. It keeps just its open state and passes the choice up through `escolher`.
 * Being redeemed blocks "Resgatar título" alone; deleting remains possible.
 */
function MenuDetalhes({ resgatado, escolher }: { resgatado: boolean; escolher: (valor: 'resgatar' | 'deletar') => void }) {
  const [aberto, setAberto] = useState(false);
  // The item icons are drawn by a function that ignores the colour the menu offers, so both the
  // theme's colour and the disabled one have to be chosen by hand.
  const corIcone = isDarkMode(useTemaQuorvane()) ? CORES_PADRAO.white : CORES_PADRAO.black;
  // One element with two uses: returned alone while the menu is closed, and used as its anchor
  // while open, so the button looks the same in both states.
  const botao = <IconButton icon="dots-vertical" iconColor={CORES_PADRAO.white} onPress={() => setAberto(true)} accessibilityLabel="Mostrar menu" testID="detalhes-menu" />;
  // Drawn only while open: in the browser a closed menu moves the focus to its anchor.
  if (!aberto) return botao;
  const item = (valor: 'resgatar' | 'deletar', titulo: string, icone: 'download' | 'delete-forever', desabilitado: boolean) => (
    <Menu.Item
      title={titulo}
      disabled={desabilitado}
      leadingIcon={() => <MaterialCommunityIcons name={icone} size={24} color={desabilitado ? QuorvaneColors.disabledColor : corIcone} />}
      onPress={() => {
        // Closed before the choice is handed on, so the menu does not stay up over the
        // confirmation dialog that follows.
        setAberto(false);
        escolher(valor);
      }}
      testID={`detalhes-menu-${valor}`}
    />
  );
  // `visible` can be constant because the closed state has already returned above; onDismiss and
  // the items unmount the menu by resetting the state.
  return (
    <Menu visible onDismiss={() => setAberto(false)} anchor={botao}>
      <View role="menu" aria-label="Mostrar menu">
        {item('resgatar', 'Resgatar título', 'download', resgatado)}
        {item('deletar', 'Deletar título', 'delete-forever', false)}
      </View>
    </Menu>
  );
}

/**
 * Shows the purchase's identity from the working copy, so a newly chosen type or institution
 * appears here before saving. The logo icon stands in both when there is no image address and when
 * loading the image fails; while it loads the circle stays empty.
 */
function Cabecalho({ tela, logoImagem, logo }: { tela: Tela; logoImagem: string | null; logo: string }) {
  const tema = useTemaQuorvane();
  const { trabalho, resgatado } = tela;
  return (
    <View style={styles.cabecalho} testID="detalhes-cabecalho">
      <View style={styles.logo}>
        {logoImagem ? <ImagemRede uri={logoImagem} contentFit="contain" faceCarregando={null} faceFalha={<LogoIcone logo={logo} />} accessible={false} /> : <LogoIcone logo={logo} />}
      </View>
      <View style={styles.colunaCabecalho}>
        <Text style={[tema.quorvane.textos.titleLarge, { color: tema.quorvane.corTexto }]}>{textoDe(trabalho, 'nome')}</Text>
        <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyLarge, TextStyles.smallTitle), { color: tema.quorvane.corTexto }]} numberOfLines={2}>
          {textoDe(trabalho, 'corretora_nome')}
        </Text>
        <Text style={{ color: tema.quorvane.corTexto }} testID="detalhes-origem">{`Título manual ${resgatado ? '- Resgatado' : ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * A row for two halves. At 48% each they leave a 4% gap through space-between, and they wrap when
 * they do not fit side by side.
 */
function Linha({ children }: { children: React.ReactNode }) {
  return <View style={styles.linha}>{children}</View>;
}

/**
 * The form keeps no state of its own: values come from `tela` and changes return to it.
 * "Incentivada" is drawn for a debenture only and gets no `enabled`, so it can be toggled even on
 * a redeemed purchase.
 */
function Propriedades({ tela }: { tela: Tela }) {
  const tema = useTemaQuorvane();
  const { trabalho, resgatado, limites } = tela;
  // The one switch for the locked form. The institution and issuer fields take no `enabled`; they
  // are locked by a null `onTap` instead.
  const editavel = !resgatado;
  // The stored code, not the label. A code outside the list gives the dropdown a null value, and
  // the hint then shows the code itself. When locked, the same hint makes a debenture read "DEB"
  // instead of "Debênture".
  const nome = textoDe(trabalho, 'nome');
  // Handled like the type: an index missing from the list is still shown through the hint instead
  // of leaving the field blank.
  const idx = textoDe(trabalho, 'idx');
  // The text inside the institution and issuer fields is supplied by this form, so its greyed look
  // on a redeemed purchase must be set here too.
  const estiloEscolha = { fontSize: 16, fontWeight: '700' as const, fontFamily: familiaPoppins('700'), color: resgatado ? QuorvaneColors.cinzaClaro : tema.quorvane.textos.bodyLarge.color };
  // A caption for the two dropdowns, which are given no label; the other fields receive theirs as
  // a prop.
  const rotulo = (texto: string) => <Text style={[styles.rotulo, { color: tema.quorvane.corTexto }]}>{texto}</Text>;
  // The validators ignore the text and return the message already worked out in `tela`. The date
  // limits differ per field: on Saturday 28 February 2026 the latest purchase date is Friday 27
  // February and the earliest maturity Monday 2 March.
  return (
    <Card style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID="detalhes-propriedades">
      <Card.Title title="Propriedades" titleStyle={{ color: tema.quorvane.corTexto }} />
      <Card.Content style={styles.conteudo}>
        <Linha>
          <View style={styles.metade}>
            {rotulo('Título')}
            <QuorvaneDropdownButton
              items={TIPOS_TITULO_PRIVADO.map((tipo) => ({ value: tipo.codigo, child: tipo.rotulo, testID: `detalhes-titulo-${tipo.codigo}` }))}
              value={TIPOS_TITULO_PRIVADO.some((t) => t.codigo === nome) ? nome : null}
              hint={nome}
              disabledHint={nome}
              enabled={editavel}
              onChanged={tela.escolherTitulo}
              testID="detalhes-titulo"
            />
          </View>
          <View style={styles.metade}>
            {rotulo('Indexador')}
            <QuorvaneDropdownButton
              items={INDEXADORES_TITULO_PRIVADO.map((indexador) => ({ value: indexador, child: indexador, testID: `detalhes-indexador-${indexador}` }))}
              value={INDEXADORES_TITULO_PRIVADO.includes(idx) ? idx : null}
              hint={idx}
              disabledHint={idx}
              enabled={editavel}
              onChanged={tela.escolherIndexador}
              testID="detalhes-indexador"
            />
          </View>
        </Linha>
        <Linha>
          <TextInputWithWidthFactor width={0.48} controller={tela.valor} label="Valor investido" enabled={editavel} formatter={SO_DIGITOS} textInputType="numeric" validator={() => tela.mensagemValor} testID="detalhes-valor" />
          <TextInputWithWidthFactor width={0.48} controller={tela.taxa} label="Taxa" enabled={editavel} formatter={SO_DIGITOS} textInputType="numeric" validator={() => tela.mensagemTaxa} testID="detalhes-taxa" />
        </Linha>
        <Linha>
          <View style={styles.metade}>
            <FakeDropDown label="Corretora" onTap={editavel ? () => void tela.escolherCorretora() : null} child={<Text style={estiloEscolha} numberOfLines={1}>{textoDe(trabalho, 'corretora_nome')}</Text>} testID="detalhes-corretora" />
          </View>
          <View style={styles.metade}>
            <FakeDropDown label="Emissor" onTap={editavel ? () => void tela.escolherEmissor() : null} child={<Text style={estiloEscolha} numberOfLines={1}>{textoDe(trabalho, 'emissor')}</Text>} testID="detalhes-emissor" />
          </View>
        </Linha>
        <Linha>
          <DatePickerInputWithWidthFactor
            width={0.48}
            enabled={editavel}
            label="Data de aplicação"
            value={tela.aplicacao}
            initialDate={tela.aplicacao}
            firstDate={PRIMEIRA_APLICACAO}
            lastDate={limites.agora}
            selectableDayPredicate={noWeekDayPredicate}
            dateChangeCallback={tela.setAplicacao}
            testID="detalhes-aplicacao"
          />
          <DatePickerInputWithWidthFactor
            width={0.48}
            enabled={editavel}
            label="Data de vencimento"
            value={tela.vencimento}
            initialDate={tela.vencimento}
            firstDate={limites.hoje}
            lastDate={ULTIMO_VENCIMENTO}
            selectableDayPredicate={noWeekDayPredicate}
            dateChangeCallback={tela.setVencimento}
            testID="detalhes-vencimento"
          />
        </Linha>
        <Linha>
          <CheckboxInput nome="Liquidez Diária" value={trabalho.get('liquidez') === true} enabled={editavel} onChanged={tela.alternarLiquidez} testID="detalhes-liquidez" />
          {nome === CODIGO_DEBENTURE && <CheckboxInput nome="Incentivada" value={tela.incentivada} onChanged={tela.alternarIncentivada} testID="detalhes-incentivada" />}
        </Linha>
      </Card.Content>
    </Card>
  );
}

/**
 * Takes the stored purchase and not the working copy: changing the invested value from 5000 to
 * 1000 leaves a gross balance of 5264.2 as it was.
 */
function Informacoes({ titulo, resgatado }: { titulo: ObjetoJson; resgatado: boolean }) {
  const tema = useTemaQuorvane();
  const configs = useCardsConfig();
  // Draws nothing until the card settings are there, since the items need their padding. The
  // return stands after both hooks because React requires the same hooks on every render.
  if (!configs) return null;
  // Eight pairs in a fixed order, cut in twos by the starts 0, 2, 4 and 6 below; start 4, for
  // example, gives the daily yield and the days elapsed. A ninth pair would not be drawn unless 8
  // joined those starts.
  const pares = informacoes(titulo);
  // A redeemed purchase reads `resg_valliq` and `resg_valbrt` in place of `valliq` and `valbrt`.
  // Missing or non-numeric amounts count as 0.
  const { liquido, bruto } = saldos(titulo, resgatado);
  const rotuloSaldo = aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.backgroundLabel);
  // The labels do more than show text: they are React keys and must differ within their list, and
  // they form the test IDs. Rewording "Saldo bruto" in the list alone would turn its ID into the
  // one for the net balance.
  return (
    <Card style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID="detalhes-informacoes">
      <Card.Title title="Informações" titleStyle={{ color: tema.quorvane.corTexto }} />
      <Card.Content>
        {[0, 2, 4, 6].map((i) => (
          <View key={i} style={styles.linhaInfo}>
            {pares.slice(i, i + 2).map(([label, valor]) => (
              <CardItem key={label} label={label} value={valor} paddingMap={configs.paddingMap} isLoading={false} testID={`detalhes-info-${label}`} />
            ))}
          </View>
        ))}
        <View style={styles.saldos}>
          {[
            ['Saldo líquido', liquido],
            ['Saldo bruto', bruto],
          ].map(([label, valor]) => (
            <View key={label} style={styles.saldo} testID={`detalhes-${label === 'Saldo bruto' ? 'bruto' : 'liquido'}`}>
              <Text style={rotuloSaldo}>{label}</Text>
              <Text style={[tema.quorvane.textos.titleLarge, { color: tema.quorvane.corTexto }]}>{valor}</Text>
            </View>
          ))}
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * What the caller provides. Changes are not written into these props; they come back as the result
 * of the page.
 */
export interface PropsCarteiraDetalhesPrivado {
  /** The purchase as stored. */
  titulo: ObjetoJson;
  /** The logo address the card showed. */
  logoImagem?: string | null;
  /**
   * Passed to the drawn icon that replaces a missing or failed image, which is why it is required
   * while the address is not.
   */
  logo: string;
}

/** One private purchase: its properties to edit and its figures; it hands back EDITAR, RESGATAR or DELETAR. */
export function CarteiraDetalhesPrivado({ titulo, logoImagem = null, logo }: PropsCarteiraDetalhesPrivado) {
  const tema = useTemaQuorvane();
  // Called once, here, and shared with the children. A second call in a child would create a
  // separate working copy, and its edits would be missing from what is saved.
  const tela = useCarteiraDetalhesPrivado(titulo);
  // Elements in an array need keys. On a redeemed purchase the save button stays in place but
  // disabled and invisible, so the bar keeps its layout. `void` marks the promises of saving and
  // of the menu choice as deliberately not awaited.
  const acoes = [
    <IconButton
      key="salvar"
      icon="check"
      iconColor={tela.resgatado ? CORES_PADRAO.transparent : CORES_PADRAO.white}
      disabled={tela.resgatado}
      // Out of sight on a redeemed purchase, where nothing can be saved.
      style={tela.resgatado ? styles.invisivel : undefined}
      onPress={() => void tela.salvar()}
      accessibilityLabel="Salvar alterações"
      testID="detalhes-salvar"
    />,
    <MenuDetalhes key="menu" resgatado={tela.resgatado} escolher={(valor) => void tela.handleAppBarItemClicked(valor)} />,
  ];
  // The loading state of the institutions and issuers, with its error and retry. It governs the
  // page body below, while the app bar lies outside it and stays drawn during loading or after a
  // failure.
  const { escolhas } = tela;
  // With "handled", a tap on a control while the keyboard is open reaches that control at once
  // instead of being spent on closing the keyboard.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-detalhes-privado">
      <GradientAppBar title="Detalhes" actions={acoes} />
      <EstadoCarregamento
        carregando={escolhas.carregando}
        erro={escolhas.erro}
        aoTentarNovamente={escolhas.tentarNovamente}
        mensagemErro="Não foi possível carregar as instituições e os emissores."
      >
        <FecharTecladoAoTocar style={styles.tela}>
          <ScrollView contentContainerStyle={styles.pagina} keyboardShouldPersistTaps="handled" testID="detalhes-pagina">
            <Cabecalho tela={tela} logoImagem={logoImagem} logo={logo} />
            <Propriedades tela={tela} />
            <Informacoes titulo={titulo} resgatado={tela.resgatado} />
          </ScrollView>
        </FecharTecladoAoTocar>
      </EstadoCarregamento>
    </View>
  );
}

/**
 * The logo's radius is half its 70-point side, and the hidden overflow clips the image to that
 * circle. `metade` matches the 0.48 width given to the text and date inputs, so the columns line
 * up. `invisivel` only hides: the button keeps its space, and it is `disabled` that stops the
 * press.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  pagina: { padding: 8, paddingBottom: 24 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '80%', marginVertical: 12 },
  logo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  colunaCabecalho: { flex: 1, marginLeft: 12 },
  card: { marginVertical: 6 },
  conteudo: { gap: 8 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', flexWrap: 'wrap' },
  metade: { width: '48%' },
  rotulo: { fontSize: 12 },
  linhaInfo: { flexDirection: 'row', marginBottom: 8 },
  saldos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  saldo: { alignItems: 'center' },
  invisivel: { opacity: 0 },
});
