import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { PontosPaginacao } from '../../components/paginacao/quorvane_swiper_pagination_builder';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { configuracoes } from '../../config/settings';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { PlanejamentoCard, type PropsPlanejamentoCard } from './planejamento_card';
import { PerfilEmptySection, PerfilSection } from './perfil_section';
import { usePlanejamentoFinanceiro } from './use_planejamento_financeiro';

// The plan buttons start nothing: no purchase or contact flow exists for them.
const nada = () => undefined;

const PLANOS: readonly Omit<PropsPlanejamentoCard, 'onTap'>[] = [
  {
    icone: 'planejamento-financ-icon1',
    titulo: 'Planejamento financeiro básico',
    itens: ['Planejamento para conquista de um objetivo de curto, médio ou longo prazo.', 'Melhores carteiras de investimento para objetivos financeiros'],
    textoBotao: 'FAZER O PLANEJAMENTO GRATUITO',
  },
  {
    icone: 'planejamento-financ-icon2',
    titulo: 'Planejamento financeiro avançado',
    itens: [
      'Planejamento para conquista de um objetivo de curto, médio ou longo prazo.',
      'ou planejamento para complemento de aposentadoria.',
      'Atendimento exclusivo.',
      'Relatório completo sobre o planejamento',
    ],
    textoBotao: 'FAZER O PLANEJAMENTO R$ 29.90',
  },
  {
    icone: 'planejamento-financ-icon3',
    titulo: 'Planejamento financeiro personalizado',
    itens: ['Planejamento financeiro personalizado.', 'Atendimento exclusivo presencial (SP) ou através de Skype.', 'Relatório completo sobre o planejamento.', '3 meses de acompanhamento.'],
    textoBotao: 'FAZER O PLANEJAMENTO R$ 299.90',
  },
];

/** The page shown of a carousel whose pages are `largura` apart, kept within the pages. */
export function paginaDoCarrossel(deslocamento: number, largura: number, paginas: number): number {
  if (largura <= 0) return 0;
  return Math.min(paginas - 1, Math.max(0, Math.round(deslocamento / largura)));
}

/** "Planejamento Financeiro": the investor profile, then the three plans in a carousel. */
export function PlanejamentoFinanceiro() {
  const tema = useTemaQuorvane();
  const { perfil } = usePlanejamentoFinanceiro();
  const { width } = useWindowDimensions();
  const [pagina, setPagina] = useState(0);
  const larguraCard = width * 0.9;
  const aoRolar = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setPagina(paginaDoCarrossel(nativeEvent.contentOffset.x, larguraCard, PLANOS.length));
  return (
    <ScrollView style={{ backgroundColor: tema.quorvane.corCanvas }} testID="planejamento-financeiro">
      <EstadoCarregamento carregando={perfil.carregando} erro={perfil.erro} aoTentarNovamente={perfil.tentarNovamente}>
        {perfil.dados && (perfil.dados.perfil === null ? <PerfilEmptySection /> : <PerfilSection perfil={perfil.dados.perfil} />)}
      </EstadoCarregamento>
      <View style={styles.planos}>
        <View style={styles.carrossel}>
          <ScrollView
            horizontal
            snapToInterval={larguraCard}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            onScroll={aoRolar}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingHorizontal: (width - larguraCard) / 2 }}
            testID="planejamento-carrossel"
          >
            {PLANOS.map((plano) => (
              <View key={plano.icone} style={{ width: larguraCard, paddingHorizontal: 8 }}>
                <PlanejamentoCard {...plano} onTap={nada} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.pontos}>
            <PontosPaginacao itemCount={PLANOS.length} activeIndex={pagina} />
          </View>
        </View>
        <Text style={styles.rodape}>
          Compra segura proecssada pelo Google Play. Qualquer dúvida ou se desejar de outra forma, você pode entrar em contato conosco através do{' '}
          <Text style={styles.email}>{configuracoes().emailContato}</Text>
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  planos: { backgroundColor: QuorvaneColors.backgroundGray, paddingVertical: 16 },
  carrossel: { height: 530 },
  pontos: { position: 'absolute', bottom: 8, left: 0, right: 0 },
  rodape: { color: '#000000', marginHorizontal: 16, marginTop: 8, fontFamily: familiaPoppins('400') },
  email: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
