// In the browser SQLite lives in the origin's private file system: there are no directories to make.
export async function databasesDirectory(): Promise<string> {
  return '';
}

export async function makeDirectory(): Promise<void> {}
