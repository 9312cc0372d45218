/*
 * Exercises the registration model on real forms, controllers and draft storage. Each test builds
 * a CadastroData over plain maps, drives it through its methods or by dispatching to a controller,
 * then reads the same maps back, since the model changes them in place. The order of storing,
 * callback and notification is checked as closely as the values, because text and money fields
 * differ in it.
 */
import { ControladorDinheiro, ControladorMascara, ControladorTexto } from '../../helpers/masked_text/controlador_campo';
import type { FormularioCadastro } from '../../models/formulario_cadastro';
import { CadastroAction } from '../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { arquivoFalso } from '../../platform/testing/fakes';
import { esquecerArquivosEscolhidos, registrarArquivoEscolhido } from '../../services/cadastro/arquivos_escolhidos';
import { InstituicaoService } from '../../services/instituicao_service';
import { usarServicos } from '../../testing/servicos';
import { CadastroData } from './cadastro_data';

usarServicos();
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok', loginType: LoginType.EMAIL });

/**
 * A function, not a constant, because the model patches the form it is given and a shared one
 * would leak between tests. "nome" appears in two sub-steps to check that the first one wins;
 * "assinatura" is a sub-step with a name of its own and no fields.
 */
const formulario = (): FormularioCadastro => ({
  etapas: [
    {
      subetapas: [
        { campos: [{ type: 'text', jsonName: 'nome', label: 'Nome' }, { type: 'text', subtype: 'money', jsonName: 'renda', label: 'Renda' }] },
        { campos: [{ type: 'text', jsonName: 'nome', label: 'Repetido' }], isSingleField: false },
      ],
    },
    {
      subetapas: [
        {
          campos: ['rg', 'cnh', 'comprovante', 'selfie', 'extrato'].map((jsonName) => ({ type: 'file', jsonName, label: jsonName })),
        },
        { campos: [], isSingleField: true, type: 'assinatura', jsonName: 'assinatura' },
      ],
    },
  ],
});

// The picked files are registered outside any CadastroData, so a file picked in one test would
// otherwise still count as picked in the next.
beforeEach(() => esquecerArquivosEscolhidos());

const criar = (dados: Record<string, unknown> = {}, form = formulario()) => new CadastroData(dados, form, CadastroAction.SEND, usuario);

describe('CadastroData', () => {
  it('holds the maps it is given, drops unsendable files and sets the account\'s e-mail', () => {
    const escolhido = arquivoFalso('cnh.jpg', 4);
    registrarArquivoEscolhido(escolhido);
    // One entry per outcome. "rg" goes despite its "s3key", because an empty "path" is not a
    // missing one and no picked file matches it; "cnh" stays as picked; "comprovante" stays on its
    // "s3key" without a path; "selfie" goes as not picked; "extrato" is not a map, so it is left
    // alone.
    const dados = {
      email: 'antigo@exemplo.com.br',
      rg: { path: '', s3key: 'cadastros/rg.jpg' },
      cnh: { path: escolhido.uri },
      comprovante: { s3key: 'cadastros/comprovante.pdf' },
      selfie: { path: 'file:///cache/sumiu.jpg' },
      extrato: 'não é mapa',
    };
    const form = formulario();
    const cadastro = criar(dados, form);
    // Identity, not equality: a copy would pass toEqual but cut the model off from whoever else
    // holds the map.
    expect(cadastro.dadosCadastrais).toBe(dados);
    expect(cadastro.formulario).toBe(form);
    expect(dados).toEqual({ email: 'ana.souza@exemplo.com.br', cnh: { path: escolhido.uri }, comprovante: { s3key: 'cadastros/comprovante.pdf' }, extrato: 'não é mapa' });
  });

  it.each([
    ['the empty text', '', false],
    ['null', null, false],
    ['false', false, true],
    ['zero', 0, true],
    ['a text', 'Ana', true],
  ])('storing %s keeps the key: %s', (_caso, valor, guardado) => {
    const cadastro = criar({ nome: 'antes' });
    // A reason is set first, so that the last check can tell a cleared reason from one left in
    // place.
    cadastro.updateFormularioField({ jsonName: 'nome', invalidReason: 'Campo obrigatório' });
    cadastro.updateDadosCadastrais('nome', valor);
    expect('nome' in cadastro.dadosCadastrais).toBe(guardado);
    // Removing a value returns before the patch, so the old reason survives; storing one resets it
    // to null.
    expect(cadastro.getField('nome')?.invalidReason).toBe(guardado ? null : 'Campo obrigatório');
  });

  it('patches the first field and the first sub-step with the name, and nothing without one', () => {
    const cadastro = criar();
    // A text snapshot, because the form is changed in place and comparing it with itself would
    // prove nothing.
    const antes = JSON.stringify(cadastro.formulario);
    cadastro.updateFormularioField({ label: 'Sem nome' });
    cadastro.updateFormularioField({ jsonName: 'inexistente', enabled: false });
    expect(JSON.stringify(cadastro.formulario)).toBe(antes);
    cadastro.updateFormularioField({ jsonName: 'nome', enabled: false });
    cadastro.updateFormularioSingleFieldSubetapa({ jsonName: 'assinatura', invalidReason: null });
    const [primeira, segunda] = cadastro.getFormularioSubetapasOfEtapa(0);
    // The second "nome" still has no "enabled", so the patch stopped at the first match.
    expect([primeira.campos[0].enabled, segunda.campos[0].enabled]).toEqual([false, undefined]);
    expect(cadastro.getFormularioSubetapasOfEtapa(1)[1].invalidReason).toBeNull();
    expect(cadastro.getField('nome')?.label).toBe('Nome');
  });

  it('keeps the first controller of a field; a text is stored after the callback, and the listeners hear it', () => {
    const cadastro = criar({ nome: 'Ana' });
    const vistos: unknown[] = [];
    let notificacoes = 0;
    cadastro.addListener(() => (notificacoes += 1));
    const primeiro = new ControladorTexto('Ana');
    const segundo = new ControladorTexto('Ana');
    // The callback records the stored value beside the new one, which shows which of the two steps
    // ran first.
    cadastro.addEditingController({ ouvir: true, aoMudar: (v) => vistos.push([v, cadastro.dadosCadastrais.nome]), jsonName: 'nome', notificar: true, controlador: primeiro });
    cadastro.addEditingController({ ouvir: true, aoMudar: () => vistos.push('segundo'), jsonName: 'nome', notificar: true, controlador: segundo });
    expect(cadastro.getEditingController('nome')).toBe(primeiro);
    // The second controller was refused before a listener was added, so its change reaches neither
    // the callback nor the map.
    segundo.despachar({ tipo: 'mudanca', texto: 'Outra' });
    primeiro.despachar({ tipo: 'mudanca', texto: 'Ana Souza' });
    // "Ana" is still stored while the callback receives "Ana Souza"; the map changes right after,
    // followed by a single notification.
    expect(vistos).toEqual([['Ana Souza', 'Ana']]);
    expect([cadastro.dadosCadastrais.nome, notificacoes]).toEqual(['Ana Souza', 1]);
  });

  it('stores a money amount before the callback, zero as no value', () => {
    const cadastro = criar({ renda: 12 });
    const vistos: unknown[] = [];
    const dinheiro = new ControladorDinheiro({ leftSymbol: 'R$ ', initialValue: 12 });
    cadastro.addEditingController({ ouvir: true, aoMudar: (v) => vistos.push([v, cadastro.dadosCadastrais.renda]), jsonName: 'renda', notificar: false, controlador: dinheiro, getAsNum: true });
    dinheiro.despachar({ tipo: 'updateValue', valor: 8500.5 });
    // Zero becomes null, which deletes the key before the callback runs, hence the pair of null
    // and undefined below.
    dinheiro.despachar({ tipo: 'updateValue', valor: 0 });
    expect(vistos).toEqual([
      [8500.5, 8500.5],
      [null, undefined],
    ]);
    expect('renda' in cadastro.dadosCadastrais).toBe(false);
  });

  it('saves the values as the local draft and lets the controllers go', async () => {
    const cadastro = criar({ nome: "Ana D'Ávila" });
    const controlador = new ControladorMascara('000.000.000-00');
    cadastro.addEditingController({ ouvir: true, aoMudar: () => undefined, jsonName: 'cpf', notificar: false, controlador });
    // The spy still runs the real write; it is there to capture the promise that save() does not
    // return.
    const gravacao = jest.spyOn(InstituicaoService, 'upsertDadosCadastraisLocal');
    cadastro.save();
    expect(controlador.isDisposed).toBe(true);
    // The key order matters for the toString check: the constructor adds "email" after the "nome"
    // already in the map.
    const esperado = { nome: "Ana D'Ávila", email: 'ana.souza@exemplo.com.br' };
    expect(cadastro.toString()).toBe(JSON.stringify(esperado));
    // The draft can be read back only once the write has ended, while the controllers were already
    // disposed when save() returned.
    await gravacao.mock.results[0].value;
    expect(await InstituicaoService.getDadosCadastraisLocal()).toEqual(esperado);
  });

  it('notifies after a check with reasons, answering whether the sub-step is invalid', () => {
    const cadastro = criar();
    let notificacoes = 0;
    cadastro.addListener(() => (notificacoes += 1));
    const assinatura = cadastro.getFormularioSubetapasOfEtapa(1)[1];
    // The check writes its reason into the sub-step object itself, so the same reference shows it
    // afterwards.
    expect(cadastro.updateSubEtapaForInvalidFields(assinatura)).toBe(true);
    expect([assinatura.invalidReason, notificacoes]).toEqual(['Assinatura obrigatória', 1]);
  });
});
