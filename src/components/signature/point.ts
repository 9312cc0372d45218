/** The first point of a stroke or a lone dot, or a point joined by a line to the one before it. */
export enum PointType {
  tap = 0,
  move = 1,
}

export interface Offset {
  dx: number;
  dy: number;
}

export interface PointJson {
  offset: Offset;
  type: number;
}

function lerNumero(valor: unknown, chave: string): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw new TypeError(`Point.fromJson: "${chave}" deve ser um número, veio ${JSON.stringify(valor)}`);
  return valor;
}

/** A position on the pad, in its own coordinates (origin at the top-left corner), and its kind. */
export class Point {
  constructor(
    readonly offset: Offset,
    readonly type: PointType,
  ) {}

  /** The stored form: {"offset": {"dx", "dy"}, "type"}, keys in that order. */
  toJson(): PointJson {
    return { offset: { dx: this.offset.dx, dy: this.offset.dy }, type: this.type };
  }

  static fromJson(json: unknown): Point {
    if (typeof json !== 'object' || json === null) throw new TypeError('Point.fromJson: esperava um objeto');
    const { offset, type } = json as Record<string, unknown>;
    if (typeof offset !== 'object' || offset === null) throw new TypeError('Point.fromJson: "offset" deve ser um objeto');
    const { dx, dy } = offset as Record<string, unknown>;
    if (type !== PointType.tap && type !== PointType.move) throw new TypeError(`Point.fromJson: "type" deve ser 0 ou 1, veio ${JSON.stringify(type)}`);
    return new Point({ dx: lerNumero(dx, 'dx'), dy: lerNumero(dy, 'dy') }, type);
  }
}
