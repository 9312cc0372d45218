import { ScrollView } from 'react-native';

import { GraficoTaxasSection } from './grafico_taxas_section';

/** The rate chart alone, as the home page's body, on the home page's model. */
export function GraficoDeTaxasScreen() {
  return (
    <ScrollView testID="grafico-de-taxas-screen">
      <GraficoTaxasSection key="GraficoTaxas" showTitle={false} />
    </ScrollView>
  );
}
