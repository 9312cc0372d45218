import { relatarFalha } from '../../../helpers/erros';
import { useCarga } from '../../../helpers/use_carga';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { CadastroAction } from '../../../models/status_cadastro';
import { registrarErro } from '../../../services/api_comum';
import { enderecoDocumentoSalvo } from '../../../services/cadastro/documento_salvo';
import { escolherDocumento, removerDocumento } from './escolha_documento';
import { chavePrevia, previaDoCampo, temDocumento, type Previa } from './previa_documento';
import { abrirDocumentoCadastro } from './rotas';

const avisar = (erro: unknown) => registrarErro('previaDocumento', erro);

/** A file field's preview, loaded again only when its value changes, and its buttons. */
export function useCartaoDocumento(campo: CampoCadastro, dados: CadastroData) {
  const url = enderecoDocumentoSalvo(String(campo.jsonName));
  // A newer value's preview replaces an older one still on its way.
  const previa = useCarga(() => previaDoCampo(campo, dados), `${chavePrevia(campo, dados)}|${url}`, avisar);
  const editavel = dados.action === CadastroAction.SEND || dados.action === CadastroAction.UPDATE;
  return {
    url,
    previa,
    /** SELECIONE and REMOVER, only while the registration is being sent or corrected. */
    editavel,
    removivel: editavel && temDocumento(campo, dados),
    selecionar: () => relatarFalha(escolherDocumento(campo, dados)),
    remover: () => removerDocumento(campo, dados),
    abrir: (vista: Previa) => relatarFalha(abrirDocumentoCadastro(url, vista)),
  };
}
