/*
 * Holds the answers of the retirement form and connects them to the page rules and the sending.
 * Contact fields and the stored user come from the shared contact hook, and the rest is kept here.
 * Each render gathers them into one object, which both the page check and the body builder read.
 */
import { useEffect } from 'react';

import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { aposentadoriaValida, corpoAposentadoria, preencherSeVazio, type CamposAposentadoria } from './regras_formularios_lead';
import { useContatoLead } from './use_contato_lead';
import { useEnvioLead } from './use_envio_lead';

/** The retirement lead: the contact, the profession, the income, the monthly contribution and two ages. */
export function useFormularioAposentadoria() {
  const contato = useContatoLead();
  const profissao = useTextEditingController();
  const rendaMensal = useMoneyMaskedText({ leftSymbol: 'R$' });
  const valorMes = useMoneyMaskedText({ leftSymbol: 'R$' });
  const idade = useTextEditingController();
  const idadeParaAposentar = useTextEditingController();
  const envio = useEnvioLead('aposentadoria');

  const { usuario } = contato;
  const { setText: setProfissao } = profissao;
  // The stored user arrives after the first render, so the updater form compares against the text
  // at that moment and keeps a profession typed meanwhile.
  useEffect(() => {
    if (usuario) setProfissao((atual) => preencherSeVazio(atual, usuario.profissao));
  }, [usuario, setProfissao]);

  // Money fields carry two forms: page 4 checks the income's number, while the body sends the
  // text.
  const campos: CamposAposentadoria = {
    ...contato.campos,
    profissao: profissao.text,
    rendaMensal: { texto: rendaMensal.text, valor: rendaMensal.numberValue },
    valorMes: { texto: valorMes.text, valor: valorMes.numberValue },
    idade: idade.text,
    idadeParaAposentar: idadeParaAposentar.text,
  };

  return {
    contato,
    profissao,
    rendaMensal,
    valorMes,
    idade,
    idadeParaAposentar,
    envio,
    paginaValida: (pagina: number) => aposentadoriaValida(pagina, campos),
    // The body is built inside the sending hook's try block, so an invalid age that throws is
    // reported and shown as a failed send.
    enviar: () => envio.enviar(() => corpoAposentadoria(campos)),
  };
}
