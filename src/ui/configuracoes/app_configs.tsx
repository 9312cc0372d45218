/*
 * Draws a settings screen from one hook and keeps no state of its own. `useAppConfigs` returns
 * both the current settings (`appConfigs`) and the handlers. Controls take their value from the
 * former and report changes to the latter, so a control shows a new value once the hook supplies
 * it on a later render. Module-level tables supply the fixed choices, while colours come from the
 * theme at render time. Nothing is drawn until the settings have loaded.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Slider from '@react-native-community/slider';

import { BotaoContorno } from '../../components/button/botoes_tema';
import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { QuorvaneDropdownButton } from '../../components/quorvane_dropdown/quorvane_dropdown_button';
import { RadioInput } from '../../components/radio_input/radio_input';
import { sombraElevacao } from '../../components/sombra';
import { TextoAjustavel } from '../../components/texto_ajustavel';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { configuracoes } from '../../config/settings';
import { showBottomSheet } from '../../helpers/hosts/bottom_sheet';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { openChromeCustomTab } from '../../helpers/shared_ui_functions';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { BiometriaBottomSheet } from '../login/biometria_bottom_sheet';
import { NotificacaoSwitch } from './notificacao_switch';
import { PreviewCards } from './preview_cards';
import { abrirLicencas } from './rotas';
import { numeroCardsPreview } from './regras';
import { TOPICOS, useAppConfigs } from './use_app_configs';

/**
 * Array order is the order of the radio buttons on screen. `valor` does three jobs: React key, the
 * value compared with `appConfigs.tipoVisualizacao` to mark the selected button, and the suffix of
 * the testID. Two entries must therefore never share one.
 */
const LAYOUTS = [
  { nome: 'Normal', valor: TipoVizualizacaoCard.NORMAL },
  { nome: 'Grande', valor: TipoVizualizacaoCard.GRANDE },
  { nome: 'Compacto', valor: TipoVizualizacaoCard.COMPACTO },
] as const;

// The slider runs from the widest spacing (level 0) at the right to the tightest (3) at the left:
// its own value is 3 minus the level, so the filled part runs from the left end to the thumb.
const NIVEL_MAXIMO = 3;

// The boxes' taps always go through: nothing is asked before a setting changes.
const permitir = (_valor: boolean, continuar: (permitir: boolean) => void) => continuar(true);

/**
 * Starts the opening and returns at once, so a press handler can call it without waiting or
 * handling a promise.
 */
function abrirPdf(url: string): void {
  // A rejected promise ends here as a snack bar. Without the catch it would surface as an
  // unhandled rejection and the user would see no reason why the document did not open.
  openChromeCustomTab(url).catch(() => showQuorvaneSnackBar('Ocorreu um erro.'));
}

/**
 * Each `abrir` is a function so that its work waits for the tap: `configuracoes()` is read at that
 * moment, not while this module is being imported. `evento` is the name logged for the tap, and
 * `testID` is also the React key, so it has to stay unique among the entries.
 */
const SOBRE = [
  { texto: 'LICENÇAS', evento: 'btn_licencas', abrir: () => void abrirLicencas(), testID: 'sobre-licencas' },
  { texto: 'TERMOS DE SERVIÇO', evento: 'btn_termos_de_servico', abrir: () => abrirPdf(configuracoes().termosUrl), testID: 'sobre-termos' },
  { texto: 'POLÍTICA DE PRIVACIDADE', evento: 'btn_politica_de_privacidade', abrir: () => abrirPdf(configuracoes().privacidadeUrl), testID: 'sobre-privacidade' },
] as const;

/** The settings screen: card layout and spacing with a live preview, notifications, contents, theme, security, about. */
export function AppConfigs() {
  const tema = useTemaQuorvane();
  // Subscribes to the window size, so a rotation or resize renders again and `numeroCardsPreview`
  // picks afresh how many titles the preview receives for that width and layout.
  const { width } = useWindowDimensions();
  const estado = useAppConfigs();
  const { appConfigs } = estado;
  const q = tema.quorvane;
  // Has to stay below the hook calls: React needs the same hooks in the same order on every
  // render, and returning before one of them would break that as soon as loading finishes. Code
  // after this line can rely on loaded settings.
  if (!appConfigs.settingsLoaded) return null;

  // The stylesheet entries for text carry no colour, so this object is added after them in the
  // style arrays to follow the active theme.
  const cor = { color: q.corTexto };
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type on each pass, and React would remount the headings every time.
  const titulo = (texto: string) => (
    <Text style={[styles.titulo, cor]} role="heading">
      {texto}
    </Text>
  );
  // One element reused between the sections. This works because a React element is only an
  // immutable description, and each place that uses it gets its own view.
  const separador = <View style={[styles.separador, { backgroundColor: q.corDivisor }]} />;
  // Ticking the biometrics box only opens this sheet; the setting is left to
  // `estado.ligarBiometria`, which the sheet receives as its callback. The box keeps showing
  // `appConfigs.usarBiometria` meanwhile, so dismissing the sheet without that callback leaves it
  // unticked. Unticking skips the sheet and calls `estado.desligarBiometria` directly.
  const ligarBiometria = () =>
    showBottomSheet((fechar) => <BiometriaBottomSheet callback={estado.ligarBiometria} fechar={fechar} />);
  // The dropdown identifies a theme by `nome`, which must match `appConfigs.tipoTema.nome` for the
  // current one to appear selected. `nomeDisplay` is only the label, and `nome` replaces it when
  // it is null or undefined, but not when it is an empty string.
  const temas = appConfigs.getTipoTemasList();

  // Slider example: level 1 puts the thumb at 3 - 1 = 2, and dragging it to 0 reports level 3 - 0
  // = 3. That conversion is applied while dragging; `soltarEspacamento` is passed directly, so the
  // slider hands it its own unconverted value. Further down, a failed secure store hides the
  // biometrics box but keeps its heading, whereas unavailable biometrics keeps the box, disabled,
  // with a notice. The delete button is disabled while `excluindoConta` is true, which blocks a
  // second tap during a deletion.
  return (
    <View style={[styles.tela, { backgroundColor: q.corCanvas }]} testID="app-configs">
      <GradientAppBar title="Configurações" testID="app-configs-barra" />
      <ScrollView contentContainerStyle={styles.conteudo} persistentScrollbar>
        {titulo('Opções de visualização')}
        <Text style={[styles.rotulo, cor]}>Visualização dos cards de investimento</Text>
        <View style={styles.radios} role="radiogroup" accessibilityLabel="Visualização dos cards de investimento">
          {LAYOUTS.map(({ nome, valor }) => (
            <RadioInput
              key={valor}
              nome={nome}
              value={valor}
              groupValue={appConfigs.tipoVisualizacao}
              onChanged={estado.escolherLayout}
              testID={`layout-${valor}`}
            />
          ))}
        </View>

        <Text style={[styles.rotulo, cor]}>Ajuste de espaçamento entre os items:</Text>
        <Slider
          minimumValue={0}
          maximumValue={NIVEL_MAXIMO}
          step={1}
          value={NIVEL_MAXIMO - appConfigs.cardPaddingLevel}
          onValueChange={(valor) => estado.arrastarEspacamento(NIVEL_MAXIMO - valor)}
          onSlidingComplete={estado.soltarEspacamento}
          minimumTrackTintColor={q.slider.trilhaAtiva}
          maximumTrackTintColor={q.slider.trilhaInativa}
          thumbTintColor={q.slider.polegar}
          style={styles.slider}
          accessibilityLabel="Espaçamento entre os items"
          aria-valuetext={`Nível ${appConfigs.cardPaddingLevel} (0 é o mais espaçado)`}
          testID="espacamento-slider"
        />

        <View style={[styles.preview, { backgroundColor: q.corCard }, sombraElevacao(2)]} testID="preview-cards">
          <PreviewCards titulos={estado.titulos.slice(0, numeroCardsPreview(width, appConfigs.tipoVisualizacao))} />
        </View>

        {separador}
        {titulo('Notificações')}
        {TOPICOS.map((topico) => (
          <NotificacaoSwitch
            key={topico.campo}
            nome={topico.nome}
            value={appConfigs[topico.campo]}
            onTap={() => estado.alternarTopico(topico)}
            testID={`topico-${topico.tag}`}
          />
        ))}

        {separador}
        {titulo('Conteúdos')}
        <View style={styles.caixas}>
          {[
            { nome: 'Mostrar Dica do Dia', value: appConfigs.mostrarDicaDoDia, loading: false, onChanged: estado.alternarDicaDoDia, testID: 'conteudo-dica' },
            { nome: 'Receber conteúdo promocional', value: appConfigs.pushPromocoes, loading: appConfigs.promLoading, onChanged: estado.alternarPromocional, testID: 'conteudo-promocional' },
            { nome: 'Receber conteúdo educacional', value: appConfigs.pushEducacional, loading: appConfigs.educLoading, onChanged: estado.alternarEducacional, testID: 'conteudo-educacional' },
          ].map((caixa) => (
            <CheckboxInput key={caixa.testID} {...caixa} testCallback={permitir} />
          ))}
        </View>

        {separador}
        {titulo('Tema')}
        <QuorvaneDropdownButton
          items={temas.map((t) => ({
            value: t.nome,
            child: <TextoAjustavel tamanho={15} tamanhoMinimo={10} style={cor}>{t.nomeDisplay ?? t.nome}</TextoAjustavel>,
            testID: `tema-${t.nome}`,
          }))}
          value={appConfigs.tipoTema.nome}
          onChanged={estado.escolherTema}
          testID="tema-dropdown"
        />

        {separador}
        {titulo('Segurança')}
        {!appConfigs.secureStoreFailed && (
          <View style={styles.caixas}>
            <CheckboxInput
              nome="Usar autenticação biométrica"
              value={appConfigs.usarBiometria}
              enabled={estado.biometriaDisponivel}
              onChanged={(ligar) => (ligar ? ligarBiometria() : void estado.desligarBiometria())}
              testCallback={permitir}
              testID="biometria"
            />
            {!estado.biometriaDisponivel && (
              <Text style={[styles.aviso, cor]} testID="biometria-indisponivel">
                A autenticação biométrica não está disponível no navegador.
              </Text>
            )}
          </View>
        )}

        {separador}
        {titulo('Sobre o app')}
        <Text style={[styles.texto, cor]}>Ao se cadastrar você concordou com os termos de serviço e política de privacidade.</Text>
        <View style={styles.botoes}>
          {SOBRE.map(({ texto, evento, abrir, testID }) => (
            <BotaoContorno
              key={testID}
              onPress={() => {
                // Logged before opening, so the tap is recorded even when the page or document
                // then fails to open.
                estado.registrarEvento(evento);
                abrir();
              }}
              testID={testID}
            >
              {texto}
            </BotaoContorno>
          ))}
          <BotaoContorno
            onPress={estado.deletarConta}
            disabled={estado.excluindoConta}
            // Paper's own loading spinner has no name for screen readers.
            icon={estado.excluindoConta ? ({ size }) => <ActivityIndicator size={size} color={CORES_PADRAO.red} accessibilityLabel="Deletando conta" /> : undefined}
            labelStyle={{ color: CORES_PADRAO.red }}
            style={{ borderColor: CORES_PADRAO.red }}
            testID="sobre-deletar-conta"
          >
            DELETAR CONTA
          </BotaoContorno>
        </View>

        {estado.versao != null && (
          <Text style={[styles.texto, cor]} testID="versao-app">
            Versão do aplicativo: <Text style={styles.negrito}>{estado.versao}</Text>
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme. Where a weight is set, `fontFamily` and
 * `fontWeight` name the same one and should change together. `paddingBottom` overrides `padding`
 * at the bottom edge, giving 32 there and 16 on the other sides. `overflow: 'hidden'` clips the
 * preview cards to the rounded corners. The separator is two hairlines thick: on a screen with
 * pixel ratio 2 a hairline is 0.5, so its height is 1.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 16, paddingBottom: 32 },
  titulo: { fontSize: 18, fontFamily: familiaPoppins('600'), fontWeight: '600', marginTop: 8, marginBottom: 8 },
  rotulo: { fontSize: 14, fontFamily: familiaPoppins('400'), marginTop: 4 },
  texto: { fontSize: 14, fontFamily: familiaPoppins('400'), marginVertical: 8 },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
  aviso: { fontSize: 12, fontFamily: familiaPoppins('400'), marginLeft: 8 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  slider: { height: 40, marginVertical: 4 },
  preview: { borderRadius: 8, marginVertical: 12, overflow: 'hidden' },
  separador: { height: StyleSheet.hairlineWidth * 2, marginVertical: 12 },
  caixas: { gap: 4 },
  botoes: { gap: 8, marginVertical: 8 },
});
