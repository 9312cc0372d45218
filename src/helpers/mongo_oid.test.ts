import { MongoOid } from './mongo_oid';

describe('MongoOid.fromJson', () => {
  it.each([
    ['5f1d7a2b9c3e4f0012345678', '5f1d7a2b9c3e4f0012345678'],
    [{ $oid: '5f1d7a2b9c3e4f0012345678' }, '5f1d7a2b9c3e4f0012345678'],
  ])('reads %p', (json, id) => {
    expect(MongoOid.fromJson(json).id).toBe(id);
  });

  it.each([null, 42, {}, { $oid: 42 }, ['5f1d']])('rejects %p', (json) => {
    expect(() => MongoOid.fromJson(json)).toThrow(TypeError);
  });
});
