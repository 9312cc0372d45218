/*
 * Draws a scrolling column of cards from a constant table of fixed-income kinds and opens a search
 * result for the card tapped. Each table row becomes an item with its display texts and a ready
 * filter map. The component builds the items once per mount; a tap logs an analytics event, then
 * passes the item's own map to the result route. Because that map is shared by reference, changes
 * made to it last as long as the mounted tab does.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CardListaCurada } from '../../../components/cards/card_lista_curada/card_lista_curada';
import { IlustracaoListaCurada } from '../../../components/icones/ilustracao_lista_curada';
import { useRolagemCabecalho } from '../../../components/investimentos/contexto_rolagem_cabecalho';
import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { abrirResultadoBuscaRendaFixaSemNome } from './rotas';

export const EVENTO_CARD_LISTA_RENDA_FIXA = 'btn_card_lista_renda_fixa';

export interface ItemListaCurada {
  nome: string;
  descricao: string;
  /**
   * Has to differ between items: it is the React key, picks the illustration and ends the card's
   * testID, as in lista-curada-lci_lca.
   */
  slug: string;
  /**
   * Null for a list with no line above its title, such as TESOURO DIRETO.
   */
  subtitulo: string | null;
  filtro: FiltroInvestimentos;
  cores: readonly [string, string];
}

/**
 * Position carries the meaning: nome, slug and descricao are all plain strings, so swapping two of
 * them in a row still compiles.
 */
type Definicao = [nome: string, slug: string, tipos: string[], subtitulo: string | null, cores: [string, string], descricao: string];

/**
 * Row order is card order. The type texts go into the request as written, lower case included: the
 * CCB row sends tipo: ['ccb']. A row may hold several types, as LCI e LCA does with two.
 */
const DEFINICOES: readonly Definicao[] = [
  ['CDB', 'cdb', ['CDB'], 'CERTIFICADO DE DEPÓSITO BANCÁRIO', ['#FFE984', '#FFC225'], 'Os CDBs são emitidos por bancos como forma de captação de recursos para financiar suas atividades. '],
  ['LC', 'lc', ['LC'], 'LETRA DE CÂMBIO', ['#01CC5C', '#009688'], 'São títulos emitidos por financeiras lastreados por meio de ações cambiais.'],
  [
    'RDB',
    'rdb',
    ['RDB'],
    'RECIBO DE DEPÓSITO BANCÁRIO',
    ['#FFC700', '#FB8700'],
    'São títulos parecidos com os CDBs, entretanto, os RDBs são instrasferíveis, ou seja, não podem ser negociados em mercado secundário.',
  ],
  [
    'ATIVOS REAIS',
    'ativos_reais',
    ['ATIVO REAL'],
    null,
    ['#26BADA', '#2F50C6'],
    'Na prática estará investindo em bens e serviços do nosso dia-a-dia, como por exemplo, empreendimentos e franquias. Por isso conta com garantias diferentes do FGC.',
  ],
  [
    'TESOURO DIRETO',
    'tesouro_direto',
    ['TD'],
    null,
    ['#26C6DA', '#3EC785'],
    'São títulos públicos federais distribuídos para pessoas físicas por meio do Tesouro Direto, com a finalidade de captar recursos para financiar as atividades do governo.',
  ],
  ['LCI e LCA', 'lci_lca', ['LCI', 'LCA'], 'LETRA DE CRÉDITO IMOBILIÁRIO E DO AGRONEGÓCIO', ['#A6FFFA', '#1C9ED6'], 'São títulos de crédito emitidos por instituições financeiras para financiar o setor imobiliário ou agrícola.'],
  ['CRI e CRA', 'cri_cra', ['CRI', 'CRA'], 'CERTIFICADOS DE RECEBÍVEIS IMOBILIÁRIOS E AGRÍCOLA', ['#EEBCCD', '#CD40FF'], 'Sua finalidade é a captação de recursos para financiar as atividades do agronegócio e Imobiliário'],
  [
    'CCB',
    'ccb',
    ['ccb'],
    'CÉDULA DE CRÉDITO BANCÁRIO',
    ['#FFE984', '#FFC225'],
    'É emitido por uma instituição financeira, garantindo que o investidor receberá o montante aplicado com juros na data acordada no momento de contratação. ',
  ],
  [
    'DPGE',
    'dpge',
    ['dpge'],
    'DEPÓSITO A PRAZO COM GARANTIA ESPECIAL',
    ['#FDA692', '#E3410D'],
    'Trata-se de um título normalmente emitido por instituições financeiras de pequeno e médio porte com o objetivo de captar recursos.',
  ],
  ['DEBÊNTURES', 'deb', ['deb'], null, ['#A377FF', '#6224B0'], 'São instrumentos de captação no mercado de capitais que as sociedades por ações utilizam para financiar seus projetos.'],
];

/** The ten lists, each with a preset filter of its own: made afresh every time. */
export function itensListasCuradas(): ItemListaCurada[] {
  // The type list is copied so that a write into an item's filter cannot alter the table; the
  // colour pair is still the table's own array. Empty lists mean no choice, so the CDB row's {
  // tp_q: 3, idx: [], tipo: ['CDB'], corretora: [], emissor: [] } narrows by type alone.
  return DEFINICOES.map(([nome, slug, tipos, subtitulo, cores, descricao]) => ({
    nome,
    slug,
    subtitulo,
    cores,
    descricao,
    filtro: { tp_q: 3, idx: [], tipo: [...tipos], corretora: [], emissor: [] },
  }));
}

/** The "Listas" tab: the curated lists, each opening its titles with the type locked. */
export function ListasRendaFixa() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const aoRolar = useRolagemCabecalho();
  // The function itself is passed, so React calls it on the first render and keeps the result.
  // Calling it in the body and using that result would give new maps on every render and lose a
  // filter accepted earlier.
  const [itens] = useState(itensListasCuradas);

  const abrir = (item: ItemListaCurada) => {
    analytics.logEvent(EVENTO_CARD_LISTA_RENDA_FIXA, { nome: item.nome });
    // The item's own map: a filter accepted in the list is still there on the next visit.
    relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: item.nome, filtro: item.filtro, barType: OrdernarFiltrarBarType.FILTRAR_ORDERNAR, lockTipo: true }, `Lista de investimentos - ${item.nome}`));
  };

  // With no scroll callback in the context the handler stays undefined. A throttle of 16 ms allows
  // about one scroll event per frame at 60 Hz, enough for the header to follow the finger.
  return (
    <ScrollView
      style={{ backgroundColor: tema.quorvane.corCanvas }}
      contentContainerStyle={styles.lista}
      onScroll={aoRolar ? (e) => aoRolar(e.nativeEvent) : undefined}
      scrollEventThrottle={16}
      testID="listas-renda-fixa"
    >
      {itens.map((item) => (
        <CardListaCurada
          key={item.slug}
          imagem={<IlustracaoListaCurada slug={item.slug} />}
          sobretitulo={item.subtitulo}
          titulo={item.nome}
          descricao={item.descricao}
          cores={item.cores}
          onTap={() => abrir(item)}
          testID={`lista-curada-${item.slug}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { paddingVertical: 10 },
});
