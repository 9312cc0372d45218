/*
 * Checks the three pure steps of the rating form: filling it from earlier answers, detecting an
 * unanswered question and building the body to send. COMPLETO is the fully answered base, and
 * cases that need a gap or a comment spread it into a new object, so no case alters another's
 * data. Reading and sending are tested apart because some questions are read under one key and
 * sent under another.
 */
import { corpoAvaliacao, faltaResponder, FORMULARIO_VAZIO, formularioDe, NAO, SEM_RESPOSTA, SIM, type Formulario } from './regras_avaliacao';

/**
 * Custos 2 and aplicativo_mobile NAO matter here: NAO is 0, which means unanswered for a star
 * question but is a real answer for a yes/no one.
 */
const COMPLETO: Formulario = {
  valores: { abertura_conta: 5, plataforma_digital: SIM, variedade_investimentos: 4, suporte_cliente: 3, custos: 2, plataforma_estavel: 4, facilidade_investir: 5, aplicativo_mobile: NAO },
  comentario: '',
  edicao: false,
};

describe('formularioDe', () => {
  it('leaves the form empty and not in edit mode without answers', () => {
    expect(formularioDe(null)).toEqual(FORMULARIO_VAZIO);
    expect(faltaResponder(FORMULARIO_VAZIO)).toBe(true);
  });

  // Only undefined and null count as unanswered. A present value that isn't the boolean true reads
  // as no, so even the string 'sim' gives NAO.
  it.each([
    ['true', true, SIM],
    ['false', false, NAO],
    ['absent', undefined, SEM_RESPOSTA],
    ['null', null, SEM_RESPOSTA],
    ['another value', 'sim', NAO],
  ])('reads a yes/no answer %s as %p', (_caso, valor, esperado) => {
    expect(formularioDe({ aplicativo_mobile: valor, msg: null }).valores.aplicativo_mobile).toBe(esperado);
  });

  it('reads the stars from their read keys, absent ones as 0, and the comment', () => {
    // The 4 is read from facilidade_abertura but lands under abertura_conta, the key used for
    // sending.
    const form = formularioDe({ facilidade_abertura: 4, custos: 5, plataforma_digital: false, msg: 'Bom atendimento' });
    expect(form).toMatchObject({ edicao: true, comentario: 'Bom atendimento' });
    expect(form.valores).toMatchObject({ abertura_conta: 4, custos: 5, suporte_cliente: 0, plataforma_digital: NAO });
    expect(formularioDe({ msg: null })).toMatchObject({ edicao: true, comentario: '' });
  });
});

describe('faltaResponder', () => {
  it.each([
    ['everything answered, no comment', COMPLETO, false],
    ['one star question at 0', { ...COMPLETO, valores: { ...COMPLETO.valores, custos: 0 } }, true],
    ['one yes/no unanswered', { ...COMPLETO, valores: { ...COMPLETO.valores, aplicativo_mobile: SEM_RESPOSTA } }, true],
  ])('%s: %p', (_caso, form, falta) => {
    expect(faltaResponder(form)).toBe(falta);
  });
});

describe('corpoAvaliacao', () => {
  it('sends the keys in the back end order, yes/no as booleans, the comment as typed', () => {
    const corpo = corpoAvaliacao('Safira Corretora', { ...COMPLETO, comentario: 'Ótimos CDBs' });
    // Comparing entries rather than the object makes key order part of the check, since toEqual on
    // two objects ignores it.
    expect(Object.entries(corpo)).toEqual([
      ['corretora', 'Safira Corretora'],
      ['abertura_conta', 5],
      ['variedade_investimentos', 4],
      ['suporte_cliente', 3],
      ['plataforma_estavel', 4],
      ['facilidade_investir', 5],
      ['custos', 2],
      ['aplicativo_mobile', false],
      ['plataforma_digital', true],
      ['msg', 'Ótimos CDBs'],
    ]);
  });
});
