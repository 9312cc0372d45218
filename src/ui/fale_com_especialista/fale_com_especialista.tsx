/*
 * Shows a contact screen with a card for each mail or chat channel and one card with two phones to
 * dial. The CANAIS table supplies the icon, label, colour, event and launcher of a channel, and
 * CartaoCanal draws any of them without knowing which it is. Launches go through iniciar, which
 * hands the promise to relatarFalha; the buttons log their event before that, while a press
 * elsewhere on a channel card launches without one. Phone numbers arrive as props in two forms,
 * one to dial and one to show, and the screen keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlueLinePreferredSizedWidget } from '../../components/app_bar/blue_line_preferred_sized_widget';
import { ICONES_PRIMARIOS, Toolbar } from '../../components/gradient_app_bar/toolbar';
import { IconeContato, type NomeIconeContato } from '../../components/icones/contato_icons';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { launchMailto, launchTelegram, launchWhatsApp } from '../../helpers/assessor_dialog';
import { relatarFalha } from '../../helpers/erros';
import { isDarkMode } from '../../helpers/shared_functions';
import { launchURL } from '../../helpers/shared_ui_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';

export interface PropsFaleComEspecialista {
  /**
   * Dialling form, such as +55 11 94002-8922; it goes into the tel: address and the analytics
   * event as it is.
   */
  telefoneCelular: string;
  /**
   * Shown form of the same number, used for the text and the button's accessibility label; the
   * screen does not check that the two agree.
   */
  telefoneCelularExibicao: string;
  telefoneFixo: string;
  telefoneFixoExibicao: string;
}

interface Canal {
  /**
   * Also the React key and the base of the test ids (email gives canal-email and
   * canal-email-conversar), so it must be unique among the rows.
   */
  icone: NomeIconeContato;
  rotulo: string;
  /**
   * Must be written as #RRGGBB, because realce appends two alpha digits: #FD9800 becomes
   * #FD980014.
   */
  cor: string;
  evento: string;
  /**
   * Has to return a promise that rejects on failure, since that is what iniciar passes on to
   * relatarFalha.
   */
  abrir: () => Promise<void>;
}

const CANAIS: readonly Canal[] = [
  { icone: 'email', rotulo: 'E-mail', cor: '#FD9800', evento: 'btn_especialista_email', abrir: launchMailto },
  { icone: 'whatsapp', rotulo: 'Whatsapp', cor: '#00A994', evento: 'btn_especialista_whatsapp', abrir: launchWhatsApp },
  { icone: 'telegram', rotulo: 'Telegram', cor: '#217FF3', evento: 'btn_especialista_telegram', abrir: launchTelegram },
];

// Launches are not awaited: a failure goes to the crash reporter and the screen stays as it is.
const iniciar = (abrir: () => Promise<void>) => relatarFalha(abrir());

/** Light: no fill and a black border; dark: the theme's card colour and no border. */
function estiloCartao(tema: TemaQuorvane) {
  // Each theme leaves out the other's properties instead of resetting them, so the styles merged
  // before this one must not set a border or a background.
  return isDarkMode(tema) ? { backgroundColor: tema.quorvane.corCard } : { borderWidth: 1, borderColor: CORES_PADRAO.black };
}

/** `#RRGGBB` at alpha 20 of 255, for a button's press highlight. */
const realce = (cor: string) => `${cor}14`;

/**
 * A card that can be pressed as a whole, with a button inside that opens the same channel. Neither
 * the label nor the button text grows with the system font size, as the label has a single line
 * and the button a fixed 75 by 28.
 */
function CartaoCanal({ canal }: { canal: Canal }) {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const id = `canal-${canal.icone}`;
  return (
    <Pressable onPress={() => iniciar(canal.abrir)} style={[styles.cartao, estiloCartao(tema)]} accessibilityLabel={canal.rotulo} testID={id}>
      <View style={styles.linhaCanal}>
        <View style={styles.icone}>
          <IconeContato nome={canal.icone} escuro={isDarkMode(tema)} />
        </View>
        <Text style={[tema.quorvane.textos.bodyLarge, styles.rotulo]} numberOfLines={1} allowFontScaling={false}>
          {canal.rotulo}
        </Text>
        <Button
          mode="outlined"
          compact
          textColor={canal.cor}
          rippleColor={realce(canal.cor)}
          style={[styles.botaoCanal, { borderColor: canal.cor }]}
          contentStyle={styles.conteudoBotao}
          labelStyle={styles.textoBotao}
          maxFontSizeMultiplier={1}
          accessibilityLabel={`Conversar por ${canal.rotulo}`}
          onPress={() => {
            // Logged first, so the event does not depend on how the launch ends. The button takes
            // its own press, so the card's onPress does not run too and open the channel twice.
            analytics.logEvent(canal.evento);
            iniciar(canal.abrir);
          }}
          testID={`${id}-conversar`}
        >
          CONVERSAR
        </Button>
      </View>
    </Pressable>
  );
}

/**
 * One phone: its shown number above a button that dials the other form. The button's colours come
 * from the theme, unlike those of the channel cards.
 */
function ColunaTelefone({ discagem, exibicao, testID }: { discagem: string; exibicao: string; testID: string }) {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const { botaoContorno } = tema.quorvane;
  return (
    <View style={styles.colunaTelefone}>
      <Text style={aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorridoPequeno)} allowFontScaling={false} testID={`${testID}-numero`}>
        {exibicao}
      </Text>
      <Button
        mode="outlined"
        compact
        textColor={botaoContorno.corTexto}
        rippleColor={botaoContorno.corPressionado}
        style={[styles.botaoLigar, { borderColor: botaoContorno.corBorda }]}
        contentStyle={styles.conteudoBotao}
        labelStyle={styles.textoBotao}
        maxFontSizeMultiplier={1}
        accessibilityLabel={`Ligar para ${exibicao}`}
        onPress={() => {
          // Both phones share one event name and are told apart by num_tel, which receives the
          // dialling form with its spaces.
          analytics.logEvent('btn_especialista_telefone', { num_tel: discagem });
          iniciar(() => launchURL(`tel:${discagem}`));
        }}
        testID={`${testID}-ligar`}
      >
        LIGAR
      </Button>
    </View>
  );
}

/** How the user reaches the specialists: e-mail, WhatsApp, Telegram or one of two phones. */
export function FaleComEspecialista({ telefoneCelular, telefoneCelularExibicao, telefoneFixo, telefoneFixoExibicao }: PropsFaleComEspecialista) {
  const tema = useTemaQuorvane();
  // This screen draws its own bar, so it has to add the top inset itself to keep the title clear
  // of the status bar.
  const { top } = useSafeAreaInsets();
  const escuro = isDarkMode(tema);
  const corpoPequeno = aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorridoPequeno);
  // A copy with its own colour, so the shared ICONES_PRIMARIOS stays unchanged; both icon props of
  // the toolbar get it.
  const icones = { ...ICONES_PRIMARIOS, color: QuorvaneColors.primary };
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="fale-com-especialista">
      <View style={{ paddingTop: top, backgroundColor: tema.quorvane.corCanvas }} accessibilityRole="toolbar">
        <Toolbar
          title="Fale com um especialista"
          estiloTitulo={{ ...tema.quorvane.textos.titleLarge, color: QuorvaneColors.primary }}
          icones={icones}
          iconesAcoes={icones}
        />
        <BlueLinePreferredSizedWidget />
      </View>
      <ScrollView contentContainerStyle={styles.coluna}>
        <Text style={[corpoPequeno, styles.centro, styles.pergunta]}>Como você prefere falar com a gente?</Text>
        {CANAIS.map((canal) => (
          <CartaoCanal key={canal.icone} canal={canal} />
        ))}
        <Text style={[corpoPequeno, styles.centro]}>ou se preferir ligar</Text>
        <View style={[styles.cartao, styles.cartaoTelefone, estiloCartao(tema)]} testID="cartao-telefone">
          <View style={styles.metadeTelefone}>
            <IconeContato nome="phone" escuro={escuro} />
            <Text style={tema.quorvane.textos.bodyLarge} numberOfLines={1} allowFontScaling={false}>
              Telefone
            </Text>
          </View>
          <View style={styles.telefones}>
            <ColunaTelefone discagem={telefoneCelular} exibicao={telefoneCelularExibicao} testID="telefone-celular" />
            <ColunaTelefone discagem={telefoneFixo} exibicao={telefoneFixoExibicao} testID="telefone-fixo" />
          </View>
        </View>
        <View style={styles.fim} />
      </ScrollView>
    </View>
  );
}

/**
 * An icon column 30 wide with 10 on each side starts the channel labels 50 points into the card's
 * row, whatever the width of the icon. The small buttons get their pill shape from a radius of
 * half their height, 14 of 28, so the two must change together, along with the height in
 * conteudoBotao.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  coluna: { paddingHorizontal: 10 },
  centro: { textAlign: 'center' },
  pergunta: { margin: 10 },
  cartao: { margin: 10, borderRadius: 8 },
  linhaCanal: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 30, marginHorizontal: 10, alignItems: 'center' },
  rotulo: { flex: 1 },
  botaoCanal: { width: 75, height: 28, marginHorizontal: 10, marginVertical: 20, borderRadius: 14, justifyContent: 'center' },
  botaoLigar: { width: 75, height: 28, marginHorizontal: 10, marginTop: 5, marginBottom: 10, borderRadius: 14, justifyContent: 'center' },
  conteudoBotao: { height: 28, paddingHorizontal: 0 },
  textoBotao: { fontSize: 11, marginHorizontal: 0, marginVertical: 0, lineHeight: 14 },
  cartaoTelefone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  metadeTelefone: { flex: 1, alignItems: 'center', gap: 6 },
  telefones: { flexDirection: 'row' },
  colunaTelefone: { alignItems: 'center' },
  fim: { height: 10 },
});
