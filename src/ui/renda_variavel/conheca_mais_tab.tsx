/*
 * Draws one card per equities segment from a fixed table and opens that segment's page on tap.
 * Each table row carries its texts, picture, colours and an opening function, so the component
 * treats the segments alike. A new segment needs a row here and a picture in ICONES_SEGMENTOS_RV.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CardListaCurada } from '../../components/cards/card_lista_curada/card_lista_curada';
import { ICONES_SEGMENTOS_RV } from '../../components/icones/icones_segmentos_renda_variavel';
import { relatarFalha } from '../../helpers/erros';
import { abrirIndicesRendaVariavel, abrirListaTickersSegmento } from './rotas';

/**
 * Shared by the Fundos Imobiliários and Indices cards, so an edit changes both.
 */
const DESCRICAO_SETORES = 'Esse setor abrange Comércio, Construção Civil, Diversos, Hotéis e Restaurantes, Tecidos, Viagens...';

interface Segmento {
  titulo: string;
  /**
   * Picks the picture and also ends the card's test id, as in "rv-segmento-fiis"; the type rejects
   * a name without a picture.
   */
  imagem: keyof typeof ICONES_SEGMENTOS_RV;
  descricao: string;
  cores: readonly [string, string];
  abrir: () => Promise<unknown>;
}

/**
 * Returns a function rather than opening at once, because the table is built when the module loads
 * and the route must wait for a tap. ETFs is the one list that passes false for showFiltro.
 */
const lista = (title: string, chave: string, showFiltro: boolean) => () => abrirListaTickersSegmento({ title, chave, showFiltro });

/**
 * Cards appear in this order, and titulo is the React key, so titles must stay unique.
 */
const SEGMENTOS: readonly Segmento[] = [
  {
    titulo: 'Ações',
    imagem: 'acoes',
    descricao: 'Analise as ações das empresas mais promissores desse segmento de Petróleo, gás e biocombustíveis.',
    cores: ['#04D09F', '#009688'],
    abrir: lista('Ações', 'acao', true),
  },
  { titulo: 'Fundos Imobiliários', imagem: 'fiis', descricao: DESCRICAO_SETORES, cores: ['#FFD200', '#EE9733'], abrir: lista('Fundos Imobiliários', 'fiis', true) },
  { titulo: 'ETFs', imagem: 'etfs', descricao: 'É um fundo de investimentos negociados na bolsa de valores.', cores: ['#0BD0FB', '#0E96D0'], abrir: lista('ETFs', 'etfs', false) },
  { titulo: 'Indices', imagem: 'indices', descricao: DESCRICAO_SETORES, cores: ['#B42AF5', '#8A00CB'], abrir: abrirIndicesRendaVariavel },
  {
    titulo: 'BDRs',
    imagem: 'bdrs',
    descricao: 'São títulos que permitem que os brasileiros possam alocar seu capital em empresas estrangeiras.',
    cores: ['#7291FF', '#2000E8'],
    abrir: lista('BDRs', 'bdrs', true),
  },
];

/** The equities segments, each opening its ticker list; "Indices" opens the index list. */
export function ConhecaMaisTab() {
  return (
    <ScrollView contentContainerStyle={styles.coluna} testID="rv-conheca-mais">
      {SEGMENTOS.map((s) => {
        // The capital letter is required: JSX would take a lowercase name for a built-in element,
        // not a component.
        const Imagem = ICONES_SEGMENTOS_RV[s.imagem];
        return <CardListaCurada key={s.titulo} imagem={<Imagem />} titulo={s.titulo} descricao={s.descricao} cores={s.cores} onTap={() => relatarFalha(s.abrir())} testID={`rv-segmento-${s.imagem}`} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  coluna: { paddingHorizontal: 10, paddingVertical: 10, gap: 5 },
});
