import { useState } from 'react';
import { Text } from 'react-native-paper';

import { DatePickerInput } from '../../components/inputs/date_picker_input';
import { FakeDropDown, FakeDropDownWithWidthFactor } from '../../components/inputs/fake_drop_down';
import { UpperCaseTextFormatter } from '../../components/inputs/formatadores';
import { MoneyInputWithPlaceholderSwap, usePlaceholderSwap } from '../../components/inputs/money_input_with_placeholder_swap';
import { BuscarInvestimentoTextInput, QuorvaneTextInput } from '../../components/inputs/quorvane_text_input';
import { useTextEditingController } from '../../components/inputs/use_text_editing_controller';
import { useMaskedText } from '../../components/masked_text/use_masked_text';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { noWeekDayPredicate, validateCPF } from '../../helpers/shared_functions';
import { showDialogSimple } from '../../helpers/shared_ui_functions';
import { Secao } from './secao';

const FORMATADORES_TICKER = [new UpperCaseTextFormatter()];

export function SecaoCampos() {
  const nome = useTextEditingController();
  const senha = useTextEditingController('segredo123');
  const [oculta, setOculta] = useState(true);
  const cpf = useMaskedText('000.000.000-00');
  const ticker = useTextEditingController();
  const prazo = useTextEditingController();
  const [data, setData] = useState<Date | null>(null);
  const [nascimento, setNascimento] = useState<Date | null>(null);
  const valor = useMoneyMaskedText({ leftSymbol: 'R$ ' });
  const troca = usePlaceholderSwap(valor.numberValue);
  const hoje = new Date();
  return (
    <Secao titulo="Campos" testID="galeria-campos">
      <QuorvaneTextInput controller={nome} label="Nome completo" hintText="Ana Souza" validator={(t) => (t.trim() === '' ? 'Campo obrigatório' : null)} testID="galeria-nome" />
      <QuorvaneTextInput controller={senha} label="Senha" obscureText={oculta} obscureTextCallback={(atual) => setOculta(!atual)} testID="galeria-senha" />
      <QuorvaneTextInput controller={cpf} label="CPF" textInputType="number-pad" validator={(t) => (validateCPF(t) ? null : 'CPF inválido')} testID="galeria-cpf" />
      <QuorvaneTextInput controller={ticker} label="Ticker" hintText="ITSA4" formatter={FORMATADORES_TICKER} suffix="B3" />
      <BuscarInvestimentoTextInput controller={prazo} label="Prazo (dias)" hintText="Ex. 360" maxLength={5} testID="galeria-prazo" />
      <DatePickerInput
        dateChangeCallback={setData}
        enabled
        firstDate={hoje}
        lastDate={new Date(hoje.getFullYear() + 1, 11, 31)}
        label="Data da aplicação"
        value={data}
        selectableDayPredicate={noWeekDayPredicate}
        testID="galeria-data"
      />
      <DatePickerInput
        dateChangeCallback={setNascimento}
        enabled
        firstDate={new Date(1920, 0, 1)}
        initialDate={new Date(1990, 0, 1)}
        lastDate={hoje}
        label="Data de nascimento"
        value={nascimento}
        testID="galeria-nascimento"
      />
      <FakeDropDown onTap={() => showDialogSimple('A escolha de emissores abre aqui.', 'Emissor')} child={<Text>Banco Inter</Text>} label="Emissor" validator={() => null} />
      <FakeDropDownWithWidthFactor label="Indexador" widthFactor={1} onTap={null} text="IPCA + 6,2% a.a." />
      <MoneyInputWithPlaceholderSwap controller={valor} placeholder="Ex. R$ 1.000,00" {...troca} inputStyle={{ fontSize: 20 }} placeholderStyle={{ fontSize: 20, color: '#737373' }} testID="galeria-valor" />
    </Secao>
  );
}
