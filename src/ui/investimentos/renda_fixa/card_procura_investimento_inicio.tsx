/*
 * Lets the user start a fixed-income search in two ways. PESQUISAR builds a fresh map from the
 * typed amount, logs it twice and opens the named result route. FILTRAR hands the map held in
 * state to the filter screen and, once accepted, passes that same object to the result list. The
 * two paths share nothing: the typed amount does not enter the FILTRAR map, and a filter chosen
 * there does not affect PESQUISAR.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { BotaoContorno } from '../../../components/button/botoes_tema';
import { DefaultPinkGradientButton } from '../../../components/button/gradient_buttons';
import { IconeInvestimentos } from '../../../components/icones/icone_investimentos';
import { CampoContornado } from '../../../components/inputs/campo_contornado';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { isDarkMode } from '../../../helpers/shared_functions';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { platform } from '../../../platform';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { abrirFiltroRendaFixa, abrirResultadoBuscaRendaFixa, abrirResultadoBuscaRendaFixaSemNome } from './rotas';

/**
 * Analytics logs this name as it stands; the session recorder gets it with " EVENT" added.
 */
export const EVENTO_PESQUISAR_VALOR_HOME = 'btn_pesquisar_valor_home';

/** The search map of PESQUISAR: every title type and index, up to the amount when one was typed. */
export function filtroPesquisaValor(valor: number): FiltroInvestimentos {
  // An amount of 0 means nothing was typed and becomes null, with the key kept in the map: 0 gives
  // valor null, 1500 gives valor 1500. The lists are new at each call, so no two searches share
  // them.
  return { tp_q: 3, tipo: [], valor: valor === 0 ? null : valor, idx: [] };
}

/** The home's search card: an amount and PESQUISAR, or FILTRAR for the full filter and then the list. */
export function CardProcuraInvestimentoInicio() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  // This object is handed out as it is, not copied, so what the filter screen writes into it is
  // seen here without a setFiltro.
  const [filtro, setFiltro] = useState<FiltroInvestimentos>({});
  // Reads 0 while the field is empty, which both the icon's colour and filtroPesquisaValor rely
  // on.
  const valor = dinheiro.numberValue;
  const borda = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro;

  const pesquisar = () => {
    Keyboard.dismiss();
    // Both events go out before the route opens, so a search is logged even if opening the list
    // fails.
    platform().sessionRecorder.trackCustomEvent(`${EVENTO_PESQUISAR_VALOR_HOME} EVENT`, { valor: String(valor) });
    analytics.logEvent(EVENTO_PESQUISAR_VALOR_HOME, { valor });
    relatarFalha(abrirResultadoBuscaRendaFixa({ title: 'Renda Fixa', filtro: filtroPesquisaValor(valor), lockTipo: false }));
  };

  const filtrar = () => {
    // If the filter route rejects, the callback is skipped: the map stays as it was and
    // relatarFalha gets the error.
    relatarFalha(
      abrirFiltroRendaFixa(filtro, false, false).then((aceito) => {
        // Returning the promise ties the list's opening to the chain, so its failure reaches
        // relatarFalha too. The early return also skips the reset below, which keeps the accepted
        // map for the next FILTRAR.
        if (aceito === true) return abrirResultadoBuscaRendaFixaSemNome({ title: 'Renda Fixa Privada', filtro, lockTipo: false });
        // Any answer but true ends here with a new empty map, so choices accepted earlier are
        // dropped as well.
        setFiltro({});
      }),
    );
  };

  // The money field's inputProps are spread first, so a prop written after them wins where names
  // clash. The icon takes the primary colour as soon as the amount differs from 0.
  return (
    <Card mode="elevated" style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID="card-procura-investimento">
      <Card.Content style={styles.conteudo}>
        <Text variant="titleLarge" style={[styles.titulo, { color: tema.quorvane.corTexto }]}>
          Encontre o melhor investimento para você
        </Text>
        <CampoContornado
          {...dinheiro.inputProps}
          rotulo="Quanto você quer investir?"
          corBorda={borda}
          corFundo={tema.quorvane.corCard}
          corTexto={tema.quorvane.corTexto}
          estiloTexto={styles.texto}
          keyboardType="numeric"
          placeholder="R$ 0,00"
          testID="card-procura-valor"
          fim={
            <View style={styles.icone} testID="card-procura-icone">
              <IconeInvestimentos tamanho={26} cor={valor !== 0 ? QuorvaneColors.primary : QuorvaneColors.disabledColor} />
            </View>
          }
        />
        <View style={styles.botoes}>
          <BotaoContorno
            onPress={filtrar}
            icon={({ size, color }) => <MaterialIcons name="tune" size={size} color={color} />}
            labelStyle={styles.legenda}
            testID="card-procura-filtrar"
          >
            FILTRAR
          </BotaoContorno>
          <DefaultPinkGradientButton
            onPressed={pesquisar}
            verticalPadding={8}
            testID="card-procura-pesquisar"
            child={
              <View style={styles.pesquisar}>
                <MaterialIcons name="search" size={14} color={CORES_PADRAO.white} />
                <Text style={styles.textoPesquisar}>PESQUISAR</Text>
              </View>
            }
          />
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * Built once when the module loads, so colours that depend on the theme are set inline during
 * render instead. The button row wraps, letting the second button drop below the first on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 20 },
  conteudo: { gap: 16, paddingVertical: 16 },
  titulo: { textAlign: 'center', fontFamily: familiaPoppins('400'), fontWeight: '400' },
  texto: { fontSize: 18, letterSpacing: 0.2 },
  icone: { width: 50, alignItems: 'center', justifyContent: 'center' },
  botoes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 10 },
  legenda: { letterSpacing: 1 },
  pesquisar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  textoPesquisar: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('500'), fontWeight: '500', letterSpacing: 1 },
});
