import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { corArgb, CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { textoAcessivel } from '../texto_acessivel';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { alargarBotao, type Retangulo } from './geometria_menu';
import { MenuDropdown } from './menu_dropdown';

/** One choice of the drop-down: its value and what the menu (and the button, once chosen) shows. */
export interface QuorvaneDropdownMenuItem<T> {
  value: T;
  child: ReactNode;
  testID?: string;
}

export interface PropsQuorvaneDropdownButton<T> {
  items: readonly QuorvaneDropdownMenuItem<T>[];
  /** Called with the chosen value, also when it is the current one. */
  onChanged: ((valor: T) => void) | null | undefined;
  value: T | null | undefined;
  enabled?: boolean;
  /** Shown when no item is chosen; a locked drop-down always shows it. */
  hint?: ReactNode;
  /** Its presence also makes room for the hint. */
  disabledHint?: ReactNode;
  elevation?: number;
  underline?: ReactNode;
  icon?: ReactNode;
  isDense?: boolean;
  itemHeight?: number;
  testID?: string;
}

const SemSublinhado = createContext(false);

/** Every drop-down below it draws no underline. */
export function QuorvaneDropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <SemSublinhado.Provider value>{children}</SemSublinhado.Provider>;
}

const TAMANHO_ICONE = 24;
const PRETO_54 = corArgb(0x8a000000);
const CORES_ICONE = {
  claro: { habilitado: '#616161', desabilitado: '#BDBDBD' },
  // A tenth of white, as the toolkit has it, all but vanishes on a dark card.
  escuro: { habilitado: CORES_PADRAO.white70, desabilitado: QuorvaneColors.disabledColor },
} as const;

type Orientacao = 'retrato' | 'paisagem';

interface MenuAberto {
  botao: Retangulo;
  selecionado: number;
  orientacao: Orientacao;
}

function indiceDe<T>(items: readonly QuorvaneDropdownMenuItem<T>[], valor: T | null | undefined): number | null {
  const indice = items.findIndex((item) => item.value === valor);
  return indice >= 0 ? indice : null;
}

/**
 * The forms' drop-down: shows the chosen item and opens a menu of all items laid over it. Controlled:
 * it reports a choice through `onChanged` and shows whatever `value` it is given next.
 */
export function QuorvaneDropdownButton<T>({
  items,
  onChanged,
  value,
  enabled = true,
  hint,
  disabledHint,
  elevation = 8,
  underline,
  icon,
  isDense = false,
  itemHeight,
  testID,
}: PropsQuorvaneDropdownButton<T>) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const semSublinhado = useContext(SemSublinhado);
  const { width, height } = useWindowDimensions();
  const orientacao: Orientacao = width > height ? 'paisagem' : 'retrato';
  const ref = useRef<View>(null);

  // A locked drop-down keeps the choice it last followed (none when it was created locked).
  const [indiceSeguido, setIndiceSeguido] = useState<number | null>(null);
  const indiceAtual = enabled ? indiceDe(items, value) : indiceSeguido;
  if (indiceAtual !== indiceSeguido) setIndiceSeguido(indiceAtual);

  const [menu, setMenu] = useState<MenuAberto | null>(null);
  // Turning the device closes the menu without a choice.
  if (menu && menu.orientacao !== orientacao) setMenu(null);

  const [alturasCandidatos, setAlturasCandidatos] = useState<number[]>([]);

  const estiloTexto: TextStyle = {
    fontFamily: familiaPoppins('600'),
    fontWeight: '600',
    fontSize: 16,
    color: enabled ? tema.quorvane.textos.bodyLarge.color : tema.quorvane.corDesabilitada,
  };
  const estiloCandidato: TextStyle = {
    ...estiloTexto,
    color: enabled ? tema.quorvane.textos.titleMedium.color : tema.quorvane.corDesabilitada,
  };

  const candidatos: ReactNode[] = items.map((item, i) => (
    <Text key={i} style={estiloCandidato}>
      {item.child}
    </Text>
  ));
  if (hint != null || disabledHint != null) candidatos.push(
      <Text key="hint" style={[estiloTexto, { color: tema.quorvane.corDica }]}>
        {hint}
      </Text>,
    );;
  const mostrado = indiceAtual ?? (candidatos.length > items.length ? items.length : null);

  const abrir = () => {
    // Any focused field gives up the focus, which closes the keyboard.
    Keyboard.dismiss();
    ref.current?.measureInWindow((x, y, w, h) =>
      setMenu({ botao: alargarBotao({ left: x, top: y, width: w, height: h }), selecionado: indiceAtual ?? 0, orientacao }),
    );
  };

  const medirCandidato = (i: number, h: number) =>
    setAlturasCandidatos((atuais) => (atuais[i] === h ? atuais : Object.assign([...atuais], { [i]: h })));

  const cores = escuro ? CORES_ICONE.escuro : CORES_ICONE.claro;
  const corSublinhado = !enabled ? tema.quorvane.corDesabilitada : escuro ? CORES_PADRAO.white : PRETO_54;
  const alturaCandidato = !isDense && itemHeight != null ? itemHeight : undefined;

  return (
    <Pressable
      ref={ref}
      onPress={abrir}
      disabled={!enabled}
      focusable={enabled}
      accessibilityRole="button"
      accessibilityLabel={mostrado != null ? textoAcessivel(candidatos[mostrado]) : undefined}
      aria-disabled={!enabled}
      aria-expanded={menu != null}
      testID={testID}
    >
      <View style={[styles.linha, isDense && styles.denso]}>
        <View style={[styles.candidatos, { minHeight: Math.max(0, ...alturasCandidatos) }]}>
          {candidatos.map((candidato, i) => (
            <View
              key={i}
              pointerEvents="none"
              // The others only lend their size.
              aria-hidden={i !== mostrado}
              style={[styles.candidato, { height: alturaCandidato }, i !== mostrado && styles.oculto]}
              onLayout={(e) => medirCandidato(i, e.nativeEvent.layout.height)}
              testID={i === mostrado && testID ? `${testID}-mostrado` : undefined}
            >
              {candidato}
            </View>
          ))}
        </View>
        <View style={styles.icone}>
          {icon ?? <MaterialIcons name="arrow-drop-down" size={TAMANHO_ICONE} color={enabled ? cores.habilitado : cores.desabilitado} />}
        </View>
      </View>
      {!semSublinhado && (
        <View style={[styles.sublinhado, { bottom: alturaCandidato != null ? 8 : 0 }]} pointerEvents="none">
          {underline ?? <View style={[styles.linhaSublinhado, { backgroundColor: corSublinhado }]} />}
        </View>
      )}
      {menu && (
        <MenuDropdown
          itens={items}
          botao={menu.botao}
          selecionado={menu.selecionado}
          elevation={elevation}
          itemHeight={itemHeight}
          estiloTexto={estiloTexto}
          aoEscolher={(i) => onChanged?.(items[i].value)}
          aoFechar={() => setMenu(null)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  denso: { height: 24 },
  candidatos: { flex: 1, justifyContent: 'center' },
  candidato: { justifyContent: 'center', alignItems: 'flex-start' },
  oculto: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  icone: { width: TAMANHO_ICONE, height: TAMANHO_ICONE, alignItems: 'center', justifyContent: 'center' },
  sublinhado: { position: 'absolute', left: 0, right: 0 },
  linhaSublinhado: { height: 1 },
});
