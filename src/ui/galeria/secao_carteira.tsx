import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { LogoCarteira } from '../../components/icones/logos_carteira';
import { GeneralParser } from '../../helpers/general_parser';
import { PASTA_LOGOS_TESOURO_DIRETO, PASTA_LOGOS_TIPOS } from '../../models/carteira/logos_carteira';
import { Secao } from './secao';
import { FALHAS_SINCRONIZACAO, useSecaoCarteira } from './use_secao_carteira';

const LOGOS = [
  ...['IGPM', 'IGPM_JUR', 'IPCA', 'IPCA_JUR', 'PRE', 'PRE_JUR', 'SELIC', 'tesourodireto'].map((nome) => `${PASTA_LOGOS_TESOURO_DIRETO}${nome}.webp`),
  `${PASTA_LOGOS_TIPOS}privados.webp`,
  `${PASTA_LOGOS_TIPOS}tesourodireto.webp`,
];

/** The portfolio's sync-error dialogs, one button per failure, its form dialogs and its logos. */
export function SecaoCarteira() {
  const { manager, aviso, instituicao, mostrarFalha, mostrarErrosFormulario, escolherInstituicao } = useSecaoCarteira();
  const geral = manager?.consolidadoGeral;
  return (
    <Secao titulo="Carteira" testID="galeria-carteira">
      <Text variant="bodyMedium" testID="galeria-carteira-resumo">
        {manager?.loading
          ? 'Carregando a carteira…'
          : geral
            ? `Carteira guardada: ${GeneralParser.parseAnyToBRLCurrency(geral.valorTotalDisplay)} em ${geral.listConsolidadoItems.length} tipos`
            : 'Nenhuma carteira guardada.'}
      </Text>
      {FALHAS_SINCRONIZACAO.map(([codigo, rotulo]) => (
        <DefaultPinkGradientButton key={codigo} child={rotulo} onPressed={() => mostrarFalha(codigo)} testID={`galeria-carteira-falha-${codigo}`} />
      ))}
      {aviso !== null && (
        <Text variant="bodyMedium" testID="galeria-carteira-aviso">
          {aviso}
        </Text>
      )}
      <DefaultPinkGradientButton child="ERROS NO FORMULÁRIO" onPressed={mostrarErrosFormulario} testID="galeria-carteira-erros-formulario" />
      <DefaultPinkGradientButton child="OUTRA INSTITUIÇÃO" onPressed={escolherInstituicao} testID="galeria-carteira-outra-instituicao" />
      {instituicao !== null && <Text variant="bodyMedium" testID="galeria-carteira-instituicao">{`Instituição escolhida: ${instituicao}`}</Text>}
      <View style={styles.logos}>
        {LOGOS.map((caminho) => (
          <LogoCarteira key={caminho} caminho={caminho} tamanho={36} />
        ))}
      </View>
    </Secao>
  );
}

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
