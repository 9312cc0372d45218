import { ScrollView, View } from 'react-native';

import { useInicioChangeNotifier } from '../../components/provedores/contexto_inicio';
import { usePreferenciasObservaveis } from '../../components/provedores/provedores_app';
import { FecharTecladoAoTocar } from '../../components/teclado/fechar_teclado_ao_tocar';
import { WIDGETS_SECOES_INICIO } from './widgets_secoes_inicio';

/** The home dashboard: the sections the user chose to show, in the user's order. */
export function Inicio() {
  const preferencias = usePreferenciasObservaveis();
  const modelo = useInicioChangeNotifier();
  if (!preferencias) return <View testID="inicio" />;
  return (
    <ScrollView testID="inicio" keyboardShouldPersistTaps="handled">
      {/* A tap no section takes closes the keyboard, as after typing in the search card. */}
      <FecharTecladoAoTocar>
        {modelo.inicioWidgetList.map((entrada) => {
          const Widget = WIDGETS_SECOES_INICIO[entrada.key];
          return entrada.show && Widget ? <Widget key={entrada.key} modelo={modelo} /> : null;
        })}
      </FecharTecladoAoTocar>
    </ScrollView>
  );
}
