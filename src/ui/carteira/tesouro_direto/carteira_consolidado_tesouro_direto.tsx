/*
 * Draws the Treasury screen from a manager loaded from the device's database. It has three states:
 * only the overlay while the first load runs, the totals and rows once the manager has a view, and
 * a message when loading ended without one. What the user does goes to the actions of
 * `useCarteiraConsolidadoTesouroDireto`, and the manager is handed down through
 * `ContextoCarteira`. The total and the rows are read from the manager's view on each render, so
 * this component keeps no copy of them.
 */
import { useRef } from 'react';
import { Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { AnimatedCount } from '../../../components/animated_count/animated_count';
import { CarteiraCardConsolidado } from '../../../components/carteira/carteira_card_consolidado';
import { CarteiraCardItemConsolidado } from '../../../components/carteira/carteira_card_item_consolidado';
import { ContextoCarteira } from '../../../components/carteira/contexto_carteira';
import type { AnimatedCircularChartState } from '../../../components/graficos/animated_circular_chart/animated_circular_chart';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { textoSobre } from '../../../helpers/contraste_cor';
import { GeneralParser } from '../../../helpers/general_parser';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import { CarteiraValorBrutoLiquido, ConsolidadoTipo } from '../../../models/carteira/enumeracoes';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { MenuCarteira } from '../menu_carteira';
import { useCarteiraConsolidadoTesouroDireto } from './use_carteira_consolidado_tesouro_direto';

/**
 * Fast at first and slowing towards the end, so the counting total settles gently on its final
 * value.
 */
const easeOutSine = Easing.out(Easing.sin);
/**
 * Shared by the animated total and the rows, so the same amount reads the same in both. Being
 * outside the component, it is also the same function on every render.
 */
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);

/** The Treasury part of the portfolio: its total, the consolidated card and one row per title held. */
export function CarteiraConsolidadoTesouroDireto() {
  // The result can be null, so the lines below read it with `?.` and a fallback.
  const manager = useModeloDaTela(() => CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.TESOURO_DIRETO));
  const tema = useTemaQuorvane();
  const tela = useCarteiraConsolidadoTesouroDireto(manager);
  // Kept for the screen's life, so the ring animates to each new split.
  const anel = useRef<AnimatedCircularChartState>(null);
  const vista = manager?.consolidadoTesouroDireto ?? null;
  // No manager yet counts as loading. With false as the fallback, the unreadable-document message
  // would show before the load had even ended.
  const carregando = manager?.loading ?? true;
  const corTexto = { color: tema.quorvane.corTexto };
  // A function and not a fixed element because the bar differs by state: the menu is left out when
  // there is no portfolio for its entries to act on.
  const barra = (acoes: boolean) => (
    <GradientAppBar
      title="Tesouro Direto"
      gradient={CarteiraServices.tesouroDiretoGradientToAccentGradientList[0]}
      actions={acoes ? [<MenuCarteira key="menu" rotulo="Mostrar menu" entradas={tela.entradas} />] : []}
      testID="carteira-td-barra"
    />
  );

  // Stays null during the first load, which leaves an empty canvas under the overlay.
  let conteudo = null;
  // The view is tested before the loading flag, so a later reload keeps the list on screen beneath
  // the overlay. Rows are keyed by `tituloId`, or by name when there is none, and their test ids
  // follow the same rule.
  if (vista) {
    // Only picks the caption's word here; the amount comes ready from `valorTotalDisplay`, so the
    // manager has to keep the two in step.
    const liquido = manager?.visualizacaoTipo === CarteiraValorBrutoLiquido.LIQUIDO;
    conteudo = (
      <>
        {barra(true)}
        <ScrollView contentContainerStyle={styles.conteudo} testID="carteira-td-lista">
          <Text style={[tema.quorvane.textos.bodyLarge, corTexto, styles.centro]}>{`Total ${liquido ? 'líquido' : 'bruto'}`}</Text>
          <AnimatedCount
            count={vista.valorTotalDisplay}
            formatter={moeda}
            duration={1000}
            curve={easeOutSine}
            textAlign="center"
            style={[tema.quorvane.textos.titleLarge, styles.total, corTexto]}
            testID="carteira-td-total"
          />
          <CarteiraCardConsolidado duration={700} compacto={false} chartRef={anel} />
          {vista.listConsolidadoItems.map((item) => (
            <View key={item.tituloId ?? item.nome} style={styles.linha}>
              <CarteiraCardItemConsolidado
                tipo={ConsolidadoTipo.TESOURO_DIRETO}
                nome={item.nome}
                logo={item.logo}
                quantidadeTitulos={item.quantidadeTitulos}
                quantidade={item.quantidade}
                valorInvestido={moeda(item.valorInvestido)}
                valorBruto={moeda(item.valorBruto)}
                valorLiquido={moeda(item.valorLiquido)}
                onTap={() => tela.abrirTitulo(item)}
                testID={`carteira-td-titulo-${item.tituloId ?? item.nome}`}
              />
            </View>
          ))}
        </ScrollView>
        <FAB
          icon="plus"
          label="Adicionar Tesouro Direto"
          onPress={tela.adicionar}
          // White does not read on the Treasury orange.
          color={textoSobre(QuorvaneColors.gradienteTesouroDiretoDireito)}
          style={[styles.fab, { backgroundColor: QuorvaneColors.gradienteTesouroDiretoDireito }]}
          testID="carteira-td-adicionar"
        />
      </>
    );
  } else if (!carregando) {
    // The stored document could not be read: the bar's back arrow is the way out.
    conteudo = (
      <>
        {barra(false)}
        <Text style={[tema.quorvane.textos.bodyLarge, corTexto, styles.mensagem]} testID="carteira-td-sem-documento">
          Não foi possível ler a carteira guardada no aparelho.
        </Text>
      </>
    );
  }

  // The provider sits outside the overlay and the content, and its value is null until the manager
  // exists, so whatever reads the context has to allow for that.
  return (
    <ContextoCarteira.Provider value={manager}>
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="carteira-td">
        <ModalProgressHUD inAsyncCall={carregando} testID="carteira-td-carregando">
          {conteudo}
        </ModalProgressHUD>
      </View>
    </ContextoCarteira.Provider>
  );
}

/**
 * The list's bottom padding of 60 replaces the general 8 on that side, giving the last row room to
 * scroll clear of the floating button, which is placed over the list 16 from the bottom. In
 * `total`, the undefined `lineHeight` drops the one from `titleLarge`, which was not set for a
 * font size of 30.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 8, paddingBottom: 60 },
  centro: { textAlign: 'center' },
  total: { fontSize: 30, lineHeight: undefined, marginBottom: 8 },
  linha: { marginTop: 8 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  mensagem: { padding: 24, textAlign: 'center' },
});
