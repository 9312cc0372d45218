/** What the personalisation dialog draws inside an entry, under its title. */
export type PlaceholderSecao = 'nada' | 'barra' | 'tiles';

/**
 * One home section: its key (which the saved order stores and the section registry draws), its
 * label in the personalisation dialog and whether the home shows it.
 */
export class InicioWidgetHolder {
  constructor(
    readonly key: string,
    readonly title: string,
    public show: boolean,
    readonly needsLoginMessage: string | null,
    readonly placeholder: PlaceholderSecao,
    /** The dialog entry's height. */
    readonly height: number,
  ) {}

  /** Entries are the same section when their keys are. */
  equals(outro: unknown): boolean {
    return outro instanceof InicioWidgetHolder && outro.key === this.key;
  }

  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.key.length; i++) hash = (Math.imul(hash, 31) + this.key.charCodeAt(i)) | 0;
    return hash;
  }

  copy(): InicioWidgetHolder {
    return new InicioWidgetHolder(this.key, this.title, this.show, this.needsLoginMessage, this.placeholder, this.height);
  }
}
