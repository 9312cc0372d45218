/** The id of a back-end document: the text itself or `{ "$oid": text }`. */
export class MongoOid {
  constructor(readonly id: string) {}

  static fromJson(json: unknown): MongoOid {
    if (typeof json === 'string') return new MongoOid(json);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const oid = (json as Record<string, unknown>)['$oid'];
      if (typeof oid === 'string') return new MongoOid(oid);
    }
    throw new TypeError(`"_id" deve ser um texto ou um mapa com "$oid" de texto: ${JSON.stringify(json)}`);
  }
}
