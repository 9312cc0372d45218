/*
 * Lays out the form for a private title bought by hand, in rows of two half-width fields. The hook
 * owns the state and the actions: choices such as type, index, broker and issuer are read from a
 * purchase map, while the amount, the rate and the dates have state of their own beside it. The
 * page component shows the loading state, the load error with its retry, and the confirm action
 * that ends the form.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxInputWithWidthFactor } from '../../../components/checkbox_input/checkbox_input';
import { DatePickerInputWithWidthFactor } from '../../../components/inputs/date_picker_input';
import { FakeDropDownWithWidthFactor } from '../../../components/inputs/fake_drop_down';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { noWeekDayPredicate } from '../../../helpers/shared_functions';
import { CODIGO_DEBENTURE, INDEXADORES_TITULO_PRIVADO, TIPOS_TITULO_PRIVADO } from '../escolhas_titulo';
import { CampoDataAplicacao, CampoDropdown, CampoNumero, LinhaFormulario, METADE, PaginaFormulario } from './pagina_formulario';
import { useAdicionarTituloPrivado } from './use_adicionar_titulo_privado';

/**
 * Upper limit of the due-date picker, 1 January 2200; months count from zero.
 */
const ULTIMA_DATA = new Date(2200, 0, 1);

/** The form of a private-title purchase added by hand; closes with the purchase map. */
export function AdicionarTituloPrivado() {
  const tema = useTemaQuorvane();
  const form = useAdicionarTituloPrivado();
  // The purchase map holds values of mixed types, which is why the fields below cast what they
  // read from it. The casts check nothing at run time, so a key must keep the type its field
  // expects.
  const { compra, listas } = form;
  const texto = { color: tema.quorvane.corTexto };
  // Draws a menu option in the theme's text colour, cut at two lines so that a long label cannot
  // stretch the menu.
  const opcao = (rotulo: string) => (
    <Text style={texto} numberOfLines={2}>
      {rotulo}
    </Text>
  );
  // The due-date picker opens on its first allowed day, and its predicate refuses weekends. The
  // tax-exempt box exists for debentures alone; for other types an empty view of the same width
  // takes its place, so the liquidity box keeps its half of the row. Its tick comes from the
  // hook's own state rather than from the map, unlike the liquidity flag, which is ticked just
  // when the map holds exactly true.
  return (
    <PaginaFormulario
      titulo="Adicionar título privado"
      aoConfirmar={form.addTitulo}
      carregando={listas.carregando}
      erro={listas.erro}
      mensagemErro="Não foi possível carregar as instituições."
      aoTentarNovamente={listas.tentarNovamente}
      testID="adicionar-titulo-privado"
    >
      <LinhaFormulario>
        <CampoDropdown rotulo="Título">
          <QuorvaneDropdownButton
            items={TIPOS_TITULO_PRIVADO.map((tipo) => ({ value: tipo.codigo, child: opcao(tipo.rotulo), testID: `adicionar-privado-tipo-${tipo.codigo}` }))}
            value={compra.get('nome') as string}
            onChanged={form.escolherTipo}
            testID="adicionar-privado-tipo"
          />
        </CampoDropdown>
        <CampoDropdown rotulo="Indexador">
          <QuorvaneDropdownButton
            items={INDEXADORES_TITULO_PRIVADO.map((indexador) => ({ value: indexador, child: opcao(indexador), testID: `adicionar-privado-indexador-${indexador}` }))}
            value={compra.get('tipo') as string}
            onChanged={form.escolherIndexador}
            testID="adicionar-privado-indexador"
          />
        </CampoDropdown>
      </LinhaFormulario>
      <LinhaFormulario>
        <CampoNumero controller={form.valor} label="Valor investido" validator={form.mensagemValor} testID="adicionar-privado-valor" />
        <CampoNumero controller={form.taxa} label="Taxa" validator={form.mensagemTaxa} testID="adicionar-privado-taxa" />
      </LinhaFormulario>
      <LinhaFormulario>
        <FakeDropDownWithWidthFactor
          label="Corretora"
          widthFactor={METADE}
          onTap={form.escolherInstituicao}
          text={compra.get('corretora_nome') as string}
          testID="adicionar-privado-corretora"
        />
        <FakeDropDownWithWidthFactor label="Emissor" widthFactor={METADE} onTap={form.escolherEmissor} text={compra.get('emissor') as string} testID="adicionar-privado-emissor" />
      </LinhaFormulario>
      <LinhaFormulario>
        <CampoDataAplicacao ultimaData={form.datasPadrao.ultimaCompra} value={form.dataCompra} aoEscolher={form.setDataCompra} testID="adicionar-privado-data-compra" />
        <DatePickerInputWithWidthFactor
          label="Data de vencimento"
          width={METADE}
          firstDate={form.datasPadrao.primeiroVencimento}
          lastDate={ULTIMA_DATA}
          initialDate={form.datasPadrao.primeiroVencimento}
          value={form.dataVencimento}
          dateChangeCallback={form.setDataVencimento}
          selectableDayPredicate={noWeekDayPredicate}
          testID="adicionar-privado-data-vencimento"
        />
      </LinhaFormulario>
      <LinhaFormulario>
        <CheckboxInputWithWidthFactor
          widthFactor={METADE}
          nome="Liquidez Diária"
          value={compra.get('liquidez') === true}
          onChanged={form.alternarLiquidez}
          testID="adicionar-privado-liquidez"
        />
        {compra.get('nome') === CODIGO_DEBENTURE ? (
          <CheckboxInputWithWidthFactor widthFactor={METADE} nome="Incentivada" value={form.incentivada} onChanged={form.alternarIncentivada} testID="adicionar-privado-incentivada" />
        ) : (
          <View style={{ width: `${METADE * 100}%` }} />
        )}
      </LinhaFormulario>
    </PaginaFormulario>
  );
}
