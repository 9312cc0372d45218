import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { DismissDirection, MyDismissable } from '../../components/my_dismissable/my_dismissable';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, corArgb } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const ACOES = [
  { ticker: 'PETR4', cotacao: 'R$ 38,20 (+1,2%)' },
  { ticker: 'ITUB4', cotacao: 'R$ 33,75 (−0,4%)' },
  { ticker: 'WEGE3', cotacao: 'R$ 52,10 (+0,9%)' },
];

/** The saved tickers' rows: a swipe to the left removes one; the log tells which callbacks ran. */
export function SecaoLinhasRemoviveis() {
  const tema = useTemaQuorvane();
  const [acoes, setAcoes] = useState(ACOES);
  const [registro, setRegistro] = useState('Arraste uma ação para a esquerda.');
  return (
    <Secao titulo="Linhas removíveis" testID="galeria-linhas">
      {acoes.map(({ ticker, cotacao }) => (
        <MyDismissable
          key={ticker}
          direction={DismissDirection.endToStart}
          onDragStart={() => setRegistro(`${ticker}: arrastando`)}
          onSpringBack={() => setRegistro(`${ticker}: voltou ao lugar`)}
          onDismissed={() => {
            setRegistro(`${ticker}: removida`);
            setAcoes((atuais) => atuais.filter((a) => a.ticker !== ticker));
          }}
          background={
            <View style={styles.fundo}>
              <MaterialIcons name="delete" size={24} color={CORES_PADRAO.white} />
              <Text style={styles.textoFundo}>Remover</Text>
            </View>
          }
          child={
            <View style={[styles.linha, { backgroundColor: tema.quorvane.corCard }]}>
              <Text style={tema.quorvane.textos.titleMedium}>{ticker}</Text>
              <Text style={tema.quorvane.textos.bodyMedium}>{cotacao}</Text>
            </View>
          }
          testID={`galeria-linha-${ticker}`}
        />
      ))}
      <Text style={tema.quorvane.textos.bodyMedium} testID="galeria-linhas-registro">
        {registro}
      </Text>
      {acoes.length < ACOES.length && <DefaultPinkGradientButton child="RESTAURAR" onPressed={() => setAcoes(ACOES)} />}
    </Secao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  fundo: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, backgroundColor: corArgb(0xffd32f2f) },
  textoFundo: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
