// Steps the registration journeys share: drawing a signature with the mouse, and the walk through
// Sofisa Direto's account view.
const assert = require('node:assert/strict');

const { capturar, esperarPedido } = require('./helpers');

// A small PNG: one blue pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** A stroke with the mouse across the pad, from one share of its box to another, in small steps. */
async function tracar(page, pad, de, para) {
  const caixa = await pad.boundingBox();
  const ponto = ([x, y]) => [caixa.x + caixa.width * x, caixa.y + caixa.height * y];
  const [x0, y0] = ponto(de);
  const [x1, y1] = ponto(para);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / 12, y0 + ((y1 - y0) * i) / 12 + Math.sin(i) * 12);
  await page.mouse.up();
}

/** A picture chosen through the browser's file chooser, once the picker offers its two kinds. */
async function escolherImagemNaGaleria(page, nome) {
  await page.getByTestId('pdf-ou-imagem-imagem').click();
  await page.getByTestId('metodo-imagem').waitFor();
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('metodo-imagem-galeria').click()]);
  await seletor.setFiles({ name: nome, mimeType: 'image/png', buffer: PNG });
}

/**
 * Sofisa Direto's account view, open: both tabs; its one pending purchase cancelled (`cancelar`) or
 * its receipt sent; then the registration data, to look at only. Screenshots named from `nome`.
 */
async function percorrerMinhaConta(page, { cancelar, nome }) {
  await page.getByTestId('minha-conta-instituicao').waitFor();
  const produtos = page.getByTestId('minha-conta-instituicao-produtos');
  await produtos.getByText('CDB PRÉ').waitFor();
  assert.match(await produtos.innerText(), /R\$\s5\.000,00/);
  assert.match(await produtos.innerText(), /Valor líquido no vencimento/);
  assert.match(await produtos.innerText(), /Sofisa Direto\nBanco Sofisa S\.A\./);
  await capturar(page, `${nome}-produtos`);

  await page.getByTestId('minha-conta-instituicao-abas-aba-1').click();
  const pendentes = page.getByTestId('minha-conta-instituicao-pendentes');
  await pendentes.getByText('LCI PRÉ').waitFor();
  await capturar(page, `${nome}-pendentes`);
  if (cancelar) {
    // A purchase without a receipt is cancelled.
    await pendentes.getByText('CANCELAR').click();
    await page.getByText('Investimento pendente removido').waitFor();
    await pendentes.getByText('Nenhum investimento pendente').waitFor();
    await esperarPedido((p) => p.path === '/vx/sofisa-direto/carteira/excluir' && p.body.compraObjectId === 'c-2024-0002');
    await capturar(page, `${nome}-cancelado`);
  } else {
    // A picture as the receipt: the band then offers to send it again and no longer to cancel.
    await pendentes.getByText('ENVIAR COMPROVANTE').click();
    await escolherImagemNaGaleria(page, 'comprovante_ted.png');
    await page.getByText('Comprovante enviado').waitFor();
    const envio = await esperarPedido((p) => p.path === '/vx/sofisa-direto/cliente/comprovante');
    assert.equal(envio.body.documentData, `data:image/png;base64,${PNG.toString('base64')}`);
    await pendentes.getByText('REENVIAR COMPROVANTE').waitFor();
    assert.equal(await pendentes.getByTestId('minha-conta-instituicao-pendentes-titulo-0-cancelar').isDisabled(), true);
    await capturar(page, `${nome}-comprovante`);
  }

  // The registration data: the steps to look at, without CONFIRMAR, their fields inert.
  await page.getByTestId('minha-conta-instituicao-menu').click();
  await page.getByText('Ver dados cadastrais').waitFor();
  await capturar(page, `${nome}-menu`);
  await page.getByRole('menuitem', { name: 'Ver dados cadastrais' }).click();
  await page.getByTestId('etapas-screen').waitFor();
  await page.getByTestId('etapas-etapa-2').waitFor();
  assert.equal(await page.getByTestId('etapas-confirmar').count(), 0);
  await capturar(page, `${nome}-dados-cadastrais`);
  await page.getByTestId('etapas-etapa-0-toque').click();
  const nomeCompleto = page.getByTestId('cadastro-stepper').getByTestId('cadastro-campo-nome');
  await nomeCompleto.waitFor();
  assert.equal(await nomeCompleto.inputValue(), 'Ana Souza');
  assert.equal(await nomeCompleto.isEditable(), false);
  await capturar(page, `${nome}-dados-pessoais`);
}

module.exports = { PNG, escolherImagemNaGaleria, percorrerMinhaConta, tracar };
