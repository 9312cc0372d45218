/*
 * Lays out the manual Tesouro Direto form and keeps no state of its own. useAdicionarTituloPublico
 * owns the purchase map, the masked inputs and the two loads, and this component binds them to the
 * fields. Picking a title hands the title's whole map back to the hook, which fills in the unit
 * price. "Valor investido" is disabled because the hook recomputes it from quantity and unit
 * price. The check mark runs the hook's addTitulo.
 */
import { StyleSheet, View } from 'react-native';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { RotuloInput, aparencia } from '../../../components/inputs/aparencia_input';
import { FakeDropDownWithWidthFactor } from '../../../components/inputs/fake_drop_down';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { CampoDataAplicacao, CampoNumero, LinhaFormulario, METADE, PaginaFormulario } from './pagina_formulario';
import { useAdicionarTituloPublico } from './use_adicionar_titulo_publico';

// Where the title input stands when no title is on sale.
const ALTURA_SEM_TITULOS = 63;

/** The form of a Tesouro Direto purchase added by hand, on `tituloId`'s title when given; closes with the purchase map. */
export function AdicionarTituloPublico({ tituloId = null }: { tituloId?: number | null }) {
  const tema = useTemaQuorvane();
  // `tituloId` is read when an answer with the titles is applied; a different id passed later,
  // over the same answer, does not move the selection.
  const form = useAdicionarTituloPublico(tituloId);
  const { compra, cargaTitulos, instituicoes } = form;
  const texto = { color: tema.quorvane.corTexto };
  // Picks which of the two loads the page reports. When both fail, the error, the message and the
  // retry all concern the titles; the institutions' failure shows once the titles' error is gone.
  const falhaTitulos = cargaTitulos.erro != null;
  // The titles' load covers the page through `ocupado`, while the institutions' load leaves the
  // body empty through `carregando`. A titles failure turns `carregando` off, so its error does
  // not wait for the institutions. `form.titulos` is empty only after an answer with no titles,
  // since the hook supplies a one-entry list before that.
  return (
    <PaginaFormulario
      titulo="Adicionar tesouro direto"
      aoConfirmar={form.addTitulo}
      ocupado={cargaTitulos.carregando}
      carregando={instituicoes.carregando && !falhaTitulos}
      erro={cargaTitulos.erro ?? instituicoes.erro}
      mensagemErro={falhaTitulos ? 'Não foi possível carregar os títulos do Tesouro Direto.' : 'Não foi possível carregar as instituições.'}
      aoTentarNovamente={falhaTitulos ? cargaTitulos.tentarNovamente : instituicoes.tentarNovamente}
      testID="adicionar-titulo-publico"
    >
      {form.titulos.length === 0 ? (
        <View style={styles.semTitulos} testID="adicionar-publico-sem-titulos" />
      ) : (
        <View style={aparencia.input}>
          <RotuloInput label="Título" style={texto} />
          <QuorvaneDropdownButton
            items={form.titulos.map((titulo, i) => ({
              value: titulo,
              child: (
                // Clear of the drop-down's arrow.
                <View style={styles.nomeTitulo}>
                  <AutoFitText style={texto} maxLines={1} minFontSize={10}>
                    {String(titulo.get('nom') ?? '')}
                  </AutoFitText>
                </View>
              ),
              testID: `adicionar-publico-titulo-${i}`,
            }))}
            value={form.selecionado}
            onChanged={form.escolherTitulo}
            testID="adicionar-publico-titulo"
          />
        </View>
      )}
      <LinhaFormulario>
        <CampoNumero controller={form.quantidade} label="Quantidade" validator={form.mensagemQuantidade} testID="adicionar-publico-quantidade" />
        <CampoNumero controller={form.unitario} label="Valor unitário" validator={form.mensagemUnitario} testID="adicionar-publico-unitario" />
      </LinhaFormulario>
      <LinhaFormulario>
        <CampoNumero controller={form.investido} label="Valor investido" enabled={false} testID="adicionar-publico-investido" />
        <CampoNumero controller={form.taxa} label="Taxa" validator={form.mensagemTaxa} testID="adicionar-publico-taxa" />
      </LinhaFormulario>
      <LinhaFormulario>
        <FakeDropDownWithWidthFactor
          label="Corretora"
          widthFactor={METADE}
          onTap={form.escolherInstituicao}
          text={compra.get('corretora_nome') as string | undefined}
          testID="adicionar-publico-corretora"
        />
        <CampoDataAplicacao ultimaData={form.dataPadrao} value={form.dataCompra} aoEscolher={form.setDataCompra} testID="adicionar-publico-data-compra" />
      </LinhaFormulario>
    </PaginaFormulario>
  );
}

/**
 * semTitulos sets just a height: the empty View holds the first row's space above the number
 * fields.
 */
const styles = StyleSheet.create({
  semTitulos: { height: ALTURA_SEM_TITULOS },
  nomeTitulo: { alignSelf: 'stretch', paddingRight: 4 },
});
