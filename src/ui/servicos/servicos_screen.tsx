/*
 * Lists the services as tappable cards under a progress overlay. The loading flag and the planning
 * and profile actions come from `useServicosScreen`, while the courses card opens its route
 * directly because it has nothing to read first. Pressing the profile card raises the flag, and
 * the overlay covers the list until the read has ended.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconeServico } from '../../components/icones/servicos_icones';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { abrirCursos } from './rotas';
import { useServicosScreen } from './use_servicos_screen';

export interface PropsServicosCard {
  titulo: string;
  /**
   * Cut after three lines, so a longer text doesn't make the card taller.
   */
  descricao: string;
  /**
   * An asset path, drawn at 50, the same size as the box that the styles reserve for it.
   */
  icone: string;
  onTap: () => void;
}

/** One service: its icon on the left, the title and a three-line description on the right. */
export function ServicosCard({ titulo, descricao, icone, onTap }: PropsServicosCard) {
  const tema = useTemaQuorvane();
  const { textos } = tema.quorvane;
  return (
    <Pressable style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} onPress={onTap} accessibilityRole="button">
      <View style={styles.icone}>
        <IconeServico icone={icone} tamanho={50} />
      </View>
      <View style={styles.textos}>
        <Text style={textos.titleLarge}>{titulo}</Text>
        <Text style={textos.bodyMedium} numberOfLines={3}>
          {descricao}
        </Text>
      </View>
    </Pressable>
  );
}

/** "Serviços": the maker's financial planning, courses and the investor profile. */
export function ServicosScreen() {
  const tema = useTemaQuorvane();
  // The flag follows the profile read alone; opening the planning page or the courses doesn't
  // raise it.
  const { carregando, abrirPlanejamento, abrirPerfil } = useServicosScreen();

  return (
    <ModalProgressHUD inAsyncCall={carregando} testID="servicos-carregando">
      <ScrollView
        style={{ backgroundColor: tema.quorvane.corCanvas }}
        contentContainerStyle={styles.conteudo}
        testID="servicos-screen"
      >
        <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
          Nossos serviços
        </Text>
        <ServicosCard
          titulo="Planejamento Financeiro"
          descricao="O Planejamento financeiro consiste em organizar a sua vida financeira e te fazer atingir seus sonhos e objetivos."
          icone="assets/icons/servicos/planejamento_financeiro.svg"
          onTap={abrirPlanejamento}
        />
        <ServicosCard
          titulo="Cursos"
          descricao="Nossos cursos são para iniciantes, intermediários e avançados, gratuitos e pagos."
          icone="assets/icons/servicos/cursos.svg"
          onTap={() => void abrirCursos()}
        />
        <ServicosCard
          titulo="Perfil Investidor"
          descricao="Descubra se seu perfil de investidor é conservador, moderado ou arrojado. Invista com segurança."
          icone="assets/icons/servicos/perfil_investidor.svg"
          onTap={abrirPerfil}
        />
      </ScrollView>
    </ModalProgressHUD>
  );
}

/**
 * `textos` needs its flex to wrap beside the icon instead of running past the card's edge. In a
 * window 360 wide it gets 360 - 24 of page padding - 28 of card padding - 50 of icon - 14 of gap =
 * 244. The elevation draws the shadow on Android, and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  conteudo: { padding: 12, gap: 12 },
  titulo: { textAlign: 'center', marginVertical: 8 },
  card: { flexDirection: 'row', gap: 14, padding: 14, borderRadius: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  icone: { width: 50, height: 50 },
  textos: { flex: 1, gap: 4 },
});
