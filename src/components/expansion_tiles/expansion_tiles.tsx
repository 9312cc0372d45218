import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { corParaTexto, lerCor } from '../../helpers/ler_cor';
import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { CorpoExpansivel } from './corpo_expansivel';
import { easeOut, useExpansao, type OpcoesExpansao } from './use_expansao';

interface PropsComuns {
  children: ReactNode;
  initiallyExpanded?: boolean;
  /** Keeps the open flag in the page's storage under this key. */
  storageKey?: string;
  onExpansionChanged?: ((aberto: boolean) => void) | null;
  testID?: string;
}

const CINZA = '#9E9E9E';
const TRANSPARENTE = CORES_PADRAO.transparent;

/** The colour of controls that are not selected: 54 % black, or 70 % white on a dark theme. */
function corNaoSelecionado(tema: TemaQuorvane): string {
  return isDarkMode(tema) ? CORES_PADRAO.white70 : '#0000008A';
}

/** The colour text as read by the app's colour reader, and the same colour fully transparent to fade in from. */
function desdeTransparente(texto: string): [string, string] {
  const cor = lerCor(texto);
  return [corParaTexto({ ...cor, a: 0 }), corParaTexto(cor)];
}

function Seta({ giro, cor, testID }: { giro: Animated.AnimatedInterpolation<string>; cor: string | Animated.AnimatedInterpolation<string>; testID?: string }) {
  return (
    <Animated.Text style={{ transform: [{ rotate: giro }], color: cor }} testID={testID}>
      <MaterialIcons name="expand-more" size={24} />
    </Animated.Text>
  );
}

function opcoes({ initiallyExpanded = false, storageKey }: Omit<PropsComuns, 'children' | 'testID' | 'onExpansionChanged'>, extra: Partial<OpcoesExpansao> = {}): OpcoesExpansao {
  return { initiallyExpanded, storageKey, ...extra };
}

export interface PropsExpansionTile extends PropsComuns {
  leading?: ReactNode;
  title: ReactNode;
  /** Fades in behind the open tile. */
  backgroundColor?: string | null;
}

/** The side drawer's and the balance sheets' tile: a dense row on an opaque header. */
export function ExpansionTile({ leading, title, backgroundColor, onExpansionChanged, children, testID, ...comuns }: PropsExpansionTile) {
  const tema = useTemaQuorvane();
  const { fechado, alternar, fatorAltura, giro, cor } = useExpansao(opcoes(comuns, { onExpansionChanged }));
  const fundo = backgroundColor != null ? cor(...desdeTransparente(backgroundColor), easeOut) : tema.quorvane.corFundo;
  return (
    <Animated.View style={{ backgroundColor: fundo }} testID={testID}>
      <TouchableRipple
        onPress={alternar}
        style={[styles.linhaDensa, { backgroundColor: isDarkMode(tema) ? tema.quorvane.corCanvas : CORES_PADRAO.white }]}
        accessibilityRole="button"
        aria-expanded={!fechado}
        testID={testID && `${testID}-cabecalho`}
      >
        <View style={styles.linha}>
          {leading != null && <View style={styles.inicio}>{leading}</View>}
          <Animated.Text style={[styles.tituloDenso, { color: tema.quorvane.corTexto }]}>{title}</Animated.Text>
          <Seta giro={giro} cor={CINZA} testID={testID && `${testID}-seta`} />
        </View>
      </TouchableRipple>
      {!fechado && (
        <CorpoExpansivel fator={fatorAltura} style={styles.inicioColuna} testID={testID && `${testID}-corpo`}>
          {children}
        </CorpoExpansivel>
      )}
    </Animated.View>
  );
}

const estiloTituloPequeno = aplicarEstiloTexto({}, TextStyles.smallTitle);

/** The header of the two titled tiles: the title and the arrow turn accent as the tile opens. */
function CabecalhoTitulo({
  expansao: { fechado, alternar, giro, cor },
  title,
  estiloTitulo,
  testID,
}: {
  expansao: ReturnType<typeof useExpansao>;
  title: ReactNode;
  estiloTitulo?: TextStyle;
  testID?: string;
}) {
  const tema = useTemaQuorvane();
  return (
    <TouchableRipple onPress={alternar} style={styles.linhaLista} accessibilityRole="button" aria-expanded={!fechado} testID={testID && `${testID}-cabecalho`}>
      <View style={styles.linha}>
        <Animated.Text style={[styles.titulo, estiloTitulo, { color: cor(tema.quorvane.corTexto, QuorvaneColors.accent) }]} testID={testID && `${testID}-titulo`}>
          {title}
        </Animated.Text>
        <Seta giro={giro} cor={cor(corNaoSelecionado(tema), QuorvaneColors.accent)} testID={testID && `${testID}-seta`} />
      </View>
    </TouchableRipple>
  );
}

/** The rating breakdown's tile: the title turns accent as it opens. */
export function CustomBorderExpansionTile({ title, children, testID, ...comuns }: PropsComuns & { title: ReactNode }) {
  const expansao = useExpansao(opcoes(comuns));
  const { fechado, fatorAltura } = expansao;
  return (
    <View style={styles.bordas} testID={testID}>
      <CabecalhoTitulo expansao={expansao} title={title} estiloTitulo={estiloTituloPequeno} testID={testID} />
      {!fechado && (
        <CorpoExpansivel fator={fatorAltura} style={styles.centro} testID={testID && `${testID}-corpo`}>
          {children}
        </CorpoExpansivel>
      )}
    </View>
  );
}

/** The allocation legend's tile: a title of its own making, its text and arrow turning accent. */
export function CustomExpansionTile({ title, children, testID, ...comuns }: PropsComuns & { title: ReactNode }) {
  const expansao = useExpansao(opcoes(comuns));
  const { fechado, fatorAltura } = expansao;
  return (
    <View style={styles.bordas} testID={testID}>
      <CabecalhoTitulo expansao={expansao} title={title} testID={testID} />
      <View style={styles.margensLaterais}>
        {!fechado && (
          <CorpoExpansivel fator={fatorAltura} style={styles.inicioColuna} testID={testID && `${testID}-corpo`}>
            {children}
          </CorpoExpansivel>
        )}
      </View>
    </View>
  );
}

const estiloTituloLinha: TextStyle = { fontSize: 16 };

/** The plain list row that opens: title and arrow turn accent, divider lines fade in above and below while open. */
export function LinhaExpansivel({ title, children, testID, ...comuns }: PropsComuns & { title: ReactNode }) {
  const tema = useTemaQuorvane();
  const expansao = useExpansao(opcoes(comuns));
  const { fechado, fatorAltura, cor } = expansao;
  return (
    <Animated.View style={[styles.bordas, { borderColor: cor(TRANSPARENTE, tema.quorvane.corDivisor, easeOut) }]} testID={testID}>
      <CabecalhoTitulo expansao={expansao} title={title} estiloTitulo={estiloTituloLinha} testID={testID} />
      {!fechado && (
        <CorpoExpansivel fator={fatorAltura} style={styles.esticado} testID={testID && `${testID}-corpo`}>
          {children}
        </CorpoExpansivel>
      )}
    </Animated.View>
  );
}

export interface PropsConfigurableExpansionTile extends PropsComuns {
  header: ReactNode;
  /** Turns with the tile; callers pass the expand-more arrow. */
  headerIcon?: ReactNode;
}

/** The advanced search's and the course modules' tile: any header, the whole header tappable. */
export function ConfigurableExpansionTile({ onExpansionChanged, header, headerIcon, children, testID, ...comuns }: PropsConfigurableExpansionTile) {
  const { fechado, alternar, fatorAltura, giro } = useExpansao(opcoes(comuns, { onExpansionChanged }));
  return (
    <View style={styles.bordas} testID={testID}>
      <TouchableRipple onPress={alternar} accessibilityRole="button" aria-expanded={!fechado} testID={testID && `${testID}-cabecalho`}>
        <View style={styles.linhaCentrada}>
          <Animated.View style={{ transform: [{ rotate: giro }] }} />
          {header}
          {headerIcon != null && <Animated.View style={{ transform: [{ rotate: giro }] }}>{headerIcon}</Animated.View>}
        </View>
      </TouchableRipple>
      {!fechado && (
        <CorpoExpansivel fator={fatorAltura} style={styles.esticado} testID={testID && `${testID}-corpo`}>
          {children}
        </CorpoExpansivel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  linhaCentrada: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%', backgroundColor: TRANSPARENTE },
  linhaDensa: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  linhaLista: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  inicio: { marginRight: 16 },
  tituloDenso: { flex: 1, fontSize: 13, fontFamily: familiaPoppins('400') },
  // Text passed in without a font of its own takes Poppins, as it would in any list row.
  titulo: { flex: 1, fontFamily: familiaPoppins('400') },
  bordas: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: TRANSPARENTE, backgroundColor: TRANSPARENTE },
  inicioColuna: { alignItems: 'flex-start' },
  centro: { alignItems: 'center' },
  esticado: { alignItems: 'stretch' },
  margensLaterais: { width: '100%', paddingHorizontal: 15 },
});
