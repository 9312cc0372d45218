const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, api, capturar } = require('./helpers');
const { percorrerMinhaConta } = require('./cadastro_passos');

// The gallery's row of a partner where the user has no account yet (src/ui/galeria/amostras_investir.ts):
// Banco BS2, whose registration the back end sent back for correction.
const BS2 = 5;
const IMPEDIMENTO = 'O comprovante de residência enviado está ilegível. Envie um documento dos últimos 90 dias.';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

async function abrirGaleria(armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, '?galeria');
  await aberta.page.getByTestId(`galeria-investir-${BS2}-botao`).waitFor({ timeout: 20000 });
  return aberta;
}

// The gallery's registration section previews a saved PDF in a frame that the page's policy refuses;
// those two lines are that section's, not this journey's screens'.
const DA_GALERIA = [/^console: Framing 'blob:/, /^pageerror: Failed to read the 'sessionStorage' property/];
const semGaleria = (problemas) => problemas.filter((p) => !DA_GALERIA.some((r) => r.test(p)));


// INVESTIR on a partner without an account, then the snack bar's "Cadastrar".
async function cadastrarNaBs2(page) {
  await page.getByTestId(`galeria-investir-${BS2}-botao`).click();
  await page.getByTestId('quorvane-snack-bar').getByText('Você precisa ter uma conta nesta instituição para investir!').waitFor();
  await page.getByTestId('snack-bar-acao').click();
}

const marcas = (page) =>
  page.evaluate(() => [0, 1, 2].map((i) => (document.querySelector(`[data-testid="etapas-etapa-${i}-completa"]`) ? 'completa' : 'seta')));

test('a registration under correction: the impediments and a failed send; one already sent opens in view mode', async () => {
  const primeira = await abrirGaleria(ANA);
  let { page } = primeira;
  await cadastrarNaBs2(page);
  await page.getByTestId('etapas-screen').waitFor();
  await page.getByText('Existem impedimentos no seu cadastro:').waitFor();
  await page.getByText(IMPEDIMENTO).waitFor();
  await page.getByTestId('etapas-etapa-2').waitFor();
  // The back end's profile completes every step.
  assert.deepEqual(await marcas(page), ['completa', 'completa', 'completa']);
  assert.equal(await page.getByTestId('etapas-confirmar').isEnabled(), true);
  await capturar(page, 'cadastro-etapas-impedimentos');

  // The send fails; VOLTAR, which stands in for the system's back the browser lacks, returns to the steps.
  await api('/__fixture/switch', { method: 'PUT', path: '/vx/bs2/cliente', mode: '500', times: 1 });
  await page.getByTestId('etapas-confirmar').click();
  await page.getByText('Ocorreu um erro!').waitFor({ timeout: 15000 });
  await page.getByText('Ocorreu um erro inesperado.').waitFor();
  await capturar(page, 'cadastro-envio-falhou');
  await page.getByTestId('cadastro-envio').getByRole('button', { name: 'VOLTAR' }).click();
  await page.getByTestId('cadastro-envio').waitFor({ state: 'detached' });
  assert.deepEqual(await marcas(page), ['completa', 'completa', 'completa']);
  // The failed send, on purpose.
  assert.deepEqual(
    semGaleria(primeira.problemas).filter((p) => !p.includes('/vx/bs2/cliente')),
    [],
  );
  await primeira.context.close();

  // A registration already sent waits for the partner: the road opens the sending screen in view mode.
  const aberta = await abrirGaleria(ANA);
  page = aberta.page;
  await api('/__fixture/switch', { method: 'GET', path: '/vx/bs2/status_account', mode: 'status', status: 200, body: { status_cadastro: 'APROVAR', observacoes_cadastro: null } });
  await cadastrarNaBs2(page);
  await page.getByTestId('cadastro-envio').waitFor();
  await page.getByText('Seu cadastro foi', { exact: false }).waitFor();
  await capturar(page, 'cadastro-em-analise');

  assert.deepEqual(semGaleria(aberta.problemas), []);
  await aberta.context.close();
});

for (const [tema, armazenamento, sufixo] of [
  ['light', ANA, ''],
  ['dark', { ...ANA, ...ESCURO }, '-escuro'],
]) {
  test(`the partner account (${tema}): both tabs, ${tema === 'light' ? 'a cancelled purchase' : 'a receipt'} and the registration data`, async () => {
    const { context, page, problemas } = await abrirGaleria(armazenamento);
    await page.getByTestId('galeria-investir-minha-conta').click();
    await percorrerMinhaConta(page, { cancelar: tema === 'light', nome: `minha-conta${sufixo}` });

    assert.deepEqual(semGaleria(problemas), []);
    await context.close();
  });
}
