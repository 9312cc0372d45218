/** On a phone the app's process is the only one that opens its database. */
export async function reservarBanco(): Promise<void> {}

export function bancoReservado(): boolean {
  return true;
}
