import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Observable } from 'rxjs/internal/Observable';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { platform } from '../../platform';
import { NoticiasService } from '../../services/noticias_service';

/** The item of one detail screen: given by its card, or read by its slug. */
export class NoticiaDetalhesBloc extends ChangeNotifier {
  private readonly noticia = new BehaviorSubject<NoticiaModel | null>(null);
  private readonly falha = new BehaviorSubject<boolean>(false);

  private constructor(private readonly nome: string | null) {
    super();
  }

  /** Published at once, before this returns. */
  static byModel(noticia: NoticiaModel): NoticiaDetalhesBloc {
    const bloc = new NoticiaDetalhesBloc(null);
    bloc.noticia.next(noticia);
    return bloc;
  }

  static byNoticiaNome(nome: string): NoticiaDetalhesBloc {
    const bloc = new NoticiaDetalhesBloc(nome);
    bloc.setCurrentNoticia();
    return bloc;
  }

  get currentNoticiaStream(): Observable<NoticiaModel | null> {
    return this.noticia;
  }

  /** True when the item by its slug could not be read, or the server has none. */
  get falhaStream(): Observable<boolean> {
    return this.falha;
  }

  /** Reads the item by its slug again. */
  setCurrentNoticia(): void {
    const nome = this.nome;
    if (nome === null) return;
    this.falha.next(false);
    NoticiasService.getNoticiaDetalhes(nome).then(
      (noticia) => {
        if (this.isDisposed) return;
        this.noticia.next(noticia);
        this.falha.next(noticia === null);
      },
      (erro: unknown) => {
        platform().crashReporter.captureException(erro);
        if (!this.isDisposed) this.falha.next(true);
      },
    );
  }

  override dispose(): void {
    this.noticia.complete();
    this.falha.complete();
    super.dispose();
  }
}
