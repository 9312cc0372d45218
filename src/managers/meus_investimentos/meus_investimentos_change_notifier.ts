import { format } from 'date-fns/format';

import { platform, type ArquivoEscolhido } from '../../platform';
import { tipoMimePorNome } from '../../platform/tipo_mime';
import { InstituicaoService } from '../../services/instituicao_service';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { FileTypeEnum } from '../../models/file_type_enum';
import type { Instituicao } from '../../models/instituicao';
import type { InstituicaoTituloCarteira } from '../../models/instituicao_titulo_carteira';

/** What the account screen lends the manager: its choosers and its snack bar. */
export interface ContextoMeusInvestimentos {
  showPDForImageChooser(): Promise<FileTypeEnum | null>;
  showImageSelectionMethodPicker(): Promise<ArquivoEscolhido | null>;
  mostrarSnackBar(mensagem: string): void;
}

// 2 MB: the back end refuses larger receipts.
const TAMANHO_MAXIMO = 2 * 1024 * 1024;

/** The approved and pending titles of the user at one partner institution. */
export class MeusInvestimentosChangeNotifier extends ChangeNotifier {
  /** Null before the first load and after a failed one. */
  aprovados: InstituicaoTituloCarteira[] | null = null;
  aguardando: InstituicaoTituloCarteira[] | null = null;
  /** The last load failed: the lists may be absent or stale, and the screen says so. */
  falhou = false;
  /** A load of the lists is on its way, from creation or a retry (not the reloads after an action). */
  carregandoListas = true;
  private _isLoading = false;

  constructor(readonly instituicao: Instituicao) {
    super();
    void this.updateLista();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(valor: boolean) {
    this._isLoading = valor;
    this.notifyListeners();
  }

  /** Loads the lists again after a failed load. */
  tentarNovamente(): Promise<void> {
    this.carregandoListas = true;
    this.notifyListeners();
    return this.updateLista();
  }

  /** Reloads both lists; the promise, which never fails, only tells when it is done. */
  async updateLista(): Promise<void> {
    try {
      const { aprovados, aguardando } = await InstituicaoService.getInstituicaoCarteira(this.instituicao);
      this.aprovados = aprovados;
      this.aguardando = aguardando;
      // The service answers a failed request with both lists absent.
      this.falhou = aprovados === null && aguardando === null;
    } catch (erro) {
      // An unreadable answer keeps the lists as they were; the loading state still ends.
      platform().crashReporter.captureException(erro);
      this.falhou = true;
    }
    this.carregandoListas = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Deletes the pending purchase; a failure says so and leaves the lists as they were. */
  async excluirPendente(contexto: ContextoMeusInvestimentos, titulo: InstituicaoTituloCarteira): Promise<void> {
    this.isLoading = true;
    try {
      if (titulo.compraid == null) throw new Error('Título sem "compraid"');
      await InstituicaoService.excluirCompraPendente(this.instituicao, titulo.compraid);
    } catch {
      contexto.mostrarSnackBar('Ocorreu um erro.');
      this.isLoading = false;
      return;
    }
    contexto.mostrarSnackBar('Investimento pendente removido');
    await this.updateLista();
  }

  /**
   * Lets the user pick a PDF or a picture and sends it as the title's receipt. Completes once the
   * upload has started (or the user gave up); its outcome shows in the snack bar.
   */
  async enviarComprovante(contexto: ContextoMeusInvestimentos, titulo: InstituicaoTituloCarteira): Promise<void> {
    let corpo: Record<string, string>;
    try {
      const arquivo = await this.escolherArquivo(contexto);
      if (!arquivo) return;
      if (arquivo.tamanho > TAMANHO_MAXIMO) {
        contexto.mostrarSnackBar('A imagem não pode ter mais que 2 MB');
        return;
      }
      corpo = await corpoComprovante(arquivo, titulo);
    } catch (erro) {
      platform().crashReporter.captureException(erro);
      contexto.mostrarSnackBar('Erro ao enviar comprovante');
      return;
    }
    this.isLoading = true;
    void InstituicaoService.sendComprovante(this.instituicao, corpo).then(
      () => {
        contexto.mostrarSnackBar('Comprovante enviado');
        return this.updateLista();
      },
      () => {
        contexto.mostrarSnackBar('Erro ao enviar comprovante');
        return this.updateLista();
      },
    );
  }

  private async escolherArquivo(contexto: ContextoMeusInvestimentos): Promise<ArquivoEscolhido | null> {
    const tipo = await contexto.showPDForImageChooser();
    if (tipo === FileTypeEnum.IMAGE) return contexto.showImageSelectionMethodPicker();
    if (tipo === FileTypeEnum.PDF) return platform().seletorArquivos.documento(['pdf']);
    return null;
  }
}

async function corpoComprovante(arquivo: ArquivoEscolhido, titulo: InstituicaoTituloCarteira): Promise<Record<string, string>> {
  const tipo = tipoMimePorNome(arquivo.nome);
  if (titulo.id == null) throw new Error('Título sem "_id"');
  return {
    documentData: `data:${tipo};base64,${await arquivo.lerBase64()}`,
    documentName: 'comprovante',
    objectid: titulo.id,
    // Local time without a zone, as the back end reads it.
    LastModified: format(arquivo.modificadoEm, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    documentFileType: tipo,
  };
}
