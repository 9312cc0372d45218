import { avisarPermissaoNegada, showImageSelectionMethodPicker } from '../../../components/seletores_arquivo/image_selection_method_picker';
import { showPDForImageChooser } from '../../../components/seletores_arquivo/pdf_or_image_chooser';
import { showSnackBar } from '../../../helpers/hosts/snack_bar';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import { FileTypeEnum } from '../../../models/file_type_enum';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { ErroSeletorArquivo, platform, type ArquivoEscolhido } from '../../../platform';
import { registrarErro } from '../../../services/api_comum';
import { registrarArquivoEscolhido } from '../../../services/cadastro/arquivos_escolhidos';

const MAXIMO_MB = 2;

// A refused permission says so; any other failure of the picker leaves the value as it was.
async function pdfEscolhido(): Promise<ArquivoEscolhido | null> {
  try {
    return await platform().seletorArquivos.documento(['pdf']);
  } catch (erro) {
    if (!(erro instanceof ErroSeletorArquivo)) throw erro;
    if (erro.code.includes('denied')) avisarPermissaoNegada();
    else registrarErro('escolherDocumento', erro);
    return null;
  }
}

/** SELECIONE: a PDF or a picture, up to 2 MB, kept as {"path"} under the field's "jsonName". */
export async function escolherDocumento(campo: CampoCadastro, dados: CadastroData): Promise<void> {
  const tipo = await showPDForImageChooser();
  if (!tipo) return;
  const arquivo = tipo === FileTypeEnum.IMAGE ? await showImageSelectionMethodPicker() : await pdfEscolhido();
  if (!arquivo) return;
  if (arquivo.tamanho / 1024 / 1024 > MAXIMO_MB) {
    showSnackBar('O arquivo não pode ter mais que 2 MB');
    return;
  }
  registrarArquivoEscolhido(arquivo);
  dados.updateDadosCadastrais(String(campo.jsonName), { path: arquivo.uri });
  dados.callNotifyListeners();
}

/** REMOVER: the field holds no file any more. */
export function removerDocumento(campo: CampoCadastro, dados: CadastroData): void {
  dados.updateDadosCadastrais(String(campo.jsonName), null);
  dados.callNotifyListeners();
}
