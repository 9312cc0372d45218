import { construirTema, DEFINICOES_TEMAS, type TemaQuorvane } from './quorvane_themes';

type NomeDefinicao = keyof typeof DEFINICOES_TEMAS;

// Each theme is built once, at its first use, so switching themes rebuilds nothing.
const construidos = new Map<NomeDefinicao, TemaQuorvane>();

function tema(nome: NomeDefinicao): TemaQuorvane {
  let construido = construidos.get(nome);
  if (!construido) {
    construido = construirTema(DEFINICOES_TEMAS[nome]);
    construidos.set(nome, construido);
  }
  return construido;
}

/** A theme choice of the settings; two choices are equal when their `nome` is. */
export class TipoTema {
  constructor(
    readonly nome: string,
    readonly nomeDisplay: string | null = null,
    readonly theme: TemaQuorvane | null = null,
  ) {}

  static get quorvaneBrightTheme(): TemaQuorvane {
    return tema('bright');
  }

  static get quorvaneDarkTheme(): TemaQuorvane {
    return tema('dark');
  }

  static get quorvaneBlackTheme(): TemaQuorvane {
    return tema('black');
  }

  static get quorvaneOLEDTheme(): TemaQuorvane {
    return tema('oled');
  }

  /**
   * The choice stored under `nome`. "system_default" becomes the stored key "sytem_default" (spelled
   * so in users' preferences) and carries no theme: the settings resolve it against the device.
   */
  static fromNome(nome: string): TipoTema {
    switch (nome) {
      case 'system_default':
        return new TipoTema('sytem_default', 'Padrão do sistema');
      case 'dark_mode':
        return new TipoTema(nome, 'Modo escuro', TipoTema.quorvaneDarkTheme);
      case 'black_mode':
        return new TipoTema(nome, 'Modo preto', TipoTema.quorvaneBlackTheme);
      case 'oled_mode':
        return new TipoTema(nome, 'Modo OLED', TipoTema.quorvaneOLEDTheme);
      case 'bright':
        return new TipoTema(nome, 'Claro', TipoTema.quorvaneBrightTheme);
      default:
        return new TipoTema(nome);
    }
  }

  equals(outro: TipoTema): boolean {
    return this.nome === outro.nome;
  }
}
