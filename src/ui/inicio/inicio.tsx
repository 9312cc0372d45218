import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { useInicioChangeNotifier } from '../../components/provedores/contexto_inicio';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { usePreferenciasObservaveis } from '../../components/provedores/provedores_app';
import { FecharTecladoAoTocar } from '../../components/teclado/fechar_teclado_ao_tocar';
import { useAposPrimeiroQuadro } from '../../helpers/use_apos_primeiro_quadro';
import { WIDGETS_SECOES_INICIO } from './widgets_secoes_inicio';

// A phone's first screen holds about three sections: they come first, the ones below it the frame after.
const SECOES_PRIMEIRO_QUADRO = 3;

// A section listens to what it shows itself: the model's other notifications (each of the home's
// loads) redraw the dashboard's list, not every section in it.
const Secao = memo(function Secao({ chave, modelo }: { chave: string; modelo: InicioChangeNotifier }) {
  const Widget = WIDGETS_SECOES_INICIO[chave]!;
  return <Widget modelo={modelo} />;
});

/** The home dashboard: the sections the user chose to show, in the user's order. */
export function Inicio() {
  const preferencias = usePreferenciasObservaveis();
  const modelo = useInicioChangeNotifier();
  const todas = useAposPrimeiroQuadro();
  if (!preferencias) return <View testID="inicio" />;
  const mostradas = modelo.inicioWidgetList.filter((entrada) => entrada.show && WIDGETS_SECOES_INICIO[entrada.key]);
  return (
    <ScrollView testID="inicio" keyboardShouldPersistTaps="handled">
      {/* A tap no section takes closes the keyboard, as after typing in the search card. */}
      <FecharTecladoAoTocar>
        {(todas ? mostradas : mostradas.slice(0, SECOES_PRIMEIRO_QUADRO)).map((entrada) => (
          <Secao key={entrada.key} chave={entrada.key} modelo={modelo} />
        ))}
      </FecharTecladoAoTocar>
    </ScrollView>
  );
}
