/*
 * Exercises the document card through the input wrapper, with real registration data, a fake
 * platform for the file picker and a fixture API for saved documents. Tests queue the picker's
 * outcome first, render with `desenhar`, press through the sheets with `selecionar`, then check
 * the stored value, the preview, the snack bar queue or the recorded requests. Since presses and
 * fetches finish later, `ate` waits for a visible effect before the checks that depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import type { MapaJson } from '../../../helpers/leitura_json';
import { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { CadastroAction } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { ErroSeletorArquivo } from '../../../platform';
import { arquivoFalso } from '../../../platform/testing/fakes';
import { esquecerArquivosEscolhidos } from '../../../services/cadastro/arquivos_escolhidos';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { CadastroInputWrapper } from './cadastro_input_wrapper';
import { ProvedorCadastroData } from './contexto_cadastro';
import { abrirDocumentoCadastro } from './rotas';

// The bytes become a data address here (the browser's object address and the full-screen route are
// the journey's).
jest.mock('./endereco_bytes', () => ({
  // Jest hoists this mock above the imports, so the card already gets the replacement when it
  // loads. The content type ends up in the address and the name is ignored.
  enderecoDeBytes: (bytes: Uint8Array, _nome: string, tipo: string) => `data:${tipo};base64,${Buffer.from(bytes).toString('base64')}`,
}));
// Opening full screen becomes a recorded call that resolves at once, so a test can check its
// arguments without any navigation.
jest.mock('./rotas', () => ({ abrirDocumentoCadastro: jest.fn(() => Promise.resolve()) }));

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * The e-mail matters beyond the login: the size test expects it among the form data, although it
 * passes only `nome` to `desenhar`.
 */
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-doc', loginType: LoginType.EMAIL });
/**
 * Shared by the request filters and the failure switches, so both speak of the same route.
 */
const CAMINHO = '/vx/instituicoes/arquivo';
/**
 * The limit is inclusive: 2 × 1024 × 1024 = 2097152 bytes is stored, and 2097153 is refused.
 */
const MB2 = 2 * 1024 * 1024;

// Chosen files and the snack bar queue live outside the rendered tree, so without this reset one
// test's file or message would show up in the next. The user is saved before anything renders.
beforeEach(async () => {
  esquecerArquivosEscolhidos();
  filaSnackBar.value = [];
  await UserService.saveUserInfoLocally(usuario);
});

/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const documento = (jsonName: string, extra: MapaJson = {}): CampoCadastro => ({
  type: 'file',
  label: 'Documento com foto',
  jsonName,
  iconName: 'documento',
  description: 'RG ou CNH, frente e verso, até 2 MB.',
  ...extra,
});

/**
 * Wraps the fields in a form of one step with one page and draws only their inputs, not the page
 * itself. `valores` plays the part of data already saved: a field with an `s3key` there starts a
 * fetch as soon as it is drawn.
 */
async function desenhar(campos: CampoCadastro[], valores: MapaJson = {}, action = CadastroAction.SEND) {
  const plataforma = servicos.plataforma;
  const dados = new CadastroData(valores, { etapas: [{ subetapas: [{ campos }] }] }, action, usuario);
  renderWithProviders(
    <ProvedorCadastroData dados={dados}>
      {campos.map((campo) => (
        <CadastroInputWrapper key={String(campo.jsonName)} campo={campo} setLoading={() => undefined} />
      ))}
    </ProvedorCadastroData>,
    { plataforma },
  );
  // Returns only once no card shows its spinner, so the tests start from settled previews rather
  // than racing the first fetch.
  await ate(() => screen.queryAllByTestId(/-carregando$/).length === 0);
  return { dados, fake: plataforma };
}

// A press whose work goes on after it (the next sheet, the picker) runs inside act to its end.
const tocar = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

/**
 * A PDF goes from the first sheet straight to the document picker, while a picture passes a second
 * sheet, where the gallery is picked. The picker's outcome must be queued before this is called.
 */
async function selecionar(id: string, tipo: 'pdf' | 'imagem') {
  await tocar(`cadastro-documento-${id}-selecione`);
  await tocar(`pdf-ou-imagem-${tipo}`);
  if (tipo === 'imagem') await tocar('metodo-imagem-galeria');
}

describe('the document card: choosing a file', () => {
  it.each<[string, number, boolean]>([
    ['exactly 2 MB', MB2, true],
    ['one byte more', MB2 + 1, false],
  ])('a picture of %s: stored %p', async (_caso, tamanho, guardado) => {
    const { dados, fake } = await desenhar([documento('documentoFoto')], { nome: 'Ana' });
    const foto = arquivoFalso('rg.jpg', tamanho);
    fake.seletor.galeria.push(foto);
    await selecionar('documentoFoto', 'imagem');
    if (guardado) {
      await ate(() => dados.dadosCadastrais.documentoFoto != null);
      // A newly picked file is stored as its local `path`, unlike a saved document, which carries
      // an `s3key`.
      expect(dados.dadosCadastrais.documentoFoto).toEqual({ path: foto.uri });
      await ate(() => screen.queryByTestId('cadastro-documento-documentoFoto-previa-imagem') !== null);
      expect(screen.getByTestId('cadastro-documento-documentoFoto-remover')).toBeTruthy();
    } else {
      // The message is the signal that the refusal has run; only then does it mean something that
      // the data is unchanged and REMOVER is absent.
      await ate(() => filaSnackBar.value.length > 0);
      expect(filaSnackBar.value).toEqual([expect.objectContaining({ mensagem: 'O arquivo não pode ter mais que 2 MB', simples: true })]);
      expect(dados.dadosCadastrais).toEqual({ nome: 'Ana', email: 'ana.souza@exemplo.com.br' });
      expect(screen.queryByTestId('cadastro-documento-documentoFoto-remover')).toBeNull();
    }
  });

  it('previews a picked PDF by its ".pdf" name, and REMOVER takes it away', async () => {
    const { dados, fake } = await desenhar([documento('comprovante')]);
    fake.seletor.documento.push(arquivoFalso('conta_de_luz.pdf', 48000));
    await selecionar('comprovante', 'pdf');
    await ate(() => screen.queryByTestId('cadastro-documento-comprovante-previa-pdf') !== null);
    // One request in all, and limited to the `pdf` extension.
    expect(fake.seletor.pedidos).toEqual([{ fonte: 'documento', extensoes: ['pdf'] }]);
    await tocar('cadastro-documento-comprovante-remover');
    // Checks the key itself: removal must delete it, and a value left as null or undefined would
    // fail here.
    expect('comprovante' in dados.dadosCadastrais).toBe(false);
    await ate(() => screen.queryByTestId('cadastro-documento-comprovante-previa') === null);
    expect(screen.queryByTestId('cadastro-documento-comprovante-remover')).toBeNull();
  });

  it('a refused PDF picker says so for 5 s with the way to the settings, and keeps the value', async () => {
    // Starts with a saved document so that the last check can show the refusal left it in place.
    const { dados, fake } = await desenhar([documento('comprovante')], { comprovante: { s3key: 'cadastros/bs2/comprovante.pdf' } });
    // Queuing an error instead of a file makes the fake picker fail with it.
    fake.seletor.documento.push(new ErroSeletorArquivo('document_access_denied'));
    await selecionar('comprovante', 'pdf');
    await ate(() => filaSnackBar.value.length > 0);
    expect(filaSnackBar.value).toEqual([expect.objectContaining({ mensagem: 'Você não deu permissão!', duration: 5000 })]);
    fireEvent.press(await screen.findByText('Configs. do app'));
    await ate(() => fake.seletor.configuracoesAbertas === 1);
    expect(dados.dadosCadastrais.comprovante).toEqual({ s3key: 'cadastros/bs2/comprovante.pdf' });
  });

  it('a cancelled chooser or picker changes nothing', async () => {
    const { dados, fake } = await desenhar([documento('documentoFoto')]);
    // A null in the queue stands for a picker closed without a choice.
    fake.seletor.documento.push(null);
    await selecionar('documentoFoto', 'pdf');
    // Waits until the picker was really asked; otherwise the two checks below would pass before
    // anything had happened.
    await ate(() => fake.seletor.pedidos.length === 1);
    expect('documentoFoto' in dados.dadosCadastrais).toBe(false);
    expect(filaSnackBar.value).toEqual([]);
  });
});

describe('the document card: a saved document', () => {
  it.each<[string, string, string | null]>([
    ['a PDF', 'comprovanteResidencia', 'pdf'],
    ['a picture', 'documentoFoto', 'imagem'],
  ])('shows %s by its content type, fetched once however often the page rebuilds', async (_caso, jsonName, vista) => {
    const { dados } = await desenhar([documento(jsonName)], { [jsonName]: { s3key: `cadastros/bs2/${jsonName}` } });
    await ate(() => screen.queryByTestId(`cadastro-documento-${jsonName}-previa-${vista}`) !== null);
    // Each notification re-renders the card as an edit elsewhere in the form would. Two of them
    // must leave the request count at one.
    act(() => dados.callNotifyListeners());
    act(() => dados.callNotifyListeners());
    expect(screen.getByTestId(`cadastro-documento-${jsonName}-previa-${vista}`)).toBeTruthy();
    expect(api.pedidos().filter((p) => p.path === CAMINHO)).toHaveLength(1);
    // The request names the field, not the `s3key` held in its value.
    expect(api.pedidos()[0].query).toEqual({ documentoJsonName: jsonName });
  });

  it('shows nothing for an answer of another kind, and the error text for a failed fetch', async () => {
    // With `times: 1` the switch is used up by the first request, which comes from `documentoFoto`
    // because it is drawn first; `comprovanteResidencia` then gets the normal PDF answer. Swapping
    // the two fields would break the checks.
    api.definirInterruptor({ method: 'GET', path: CAMINHO, mode: 'sem_tipo', times: 1 });
    await desenhar([documento('documentoFoto'), documento('comprovanteResidencia')], {
      documentoFoto: { s3key: 'a' },
      comprovanteResidencia: { s3key: 'b' },
    });
    await ate(() => api.pedidos().length === 2);
    await ate(() => screen.queryByTestId('cadastro-documento-documentoFoto-carregando') === null);
    expect(screen.queryByTestId('cadastro-documento-documentoFoto-previa')).toBeNull();
    // The second request of the page got the route's own answer; a switch for it fails it now.
    await ate(() => screen.queryByTestId('cadastro-documento-comprovanteResidencia-previa-pdf') !== null);
  });

  it('a failed fetch shows "Ocorreu um erro ao buscar o documento" and keeps the value', async () => {
    // The failure must stay in the preview: the text appears, while the stored value keeps its
    // `s3key` and is not lost on the next save.
    api.interruptor('GET', CAMINHO, '500');
    const { dados } = await desenhar([documento('documentoFoto')], { documentoFoto: { s3key: 'cadastros/bs2/documento_foto.jpg' } });
    expect(await screen.findByText('Ocorreu um erro ao buscar o documento')).toBeTruthy();
    expect(dados.dadosCadastrais.documentoFoto).toEqual({ s3key: 'cadastros/bs2/documento_foto.jpg' });
  });

  it('in VIZUALIZAR shows no buttons, and the preview still opens full screen', async () => {
    await desenhar([documento('documentoFoto')], { documentoFoto: { s3key: 'x' } }, CadastroAction.VIZUALIZAR);
    const previa = await screen.findByTestId('cadastro-documento-documentoFoto-previa');
    // The search is by spoken name, which starts with the button's word and adds the field's
    // label, hence the pattern instead of an exact text.
    expect(within(screen.getByTestId('cadastro-documento-documentoFoto')).queryByRole('button', { name: /SELECIONE|REMOVER/ })).toBeNull();
    fireEvent.press(previa);
    // A saved document opens by its request address with the field's name in the query, not by the
    // data address made from its bytes.
    expect(abrirDocumentoCadastro).toHaveBeenCalledWith(`${api.url}${CAMINHO}?documentoJsonName=documentoFoto`, expect.objectContaining({ tipo: 'imagem' }));
  });

  it('shows REMOVER for a saved document, and nothing at all without a value', async () => {
    // `selfie` has no value, so its card must stay without preview or REMOVER; the last check
    // proves it sent no request either.
    await desenhar([documento('documentoFoto'), documento('selfie')], { documentoFoto: { s3key: 'x' } });
    expect(screen.getByTestId('cadastro-documento-documentoFoto-remover')).toBeTruthy();
    expect(screen.queryByTestId('cadastro-documento-selfie-remover')).toBeNull();
    await ate(() => screen.queryByTestId('cadastro-documento-selfie-carregando') === null);
    expect(screen.queryByTestId('cadastro-documento-selfie-previa')).toBeNull();
    expect(api.pedidos().map((p) => p.query.documentoJsonName)).toEqual(['documentoFoto']);
  });
});
