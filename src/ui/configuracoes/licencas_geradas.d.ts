// Generated when the app is built, from the installed packages (scripts/licencas.js).
declare module 'quorvane-licencas' {
  const licencas: readonly { nome: string; versao: string; licenca: string | null; texto: string | null }[];
  export default licencas;
}
