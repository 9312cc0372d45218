import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import type { Observable } from 'rxjs/internal/Observable';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { platform } from '../../platform';
import { NoticiasService } from '../../services/noticias_service';
import { UserService } from '../../services/user_service';

export type ListaNoticias = 'geral' | 'maisCurtidas' | 'favoritas';

/** The feed's streams: each hands a new listener its latest value at once; null is "not loaded yet". */
export class NoticiasBlocControllers extends ChangeNotifier {
  protected readonly _usuarioLogadoSink = new BehaviorSubject<boolean>(false);
  protected readonly _noticiasGeralSink = new BehaviorSubject<NoticiaModel[] | null>(null);
  protected readonly _noticiasMaisCurtidasSink = new BehaviorSubject<NoticiaModel[] | null>(null);
  protected readonly _noticiasFavoritasSink = new BehaviorSubject<NoticiaModel[] | null>(null);
  /** The lists whose last load failed; a later success takes its list out. */
  protected readonly _falhasSink = new BehaviorSubject<ReadonlySet<ListaNoticias>>(new Set());

  get usuarioLogadoStream(): Observable<boolean> {
    return this._usuarioLogadoSink;
  }

  get noticiasGeralStream(): Observable<NoticiaModel[] | null> {
    return this._noticiasGeralSink;
  }

  get noticiasMaisCurtidasStream(): Observable<NoticiaModel[] | null> {
    return this._noticiasMaisCurtidasSink;
  }

  get noticiasFavoritasStream(): Observable<NoticiaModel[] | null> {
    return this._noticiasFavoritasSink;
  }

  get falhasStream(): Observable<ReadonlySet<ListaNoticias>> {
    return this._falhasSink;
  }

  override dispose(): void {
    this._usuarioLogadoSink.complete();
    this._noticiasGeralSink.complete();
    this._noticiasMaisCurtidasSink.complete();
    this._noticiasFavoritasSink.complete();
    this._falhasSink.complete();
    super.dispose();
  }
}

let atual: NoticiasBloc | null = null;

/**
 * The one holder of the news screen, its tabs and every save button. The news screen creates it and
 * disposes of it; the next `instancia()` after that makes a fresh one, which loads everything again.
 */
export class NoticiasBloc extends NoticiasBlocControllers {
  private constructor() {
    super();
    const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);
    this.updateUsuarioLogado().catch(relatar);
    this.buscarFavoritas().catch(relatar);
    this.buscarMaisCurtidas().catch(relatar);
    this.buscarNoticiasGeral().catch(relatar);
  }

  static instancia(): NoticiasBloc {
    atual ??= new NoticiasBloc();
    return atual;
  }

  async updateUsuarioLogado(): Promise<void> {
    const logado = await UserService.checkIfUserExists();
    if (!this.isDisposed) this._usuarioLogadoSink.next(logado);
  }

  readonly buscarNoticiasGeral = (): Promise<void> => this.carregar('geral', this._noticiasGeralSink, NoticiasService.getNoticias);

  readonly buscarMaisCurtidas = (): Promise<void> => this.carregar('maisCurtidas', this._noticiasMaisCurtidasSink, NoticiasService.getNoticiasMaisCurtidas);

  /** Signed out, nothing is asked and the list stays without a value. */
  readonly buscarFavoritas = async (): Promise<void> => {
    if (!(await UserService.checkIfUserExists())) return;
    await this.carregar('favoritas', this._noticiasFavoritasSink, NoticiasService.getNoticiasSalvas);
  };

  /**
   * Saves or unsaves `noticia`: the three lists change at once and agree on it, then the server is
   * told. When it refuses or fails the change is undone everywhere. True when the server saved it.
   */
  async updateNoticiaFavorited(noticia: NoticiaModel): Promise<boolean> {
    const desfazer = this.alternar(noticia);
    let aceito = false;
    try {
      aceito = (await NoticiasService.curtirNoticia(noticia)) !== null;
    } catch (erro) {
      platform().crashReporter.captureException(erro);
    }
    if (!aceito && !this.isDisposed) desfazer();
    return aceito;
  }

  override dispose(): void {
    if (atual === this) atual = null;
    super.dispose();
  }

  private async carregar(lista: ListaNoticias, destino: BehaviorSubject<NoticiaModel[] | null>, buscar: () => Promise<{ noticias: NoticiaModel[] }>): Promise<void> {
    try {
      const { noticias } = await buscar();
      if (this.isDisposed) return;
      destino.next(noticias);
      this.marcarFalha(lista, false);
    } catch (erro) {
      if (!this.isDisposed) this.marcarFalha(lista, true);
      throw erro;
    }
  }

  private marcarFalha(lista: ListaNoticias, falhou: boolean): void {
    const falhas = new Set(this._falhasSink.getValue());
    if (falhou === falhas.has(lista)) return;
    if (falhou) falhas.add(lista);
    else falhas.delete(lista);
    this._falhasSink.next(falhas);
  }

  /** Flips the flag and brings the lists in line; the function returned puts everything back. */
  private alternar(noticia: NoticiaModel): () => void {
    noticia.saved = !noticia.saved;
    const favoritas = this._noticiasFavoritasSink.getValue();
    let desfazerFavoritas = () => undefined as void;
    if (favoritas) {
      if (noticia.saved) {
        favoritas.push(noticia);
        desfazerFavoritas = () => {
          const i = favoritas.lastIndexOf(noticia);
          if (i >= 0) favoritas.splice(i, 1);
        };
      } else {
        const tiradas = favoritas.flatMap((n, i) => (n.id === noticia.id ? [[i, n] as const] : []));
        for (let k = tiradas.length - 1; k >= 0; k -= 1) favoritas.splice(tiradas[k][0], 1);
        desfazerFavoritas = () => tiradas.forEach(([i, n]) => favoritas.splice(i, 0, n));
      }
    }
    this.publicar(noticia);
    return () => {
      noticia.saved = !noticia.saved;
      desfazerFavoritas();
      this.publicar(noticia);
    };
  }

  /** The favourites again, and the other two lists anew with every entry of the item being `noticia` itself. */
  private publicar(noticia: NoticiaModel): void {
    const favoritas = this._noticiasFavoritasSink.getValue();
    if (favoritas) this._noticiasFavoritasSink.next(favoritas);
    for (const sujeito of [this._noticiasGeralSink, this._noticiasMaisCurtidasSink]) {
      const lista = sujeito.getValue();
      if (lista) sujeito.next(lista.map((n) => (n.id === noticia.id ? noticia : n)));
    }
  }
}
