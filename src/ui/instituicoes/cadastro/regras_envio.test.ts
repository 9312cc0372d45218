/*
 * Pins down the three pure rules behind a registration send: the upload share, the whole
 * percentage shown and the text a failure leaves the user. Each table row runs as a case of its
 * own, and failures are built by hand, so nothing is sent.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { ERRO_INESPERADO, percentualInteiro, progressoDoEnvio, textoDoErroEnvio } from './regras_envio';

const respondido = (status: number, data: unknown) => new AxiosError('falhou', 'ERR_BAD_REQUEST', undefined, undefined, { status, data } as AxiosResponse);

describe('progressoDoEnvio', () => {
  it.each([
    [0, 1000, 0],
    [999, 1000, 0.999],
    [1000, 1000, 1],
    // A client that counts past its total, or backwards, stays within the ring.
    [1200, 1000, 1],
    [-5, 1000, 0],
  ])('%d of %d is %d', (enviados, total, esperado) => {
    expect(progressoDoEnvio(enviados, total)).toBe(esperado);
  });

  // NaN fails every comparison, so the rule's !(total > 0) catches it, where total <= 0 would let
  // it through.
  it.each([[undefined], [0], [-1], [NaN]])('a total of %s tells nothing', (total) => {
    expect(progressoDoEnvio(10, total)).toBeNull();
  });
});

describe('percentualInteiro', () => {
  // 0.57 * 100 gives 56.99999999999999, which a bare floor would show as 56. 0.999 stays at 99, so
  // 100 appears only for a finished upload.
  it.each([
    [0, 0],
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [1, 100],
  ])('%d shows %d', (progresso, esperado) => {
    expect(percentualInteiro(progresso)).toBe(esperado);
  });
});

describe('textoDoErroEnvio', () => {
  // Null means an answer came without usable text; a 500 gets the fixed text even when it carries
  // a message.
  it.each([
    ['a "message" map', respondido(400, { message: { error: 'CPF já cadastrado' } }), 'CPF já cadastrado'],
    ['a "message" text', respondido(422, { message: 'Documento ilegível' }), 'Documento ilegível'],
    ['a map without a text "error"', respondido(400, { message: { error: 42 } }), null],
    ['a "message" list', respondido(400, { message: ['a'] }), null],
    ['no "message"', respondido(404, { erro: 'x' }), null],
    ['an empty body', respondido(400, ''), null],
    ['status 500', respondido(500, { message: 'Falha interna' }), ERRO_INESPERADO],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), ERRO_INESPERADO],
    ['not the client\'s', new Error('arquivo removido'), ERRO_INESPERADO],
  ])('%s', (_caso, erro, esperado) => {
    expect(textoDoErroEnvio(erro)).toBe(esperado);
  });
});
