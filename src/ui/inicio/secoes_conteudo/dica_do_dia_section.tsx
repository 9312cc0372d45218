import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { DicaDoDiaFundo } from '../../../components/icones/dica_do_dia_fundo';
import { useAnalytics, useAppConfigsProvider, useDicaDoDia } from '../../../components/provedores/provedores_app';
import type { AppConfigsProvider } from '../../../managers/app_configs/app_configs_provider';
import { relatarFalha } from '../../../helpers/erros';
import { openChromeCustomTab } from '../../../helpers/shared_ui_functions';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { BannerCard, BotaoBanner, TextoBanner, TituloBanner } from './banner_card';
import { dataDaDica } from './data_dica';

// The setting saves itself and hides the section at once; the settings screen can turn it on again.
function esconderDica(configuracoes: AppConfigsProvider): void {
  configuracoes.mostrarDicaDoDia = false;
}

/** The tip of the day with today's date, unless the user turned it off or no tip arrived. */
export function DicaDoDiaSection() {
  const appConfigs = useAppConfigsProvider();
  const dica = useDicaDoDia();
  const analytics = useAnalytics();
  const [menuAberto, setMenuAberto] = useState(false);
  if (!appConfigs.mostrarDicaDoDia || !dica) return null;

  const url = dica.url;
  const verMais = (endereco: string) => {
    analytics.logEvent('btn_dica_dia_ver_mais');
    relatarFalha(openChromeCustomTab(endereco));
  };
  const naoExibir = () => {
    setMenuAberto(false);
    analytics.logEvent('btn_dica_dia_nao_exibir');
    esconderDica(appConfigs);
  };
  const botaoMenu = <IconButton icon="dots-vertical" iconColor="#FFFFFF" size={22} style={styles.menu} onPress={() => setMenuAberto(true)} accessibilityLabel="Opções da dica do dia" />;
  return (
    <BannerCard fundo={<DicaDoDiaFundo />} testID="dica-do-dia-section">
      <View style={styles.topo}>
        <TituloBanner>Dica do dia</TituloBanner>
        {/* Drawn only while open: in the browser a closed menu moves the focus to its anchor. */}
        {menuAberto ? (
          <Menu visible onDismiss={() => setMenuAberto(false)} anchor={botaoMenu}>
            <Menu.Item title="Não exibir mais" onPress={naoExibir} />
          </Menu>
        ) : (
          botaoMenu
        )}
      </View>
      <Text style={styles.data}>{dataDaDica(new Date())}</Text>
      <TextoBanner>{dica.tip ?? ''}</TextoBanner>
      {url ? <BotaoBanner rotulo="VER MAIS" onPress={() => verMais(url)} /> : null}
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: { margin: -8 },
  data: { color: '#FFFFFF', fontSize: 9, fontFamily: familiaPoppins('500'), fontWeight: '500', letterSpacing: 0.5 },
});
