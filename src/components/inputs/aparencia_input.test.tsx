import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { CampoProcurar } from '../campo_procurar/campo_procurar';
import { CampoContornado } from './campo_contornado';
import { DatePickerInput } from './date_picker_input';
import { FakeDropDown } from './fake_drop_down';
import { QuorvaneTextInput } from './quorvane_text_input';
import { useTextEditingController } from './use_text_editing_controller';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

function Texto({ labelStyle }: { labelStyle?: { fontWeight: '700' } }) {
  const controller = useTextEditingController('');
  return <QuorvaneTextInput controller={controller} label="Nome completo" labelStyle={labelStyle} />;
}

describe('the text label of an input', () => {
  it.each<[string, ReactElement]>([
    ['a text field', <Texto key="t" />],
    ['a date field', <DatePickerInput key="d" dateChangeCallback={jest.fn()} enabled firstDate={new Date(2000, 0, 1)} lastDate={new Date(2030, 0, 1)} label="Nome completo" value={null} />],
    ['a fake drop-down', <FakeDropDown key="f" onTap={jest.fn()} child={null} label="Nome completo" />],
  ])('of %s is Poppins', (_caso, campo) => {
    renderWithProviders(campo);
    expect(screen.getByText('Nome completo')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
  });

  it('takes the Poppins of the weight its own style asks for', () => {
    renderWithProviders(<Texto labelStyle={{ fontWeight: '700' }} />);
    expect(screen.getByText('Nome completo')).toHaveStyle({ fontFamily: 'Poppins_700Bold', fontWeight: '700' });
  });
});

describe('the text fields of the kit', () => {
  // Chromium draws its ring inside the field's own frame unless the outline is a solid one of no width.
  it.each<[string, ReactElement]>([
    ['the labelled field', <Texto key="t" />],
    ['the outlined field', <CampoContornado key="c" rotulo="Quanto você quer investir?" corBorda="#323232" corFundo="#FFFFFF" corTexto="#323232" testID="campo" />],
    ['the search field', <CampoProcurar key="p" onChaveMudou={jest.fn()} testID="campo" />],
  ])('%s draws no focus ring of the browser inside its frame', (_caso, campo) => {
    renderWithProviders(campo);
    const [entrada] = screen.UNSAFE_getAllByType(TextInput);
    expect(StyleSheet.flatten(entrada.props.style)).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});
