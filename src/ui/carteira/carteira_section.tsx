import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CarteiraCardConsolidado } from '../../components/carteira/carteira_card_consolidado';
import { ContextoCarteira } from '../../components/carteira/contexto_carteira';
import type { AnimatedCircularChartState } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { CircularProgressIndicator } from '../../components/progresso/circular_progress_indicator';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { TituloSecao } from '../inicio/secoes_conteudo/titulo_secao';
import { exibirDialogoSincronizacao } from './dialogos_sincronizacao';

export const ALTURA_AREA_CARTEIRA = 245;

/** The dashboard's portfolio: the compact card of a manager of its own (no dialogs), a tap opening "Minha Carteira". */
export function CarteiraSection({ modelo }: { modelo: InicioChangeNotifier }) {
  // A sync failure only flags: the card offers "Verificar problema" instead of a dialog.
  const manager = useModeloDaTela(() => new CarteiraInvestimentosManager({ exibirDialogo: exibirDialogoSincronizacao, showDialogs: false }));
  const anel = useRef<AnimatedCircularChartState>(null);
  const carregando = manager?.loading ?? true;
  const [opacidade] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    if (carregando) {
      opacidade.setValue(0.3);
      return;
    }
    const animacao = Animated.timing(opacidade, { toValue: 1, duration: 400, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [carregando, opacidade]);
  const abrir = () => {
    // In a task of its own, after the tap's own handling.
    setTimeout(() => modelo.menuItemClickedCallback?.('Minha Carteira', { popDrawer: false }), 0);
  };
  return (
    <View testID="carteira-section">
      <TituloSecao>Minha Carteira</TituloSecao>
      <ContextoCarteira.Provider value={manager}>
        {/* The card's switch and button keep their own taps; the drawer's entry is the keyboard's way in. */}
        <Pressable onPress={abrir} disabled={carregando} accessible={false} focusable={false} style={styles.area} testID="carteira-section-area">
          <Animated.View style={[styles.card, { opacity: opacidade }]} pointerEvents={carregando ? 'none' : 'auto'} testID="carteira-section-card">
            {/* A new ring at every rebuild: the dashboard's card shows each split as it comes. */}
            <CarteiraCardConsolidado key={manager?.snapshot ?? -1} duration={700} compacto chartRef={anel} />
          </Animated.View>
          {carregando && !manager?.consolidado && (
            <View style={styles.progresso} pointerEvents="none">
              <CircularProgressIndicator testID="carteira-section-progresso" />
            </View>
          )}
        </Pressable>
      </ContextoCarteira.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: ALTURA_AREA_CARTEIRA, marginHorizontal: 8 },
  card: { flex: 1 },
  progresso: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
