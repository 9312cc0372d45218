/*
 * Shows the curated fund lists as a scrolling column of cards and opens a list's page when its
 * card is tapped. Lists and month line are built once in the state initializer, so later renders
 * reuse the same filter maps. The funds area unmounts this tab when another is chosen, so coming
 * back builds them again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CardListaCurada } from '../../../../components/cards/card_lista_curada/card_lista_curada';
import { IlustracaoListaFundos } from '../../../../components/icones/icones_lista_fundos';
import { useRolagemCabecalho } from '../../../../components/investimentos/contexto_rolagem_cabecalho';
import { useAnalytics } from '../../../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../../helpers/erros';
import { abrirListaCuradaFundos } from '../rotas';
import { listasCuradasFundos, subtituloListaCurada, type ListaCuradaFundos } from './listas_curadas_fundos';

export const EVENTO_CARD_LISTA_FUNDOS = 'btn_card_lista_fundos';

/** The "Listas" tab: three curated fund lists, each opening its funds under a route of its own. */
export function ListasFundos() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  // Comes from the context the funds area provides; without a handler the ScrollView simply gets
  // no `onScroll`.
  const aoRolar = useRolagemCabecalho();
  // The month is read when the tab is built.
  const [{ listas, subtitulo }] = useState(() => ({ listas: listasCuradasFundos(), subtitulo: subtituloListaCurada(new Date()) }));

  const abrir = (lista: ListaCuradaFundos) => {
    // Logged before the page opens, so the tap counts even if opening fails. The value is the
    // visible title, such as "Fundos de previdência", so rewording a title also changes what
    // analytics receives.
    analytics.logEvent(EVENTO_CARD_LISTA_FUNDOS, { nome: lista.titulo });
    relatarFalha(abrirListaCuradaFundos(lista));
  };

  // A throttle of 16 ms asks for about one scroll event per frame at 60 frames a second, close
  // enough for the header to follow the scroll.
  return (
    <ScrollView
      style={{ backgroundColor: tema.quorvane.corCanvas }}
      contentContainerStyle={styles.lista}
      onScroll={aoRolar ? (e) => aoRolar(e.nativeEvent) : undefined}
      scrollEventThrottle={16}
      testID="listas-fundos"
    >
      {listas.map((lista, i) => (
        <CardListaCurada
          key={lista.slug}
          imagem={<IlustracaoListaFundos imagem={lista.imagem} />}
          sobretitulo={subtitulo}
          titulo={lista.titulo}
          descricao={lista.descricao}
          cores={lista.cores}
          // Only the last picture has room above and below it.
          imagemPadding={i === listas.length - 1 ? styles.ultimaImagem : null}
          onTap={() => abrir(lista)}
          testID={`lista-curada-fundos-${lista.slug}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lista: { paddingVertical: 10 },
  ultimaImagem: { paddingVertical: 20 },
});
