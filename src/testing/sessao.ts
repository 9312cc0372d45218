import { installPlatform } from '../platform';
import { createFakePlatform, type FakeOptions } from '../platform/testing/fakes';
import { nodeDatabasePlatform } from '../platform/testing/sqlite_node';
import { diretorioTemporario } from './diretorio_temporario';

/** Fresh fakes for one test, with a real SQLite database in a temporary directory. */
export function novaPlataforma(opcoes: FakeOptions = {}) {
  const fake = createFakePlatform({
    database: nodeDatabasePlatform(diretorioTemporario()),
    ...opcoes,
  });
  installPlatform(fake.platform);
  return fake;
}
