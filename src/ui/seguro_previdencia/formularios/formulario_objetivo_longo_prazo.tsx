/*
 * Lays out the long-term goal form: contact, e-mail and phone pages first, then purpose, total and
 * withdrawal age. One hook call supplies the controllers, the chosen purpose and the sending
 * state, and FormularioLead drives the pages and calls form.enviar at the end.
 */
import { FINALIDADES } from './regras_formularios_lead';
import { CampoLead, CampoValorLead, EscolhaLead, FormularioLead, PaginaContato, PaginaLead, paginasEmailTelefone, SO_DIGITOS } from './paginas_lead';
import { useFormularioObjetivoLongoPrazo } from './use_formulario_objetivo_longo_prazo';

/** A private pension plan for a long-term goal: six questions, then "Me ligue". */
export function FormularioObjetivoLongoPrazo() {
  const form = useFormularioObjetivoLongoPrazo();
  // The order must agree with the page numbers form.paginaValida receives. The U+2028 separators
  // inside two of the questions become line breaks in PerguntaLead; plain spaces there would lose
  // the intended break.
  const paginas = [
    <PaginaContato key="contato" contato={form.contato} />,
    ...paginasEmailTelefone(form.contato),
    <PaginaLead key="finalidade" pergunta="Quanto a finalidade desse investimento?" testID="lead-pagina-finalidade">
      <EscolhaLead rotulo="Finalidade" opcoes={FINALIDADES} valor={form.finalidade} aoEscolher={form.escolherFinalidade} testID="lead-finalidade" />
    </PaginaLead>,
    <PaginaLead key="total" pergunta={'Total a ser acumulado para essa\u2028finalidade?'} testID="lead-pagina-total">
      <CampoValorLead controller={form.totalDesejado} formatadores={SO_DIGITOS} testID="lead-total-desejado" />
    </PaginaLead>,
    <PaginaLead key="idade" pergunta={'Com quantos anos você quer\u2028resgatar esse investimento?'} testID="lead-pagina-idade-retirada">
      <CampoLead rotulo="Sua idade" controller={form.idadeRetirada} teclado="number-pad" formatadores={SO_DIGITOS} testID="lead-idade-retirada" />
    </PaginaLead>,
  ];
  return (
    <FormularioLead titulo="Objetivo de longo prazo" paginas={paginas} paginaValida={form.paginaValida} envio={form.envio} aoEnviar={form.enviar} testID="formulario-objetivo-longo-prazo" />
  );
}
