/*
 * Lays out the retirement form as an array of pages and gives it to FormularioLead, which shows
 * them and calls form.enviar at the end. Field controllers, page checks and sending state come
 * from one hook call, so the pages hold no state of their own. The contact, e-mail and phone pages
 * are built from the shared form.contato.
 */
import { CampoLead, CampoValorLead, FormularioLead, PaginaContato, PaginaLead, paginasEmailTelefone, SO_DIGITOS } from './paginas_lead';
import { useFormularioAposentadoria } from './use_formulario_aposentadoria';

/** A private pension plan for retirement: six questions, then "Me ligue". */
export function FormularioAposentadoria() {
  const form = useFormularioAposentadoria();
  // Pages are checked by number through form.paginaValida, so adding or moving one here means
  // changing the hook's numbering with it.
  const paginas = [
    <PaginaContato key="contato" contato={form.contato}>
      <CampoLead rotulo="Qual a sua  profissão?" controller={form.profissao} testID="lead-profissao" />
    </PaginaContato>,
    ...paginasEmailTelefone(form.contato),
    <PaginaLead key="renda" pergunta="Informe sua Renda Mensal?" testID="lead-pagina-renda">
      <CampoValorLead controller={form.rendaMensal} testID="lead-renda-mensal" />
    </PaginaLead>,
    <PaginaLead key="contribuicao" pergunta="Quanto você quer pagar por mês para acumular para sua aposentadoria?" testID="lead-pagina-contribuicao">
      <CampoValorLead controller={form.valorMes} testID="lead-valor-mes" />
    </PaginaLead>,
    <PaginaLead key="idades" pergunta="Quantos anos você tem?" testID="lead-pagina-idades">
      <CampoLead rotulo="Sua idade" controller={form.idade} teclado="number-pad" formatadores={SO_DIGITOS} testID="lead-idade" />
      <CampoLead rotulo="Com qual idade deseja se aposentar?" controller={form.idadeParaAposentar} teclado="number-pad" formatadores={SO_DIGITOS} testID="lead-idade-aposentar" />
    </PaginaLead>,
  ];
  return <FormularioLead titulo="Aposentadoria" paginas={paginas} paginaValida={form.paginaValida} envio={form.envio} aoEnviar={form.enviar} testID="formulario-aposentadoria" />;
}
