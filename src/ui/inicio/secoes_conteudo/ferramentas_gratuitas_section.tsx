/*
 * Renders a horizontal row of shortcut cards from a fixed table. Each table row carries its own
 * label, icon, analytics event and open action, so the component maps over the table without
 * knowing any card in particular. A tap logs the event and then runs the action: two rows hand a
 * menu title to the callback received as a prop, while the third opens the calculators directly
 * and ignores it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconeFerramenta } from '../../../components/icones/ferramentas_icones';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { NoScrollBoundariesIndicator } from '../../../components/rolagem/rolagem';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import type { MenuItemClickedCallback } from '../../../managers/inicio/inicio_change_notifier';
import { relatarFalha } from '../../../helpers/erros';
import { abrirCalculadoras } from '../../calculadoras/rotas';
import { TituloSecao } from './titulo_secao';

type AbrirMenu = MenuItemClickedCallback;

interface Ferramenta {
  nome: string;
  icone: string;
  /**
   * Also serves as the React key, so it must differ from row to row.
   */
  evento: string;
  /**
   * The callback may be null. The rows that use it then do nothing, through the optional call,
   * although the tap has already been logged.
   */
  abrir(abrirMenu: AbrirMenu | null): void;
}

/**
 * The first argument of `menu` is the menu entry's title and not the card's label. The two differ,
 * so a card can be reworded without touching where it leads.
 */
const FERRAMENTAS: readonly Ferramenta[] = [
  { nome: 'Qual seu Perfil de investidor?', icone: 'assets/icons/inicio/perfil.svg', evento: 'btn_card_frmnt_perfil', abrir: (menu) => menu?.('Perfil de investidor', { popDrawer: false }) },
  { nome: 'Acompanhe seus investimentos', icone: 'assets/icons/inicio/carteira.svg', evento: 'btn_card_frmnt_carteira', abrir: (menu) => menu?.('Minha Carteira', { popDrawer: false }) },
  {
    // The line separator breaks the name there; its blank stays.
    nome: 'Simule seus\u2028 investimentos',
    icone: 'assets/icons/inicio/calculadoras.svg',
    evento: 'btn_card_frmnt_calculadoras',
    // `abrir` returns nothing, so the promise is handed to `relatarFalha` instead of being
    // awaited.
    abrir: () => relatarFalha(abrirCalculadoras()),
  },
];

/** Three shortcuts: the investor profile, the portfolio and the calculators. */
export function FerramentasGratuitasSection({ menuItemClickedCallback }: { menuItemClickedCallback: AbrirMenu | null }) {
  const analytics = useAnalytics();
  const tema = useTemaQuorvane();
  // When drawn, the separator in a name becomes a newline. `replace` with a string changes the
  // first match only, so a name can hold one such break, which fits the limit of two lines.
  return (
    <View testID="ferramentas-gratuitas-section">
      <TituloSecao>Ferramentas gratuitas</TituloSecao>
      <NoScrollBoundariesIndicator>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.linha} contentContainerStyle={styles.conteudo}>
          {FERRAMENTAS.map((f) => (
            <Pressable
              key={f.evento}
              style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}
              onPress={() => {
                analytics.logEvent(f.evento);
                f.abrir(menuItemClickedCallback);
              }}
              accessibilityRole="button"
            >
              <IconeFerramenta icone={f.icone} altura={53} />
              <Text style={[styles.nome, { color: tema.quorvane.corTexto }]} numberOfLines={2}>
                {f.nome.replace('\u2028', '\n')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </NoScrollBoundariesIndicator>
    </View>
  );
}

/**
 * A card 133 high centred in a row of 145 leaves 6 above and 6 below, room for its shadow.
 */
const styles = StyleSheet.create({
  linha: { height: 145 },
  conteudo: { paddingHorizontal: 6, alignItems: 'center' },
  card: { width: 140, height: 133, marginHorizontal: 4, borderRadius: 8, padding: 10, alignItems: 'center', justifyContent: 'center', gap: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  nome: { fontSize: 12, fontFamily: familiaPoppins('600'), fontWeight: '600', textAlign: 'center' },
});
