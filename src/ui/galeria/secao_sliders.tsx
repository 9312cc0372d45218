import { useState } from 'react';
import { Text, View } from 'react-native';

import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { SfRangeSlider } from '../../components/range_slider/fixed_syncfusion/src/sf_range_slider';
import { MySyncfusionRangeSlider } from '../../components/range_slider/my_syncfusion_range_slider';
import { StepValueObject } from '../../components/range_slider/step_value_object';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { NumLocaleFormat } from '../../helpers/num_locale_format';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const PRAZOS = [
  new StepValueObject({ color: '#2E7D32', name: 'Até 1 ano', value: 365 }),
  new StepValueObject({ color: '#558B2F', name: '1 a 2 anos', value: 730 }),
  new StepValueObject({ color: '#F9A825', name: '2 a 3 anos', value: 1095 }),
  new StepValueObject({ color: '#EF6C00', name: '3 a 5 anos', value: 1825 }),
  new StepValueObject({ color: '#C62828', name: 'Acima de\n5 anos', value: null }),
];

// The filter's risk grades: an unrated title first, in the text's own colour.
function riscos(corTexto: string): StepValueObject[] {
  return [
    new StepValueObject({ color: corTexto, name: 'Sem\nRating', value: 0 }),
    new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 1 }),
    new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 2 }),
    new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 3 }),
    new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 4 }),
  ];
}

function faixa(valores: SfRangeValues, nomes: readonly StepValueObject[]): string {
  return `${nomes[valores.start].name.replace('\n', ' ')} – ${nomes[valores.end].name.replace('\n', ' ')}`;
}

export function SecaoSliders() {
  const tema = useTemaQuorvane();
  const texto = tema.quorvane.textos.bodyMedium;
  const [prazo, setPrazo] = useState(() => new SfRangeValues(1, 3));
  const [risco, setRisco] = useState(() => new SfRangeValues(0, 1));
  const passosRisco = riscos(tema.quorvane.corTexto);
  const [taxa, setTaxa] = useState(() => new SfRangeValues(2, 7));
  return (
    <Secao titulo="Faixas" testID="galeria-faixas">
      <Text style={texto} testID="galeria-faixa-prazo-valor">
        Prazo: {faixa(prazo, PRAZOS)}
      </Text>
      {/* The stepped filter assumes the whole screen width: it cancels the section's inset. */}
      <View style={{ marginHorizontal: -16 }}>
        <MySyncfusionRangeSlider divisions={PRAZOS.length - 1} max={PRAZOS.length - 1} onChanged={setPrazo} values={prazo} steps={PRAZOS} accessibilityLabel="Prazo" testID="galeria-faixa-prazo" />
      </View>
      <Text style={texto} testID="galeria-faixa-risco-valor">
        Grau de risco: {faixa(risco, passosRisco)}
      </Text>
      <View style={{ marginHorizontal: -16 }}>
        <MySyncfusionRangeSlider divisions={passosRisco.length - 1} max={passosRisco.length - 1} onChanged={setRisco} values={risco} steps={passosRisco} accessibilityLabel="Grau de risco" testID="galeria-faixa-risco" />
      </View>
      <Text style={texto} testID="galeria-faixa-taxa-valor">
        Taxa: de {NumLocaleFormat.format(taxa.start)}% a {NumLocaleFormat.format(taxa.end)}%
      </Text>
      <SfRangeSlider max={10} values={taxa} onChanged={setTaxa} showDivisors enableTooltip accessibilityLabel="Taxa" testID="galeria-faixa-taxa" />
      <Text style={texto}>Indisponível</Text>
      <SfRangeSlider max={10} values={taxa} showDivisors accessibilityLabel="Taxa indisponível" />
    </Secao>
  );
}
