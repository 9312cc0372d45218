import { LeitorRegistro } from '../../helpers/leitura_json';

/** A calculator's one solved number; null when the answer carries none. */
export class GenericCalcResponse {
  constructor(readonly resultado: number | null) {}

  static fromJson(json: unknown): GenericCalcResponse {
    return new GenericCalcResponse(LeitorRegistro.de(json, 'GenericCalcResponse').numero('resultado'));
  }
}
