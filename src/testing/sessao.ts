import fs from 'fs';
import os from 'os';
import path from 'path';

import { installPlatform } from '../platform';
import { createFakePlatform, type FakeOptions } from '../platform/testing/fakes';
import { nodeDatabasePlatform } from '../platform/testing/sqlite_node';

/** Fresh fakes for one test, with a real SQLite database in a temporary directory. */
export function novaPlataforma(opcoes: FakeOptions = {}) {
  const fake = createFakePlatform({
    database: nodeDatabasePlatform(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-'))),
    ...opcoes,
  });
  installPlatform(fake.platform);
  return fake;
}
