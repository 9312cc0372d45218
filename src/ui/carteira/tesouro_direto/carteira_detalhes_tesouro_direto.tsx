/*
 * Draws the details screen of one Tesouro Direto purchase, as a form that can be edited or only
 * read. The component holds no state itself: one hook takes the purchase and the automated flag
 * and returns the controllers, loads, callbacks and edited map that the JSX reads. Edits leave
 * through those controllers and callbacks, while the header, the broker's name and the information
 * card are drawn from the edited map. The save and menu actions can be absent from the hook's
 * result, and their controls are then disabled. Two local components give the cards and the
 * warnings a common look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { CardItem } from '../../../components/cards/misc/card_item';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { DatePickerInput } from '../../../components/inputs/date_picker_input';
import { FakeDropDown } from '../../../components/inputs/fake_drop_down';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import { noWeekDayPredicate } from '../../../helpers/shared_functions';
import { paddingMapDoNivel } from '../../../models/padding_map';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { MenuCarteira } from '../menu_carteira';
import { ComparacaoPoupanca } from './comparacao_poupanca';
import { cabecalhoCompra, informacoesCompra } from './regras_detalhes_tesouro';
import { useCarteiraDetalhesTesouroDireto } from './use_carteira_detalhes_tesouro_direto';

/**
 * The assertion holds only while level 0 has an entry in the padding map. The value is read once
 * at module load, so each figure of the information card receives the same object.
 */
const PADDING = paddingMapDoNivel(0)!;
/**
 * Month indexes count from 0, so this is 1 January 1900 in local time, the lower bound given to
 * the date picker.
 */
const PRIMEIRO_DIA = new Date(1900, 0, 1);
/**
 * Narrows a JSON value for display: a missing key, a null or a number becomes an empty string. A
 * numeric "nome" of 12 would therefore show nothing, not "12".
 */
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

export interface PropsCarteiraDetalhesTesouroDireto {
  /**
   * The purchase as it was opened. The hook starts from it, and the screen then reads the hook's
   * edited map instead, except for the dropdown's hint, which still takes the name from here.
   */
  titulo: ObjetoJson;
  /**
   * Selects the "automatizado" or "manual" wording of the header. In the rules module this flag
   * alone makes a purchase read-only, redeemed or not.
   */
  automatizado: boolean;
  /**
   * Not used as an address directly: getLogoS3Url turns it into the one of the icon variant.
   */
  logo: string;
}

/**
 * Shape and spacing come from the static styles and the colours from the theme at render time, so
 * a theme change recolours the card. The heading role lets screen readers move from card to card.
 */
function Cartao({ titulo, children, testID }: { titulo: string; children: ReactNode; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }]} testID={testID}>
      <Text style={[tema.quorvane.textos.titleSmall, { color: tema.quorvane.corTexto }]} role="heading">
        {titulo}
      </Text>
      {children}
    </View>
  );
}

/**
 * The button is drawn only when a retry callback is given. Both load failures pass one, while the
 * notice about a title that is not on sale passes none and stays plain text. The button's testID
 * is derived from the notice's own, so "carteira-detalhes-td-erro-titulos" gives
 * "carteira-detalhes-td-erro-titulos-tentar".
 */
function Aviso({ mensagem, tentar, testID }: { mensagem: string; tentar?: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.aviso} testID={testID}>
      <Text style={[tema.quorvane.textos.bodyMedium, { color: tema.quorvane.corTexto }, styles.avisoTexto]}>{mensagem}</Text>
      {tentar && (
        <Button onPress={tentar} testID={`${testID}-tentar`}>
          Tentar novamente
        </Button>
      )}
    </View>
  );
}

/** One Tesouro Direto purchase: header, the savings comparison, its editable properties and the back end's figures. */
export function CarteiraDetalhesTesouroDireto({ titulo, automatizado, logo }: PropsCarteiraDetalhesTesouroDireto) {
  // The titles and the brokers are separate loads, each with its own error and retry, so one can
  // fail without hiding the other's warning. The form is drawn in either case: a titles list
  // without data becomes an empty dropdown. Test salvar and menu before using them, as the JSX
  // below does, because either may be missing.
  const tela = useCarteiraDetalhesTesouroDireto(titulo, automatizado);
  const tema = useTemaQuorvane();
  // Placed after the theme's text style in the style arrays, because in React Native a later entry
  // overrides an earlier one and this colour has to win.
  const corTexto = { color: tema.quorvane.corTexto };
  // These two flags are not interchangeable. somenteLeitura locks the title, quantity, unit price,
  // rate and date, while resgatado changes the header's wording and turns the broker's name grey.
  // The broker field takes no enabled flag here, so what a tap does depends wholly on the callback
  // the hook supplies.
  const { editado, somenteLeitura, resgatado } = tela;
  // The figures are read from keys of the map, not calculated from the text in the fields, so they
  // change only when those keys do. Rows hold two pairs except the last, which has BVMF alone; the
  // render adds an empty half beside a single pair to keep the columns aligned. The rows have a
  // fixed number and order, which is why their index can serve as the key.
  const info = informacoesCompra(editado);
  // Shared by the purchase type in the header and the labels above the two balances, so a change
  // here affects both places.
  const rotuloCabecalho = aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.backgroundLabel);
  // The invested amount is a result that is never typed, so its input stays disabled. This style,
  // together with disabledColor, keeps it in the primary colour instead of the look of a locked
  // field. The "as const" is needed because fontWeight would otherwise widen to string, which
  // React Native's style type rejects.
  const destaque = { color: QuorvaneColors.primary, fontSize: 16, fontWeight: '700' as const, fontFamily: familiaPoppins('700') };
  // Stands in for the selection when the dropdown has no selected title, for example when the
  // purchase's title is no longer on sale. The same element serves the enabled and the disabled
  // dropdown, so the name stays visible in a read-only purchase too.
  const hint = <Text style={[tema.quorvane.textos.bodyLarge, corTexto]} numberOfLines={1}>{texto(titulo.get('nome'))}</Text>;

  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-detalhes-td">
      <GradientAppBar
        title="Detalhes"
        actions={[
          <IconButton
            key="salvar"
            icon="check"
            iconColor={CORES_PADRAO.white}
            disabled={!tela.salvar}
            // Kept in its place but not drawn: a disabled button would show the theme's grey.
            style={!tela.salvar && styles.invisivel}
            onPress={tela.salvar ?? undefined}
            accessibilityLabel="Salvar alterações"
            testID="carteira-detalhes-td-salvar"
          />,
          <MenuCarteira
            key="menu"
            rotulo="Mostrar menu"
            entradas={[
              { texto: 'Resgatar título', icone: 'download', acao: () => tela.menu?.('resgatar'), desabilitada: !tela.menu },
              { texto: 'Deletar título', icone: 'delete-forever', acao: () => tela.menu?.('deletar'), desabilitada: !tela.menu },
            ]}
          />,
        ]}
        testID="carteira-detalhes-td-barra"
      />
      <ModalProgressHUD inAsyncCall={tela.carregandoListas} testID="carteira-detalhes-td-carregando">
        {/* A tap outside the inputs closes the keyboard: the list's default. */}
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="never">
          <View style={styles.cabecalho}>
            <View style={styles.logo}>
              <ImagemRede uri={getLogoS3Url(logo, TipoLogoEnum.ICONE)} contentFit="contain" accessible={false} testID="carteira-detalhes-td-logo" />
            </View>
            <View style={styles.colunaCabecalho}>
              <Text style={[tema.quorvane.textos.titleLarge, corTexto]}>{texto(editado.get('nome'))}</Text>
              <Text style={[tema.quorvane.textos.titleSmall, corTexto]} numberOfLines={2}>
                {texto(editado.get('corretora_nome') ?? editado.get('corretora_nom'))}
              </Text>
              <Text style={rotuloCabecalho} testID="carteira-detalhes-td-tipo">{cabecalhoCompra(automatizado, resgatado)}</Text>
            </View>
          </View>

          <Cartao titulo="Rendimento Líquido" testID="carteira-detalhes-td-rendimento">
            <ComparacaoPoupanca comparacao={tela.comparacao} />
          </Cartao>

          <Cartao titulo="Propriedades" testID="carteira-detalhes-td-propriedades">
            {tela.titulos.erro != null && <Aviso mensagem="Não foi possível carregar os títulos à venda." tentar={tela.titulos.tentarNovamente} testID="carteira-detalhes-td-erro-titulos" />}
            {tela.instituicoes.erro != null && <Aviso mensagem="Não foi possível carregar as corretoras." tentar={tela.instituicoes.tentarNovamente} testID="carteira-detalhes-td-erro-corretoras" />}
            {tela.tituloAusente && <Aviso mensagem="Este título não está entre os títulos à venda." testID="carteira-detalhes-td-titulo-ausente" />}
            <View style={styles.linha}>
              <View style={styles.metade}>
                <Text style={[tema.quorvane.textos.bodyMedium, corTexto]}>Título</Text>
                <QuorvaneDropdownButton
                  items={(tela.titulos.dados ?? []).map((t, i) => ({
                    value: t,
                    child: (
                      <View style={styles.nomeTitulo}>
                        <AutoFitText style={[tema.quorvane.textos.bodyLarge, corTexto]} maxLines={1} minFontSize={10}>
                          {texto(t.get('nome'))}
                        </AutoFitText>
                      </View>
                    ),
                    testID: `carteira-detalhes-td-titulo-${i}`,
                  }))}
                  value={tela.selecionado}
                  onChanged={tela.escolherTitulo}
                  enabled={!somenteLeitura}
                  hint={hint}
                  disabledHint={hint}
                  testID="carteira-detalhes-td-titulo"
                />
              </View>
              <View style={styles.metade}>
                <QuorvaneTextInput
                  controller={tela.quantidade}
                  label="Quantidade"
                  textInputType="number-pad"
                  enabled={!somenteLeitura}
                  validator={(t) => (t === '0,00' ? 'Quantidade não pode ser 0,00' : null)}
                  testID="carteira-detalhes-td-quantidade"
                />
              </View>
            </View>
            <View style={styles.linha}>
              <View style={styles.metade}>
                <QuorvaneTextInput
                  controller={tela.valorUnitario}
                  label="Valor unitário"
                  textInputType="number-pad"
                  enabled={!somenteLeitura}
                  validator={(t) => (t === 'R$0,00' ? 'Valor não pode ser R$0,00' : null)}
                  testID="carteira-detalhes-td-valor-unitario"
                />
              </View>
              <View style={styles.metade}>
                <QuorvaneTextInput
                  controller={tela.valorInvestido}
                  label="Valor investido"
                  enabled={false}
                  disabledColor={QuorvaneColors.primary}
                  inputStyle={destaque}
                  validator={(t) => (t === 'R$0,00' ? 'Valor não pode ser R$0,00' : null)}
                  testID="carteira-detalhes-td-valor-investido"
                />
              </View>
            </View>
            <View style={styles.linha}>
              <View style={styles.metade}>
                <QuorvaneTextInput
                  controller={tela.taxa}
                  label="Taxa"
                  textInputType="number-pad"
                  enabled={!somenteLeitura}
                  validator={(t) => (t === '0,00%' ? 'Valor não pode ser 0,00%' : null)}
                  testID="carteira-detalhes-td-taxa"
                />
              </View>
              <View style={styles.metade}>
                <FakeDropDown
                  label="Corretora"
                  onTap={tela.escolherCorretora}
                  child={
                    <AutoFitText style={[styles.corretora, { color: resgatado ? QuorvaneColors.cinzaClaro : tema.quorvane.corTexto }]} maxLines={2} minFontSize={10}>
                      {texto(editado.get('corretora_nome'))}
                    </AutoFitText>
                  }
                  testID="carteira-detalhes-td-corretora"
                />
              </View>
            </View>
            <View style={styles.linha}>
              <View style={styles.metade}>
                <DatePickerInput
                  label="Data de aplicação"
                  value={tela.dataCompra}
                  firstDate={PRIMEIRO_DIA}
                  lastDate={tela.dataLimite}
                  initialDate={tela.dataLimite}
                  selectableDayPredicate={noWeekDayPredicate}
                  dateChangeCallback={tela.escolherData}
                  enabled={!somenteLeitura}
                  testID="carteira-detalhes-td-data"
                />
              </View>
              <View style={styles.metade} />
            </View>
          </Cartao>

          <Cartao titulo="Informações" testID="carteira-detalhes-td-informacoes">
            {info.linhas.map((linha, i) => (
              <View key={i} style={[styles.linhaInfo, i > 0 && styles.espacoInfo]}>
                {linha.map((par) => (
                  <CardItem key={par.label} label={par.label} value={par.value} paddingMap={PADDING} isLoading={false} testID={`carteira-detalhes-td-info-${par.label}`} />
                ))}
                {linha.length === 1 && <View style={styles.metade} />}
              </View>
            ))}
            <View style={styles.saldos}>
              {info.saldos.map((par) => (
                <View key={par.label} style={styles.saldo} testID={`carteira-detalhes-td-${par.label}`}>
                  <Text style={[rotuloCabecalho, styles.centro]}>{par.label}</Text>
                  <Text style={[tema.quorvane.textos.titleLarge, corTexto, styles.centro]}>{par.value}</Text>
                </View>
              ))}
            </View>
          </Cartao>
        </ScrollView>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * Two "metade" views share a row equally: a row 372 wide less the gap of 12 leaves 180 for each.
 * An empty one keeps the date field at half width, so removing it would stretch the field over the
 * row. "invisivel" uses opacity because the save button must keep its space in the bar. In a
 * notice, the text may shrink and the row may wrap, so a long message does not push the retry
 * button off the screen.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  invisivel: { opacity: 0 },
  conteudo: { paddingTop: 30, paddingBottom: 24, paddingHorizontal: 8, rowGap: 12 },
  cabecalho: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', columnGap: 12, marginBottom: 8 },
  logo: { width: 70, height: 70 },
  colunaCabecalho: { flex: 1, rowGap: 2 },
  cartao: { borderRadius: 4, padding: 12, rowGap: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  linha: { flexDirection: 'row', columnGap: 12, alignItems: 'flex-start' },
  metade: { flex: 1 },
  nomeTitulo: { flex: 1, paddingRight: 8 },
  corretora: { fontSize: 16, fontWeight: '700', fontFamily: familiaPoppins('700') },
  linhaInfo: { flexDirection: 'row', columnGap: 8 },
  espacoInfo: { marginTop: 10 },
  saldos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  saldo: { flex: 1, alignItems: 'center' },
  centro: { textAlign: 'center' },
  aviso: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avisoTexto: { flexShrink: 1 },
});
