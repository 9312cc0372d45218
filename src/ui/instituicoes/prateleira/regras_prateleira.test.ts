/*
 * Checks the shelf's pure rules without rendering: the filter it starts with, the test for a
 * default filter and the account button's label. The rules work on plain values, so each case is a
 * table row with its input and expected result.
 */
import { Instituicao } from '../../../models/instituicao';
import { StatusCadastroEnum } from '../../../models/status_cadastro';
import { criarIsFiltroSettingsDefault, filtroInicialPrateleira, rotuloBotaoConta } from './regras_prateleira';

describe('filtroInicialPrateleira', () => {
  it.each([
    ['a partner, by its URL-friendly name', new Instituicao({ nomeDisplay: 'Sofisa Direto', nomeCompleto: 'Banco Sofisa S.A.', nomeUrlAmigavel: 'sofisa-direto' }), 'sofisa-direto'],
    ['Avista Financeira, by its full name', new Instituicao({ nomeDisplay: 'AVISTA Financeira', nomeCompleto: 'Avista S.A. Crédito, Financiamento e Investimento', nomeUrlAmigavel: 'avista' }), 'Avista S.A. Crédito, Financiamento e Investimento'],
  ])('asks for %s', (_caso, instituicao, valor) => {
    expect(filtroInicialPrateleira(instituicao)).toEqual({ tp_q: 3, corretora: [valor] });
  });
});

describe('isFiltroSettingsDefault', () => {
  // Bound to one partner, as on a shelf: the returned test compares a single distributor with this
  // name.
  const padrao = criarIsFiltroSettingsDefault('sofisa-direto');
  // Holds each range, list and flag at its default. The cases built on it that expect false change
  // one key each, so a failure points to the rule for that key.
  const cheio = { tp_q: 3, corretora: ['sofisa-direto'], dc_ini: 180, dc_fim: 1800, irp_ini: 0, irp_fim: 0.225, risco_ini: 0, risco_fim: 4, tipo: [], emissor: [], idx: [], l: false };

  // An amount of 0 counts as present, because the rule looks for null and undefined, not for falsy
  // values. A dc_fim of 720 is present and differs from 1800, so it fails, while null passes. The
  // distributor is compared when the list has exactly one entry: ['bs2'] fails, but an empty list
  // or two names pass.
  it.each([
    ['the starting map', { tp_q: 3, corretora: ['sofisa-direto'] }, true],
    ['every key at its default', cheio, true],
    ['absent or null keys', { ...cheio, dc_ini: null, irp_fim: undefined, tipo: null }, true],
    ['two distributors, which are not tested', { ...cheio, corretora: ['sofisa-direto', 'bs2'] }, true],
    ['no distributor', { ...cheio, corretora: [] }, true],
    ['an amount', { ...cheio, valor: 1000 }, false],
    ['an amount of 0', { ...cheio, valor: 0 }, false],
    ['another longest term', { ...cheio, dc_fim: 720 }, false],
    ['another shortest term', { ...cheio, dc_ini: 0 }, false],
    ['a tax bound', { ...cheio, irp_fim: 0.15 }, false],
    ['a tax floor', { ...cheio, irp_ini: 0.15 }, false],
    ['a risk bound', { ...cheio, risco_fim: 2 }, false],
    ['a risk floor', { ...cheio, risco_ini: 1 }, false],
    ['a type', { ...cheio, tipo: ['CDB'] }, false],
    ['an issuer', { ...cheio, emissor: ['Banco Sofisa'] }, false],
    ['an index', { ...cheio, idx: ['CDI'] }, false],
    ['daily liquidity', { ...cheio, l: true }, false],
    ["another partner's name alone", { ...cheio, corretora: ['bs2'] }, false],
  ])('%s → %s', (_caso, filtro, esperado) => {
    expect(padrao(filtro)).toBe(esperado);
  });
});

describe('rotuloBotaoConta', () => {
  // The null row covers a status that has not been determined: it gives null and not false, which
  // the lookup turns into no button.
  it.each([
    [StatusCadastroEnum.STATUS_SEM_CADASTRO, 'CRIAR CADASTRO'],
    [StatusCadastroEnum.STATUS_EXCLUIDO, 'RECRIAR CADASTRO'],
    [StatusCadastroEnum.STATUS_AGUARDANDO, 'MINHA CONTA'],
    [StatusCadastroEnum.STATUS_APROVAR, 'MINHA CONTA'],
    [StatusCadastroEnum.STATUS_NORMAL, 'MINHA CONTA'],
    [StatusCadastroEnum.STATUS_INVESTIMENTO_AGUARDANDO, 'CRIAR CADASTRO'],
    [StatusCadastroEnum.STATUS_INVESTIMENTO_APROVAR, 'CRIAR CADASTRO'],
    [StatusCadastroEnum.STATUS_INVESTIMENTO_NORMAL, 'CRIAR CADASTRO'],
    [null, null],
  ])('%s → %s', (status, rotulo) => {
    expect(rotuloBotaoConta(status)).toBe(rotulo);
  });
});
