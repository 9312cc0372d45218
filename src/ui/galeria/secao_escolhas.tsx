import { useState } from 'react';
import { Text } from 'react-native';

import { CheckboxInput, CheckboxInputWithWidthFactor } from '../../components/checkbox_input/checkbox_input';
import { QuorvaneDropdownButton } from '../../components/quorvane_dropdown/quorvane_dropdown_button';
import { RadioInput } from '../../components/radio_input/radio_input';
import { showDialogSimple } from '../../helpers/shared_ui_functions';
import { Secao } from './secao';

type Perfil = 'conservador' | 'moderado' | 'arrojado';
const PERIODICIDADES = ['Mensal', 'Trimestral', 'Semestral', 'Anual'];

export function SecaoEscolhas() {
  const [cdb, setCdb] = useState(true);
  const [lci, setLci] = useState(false);
  const [lembrar, setLembrar] = useState(false);
  const [perfil, setPerfil] = useState<Perfil>('moderado');
  const [periodicidade, setPeriodicidade] = useState<string | null>(null);
  const pedirConfirmacao = (novo: boolean, continuar: (permitir: boolean) => void) =>
    showDialogSimple(novo ? 'Incluir LCI nos filtros?' : 'Tirar LCI dos filtros?', 'Filtros', {
      okButtonText: 'CONFIRMAR',
      okButtonCallback: () => continuar(true),
    });
  return (
    <Secao titulo="Escolhas" testID="galeria-escolhas">
      <CheckboxInput onChanged={setCdb} nome="CDB" value={cdb} testID="galeria-cdb" />
      <CheckboxInput onChanged={setLci} nome="LCI (pede confirmação)" value={lci} testCallback={pedirConfirmacao} />
      <CheckboxInput onChanged={() => undefined} nome="LCA (carregando)" value={false} loading testID="galeria-lca" />
      <CheckboxInput onChanged={() => undefined} nome="Debêntures (indisponível)" value={false} enabled={false} />
      <CheckboxInputWithWidthFactor onChanged={setLembrar} nome="Lembrar deste login" value={lembrar} widthFactor={0.85} />
      {(['conservador', 'moderado', 'arrojado'] as const).map((valor) => (
        <RadioInput<Perfil> key={valor} onChanged={setPerfil} value={valor} groupValue={perfil} nome={valor[0].toUpperCase() + valor.slice(1)} testID={`galeria-perfil-${valor}`} />
      ))}
      <QuorvaneDropdownButton<string>
        items={PERIODICIDADES.map((p) => ({ value: p, child: p, testID: `galeria-periodicidade-${p}` }))}
        value={periodicidade}
        onChanged={setPeriodicidade}
        hint={<Text>Periodicidade</Text>}
        testID="galeria-periodicidade"
      />
      <QuorvaneDropdownButton<string> items={[{ value: 'Tesouro Selic 2029', child: 'Tesouro Selic 2029' }]} value="Tesouro Selic 2029" onChanged={null} enabled={false} hint="Tesouro Selic 2029" disabledHint="Tesouro Selic 2029" />
    </Secao>
  );
}
