/*
 * Runs the pending and approved lists manager of one institution against a fixture API and a fake
 * platform, from the first load through deleting a pending purchase to sending a receipt. A test
 * usually gets a loaded manager with an emptied request log, may switch one route to a failure,
 * calls an action with a scripted screen, then checks the snack bar messages, the loading state
 * and the requests sent. Constructing the manager already starts a request, so the session has to
 * be in place first. Uploads outlive the call that starts them, so those tests wait for the
 * message and for loading to end.
 */
import { MyDio } from '../../http/my_dio';
import type { ArquivoEscolhido } from '../../platform';
import { arquivoFalso, type FakePlatform } from '../../platform/testing/fakes';
import { sessaoHttp } from '../../services/user/sessao';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { novaPlataforma } from '../../testing/sessao';
import { FileTypeEnum } from '../../models/file_type_enum';
import { Instituicao } from '../../models/instituicao';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { MeusInvestimentosChangeNotifier, type ContextoMeusInvestimentos } from './meus_investimentos_change_notifier';

const api = usarFixtureApi();
const avista = new Instituicao({ nomeDisplay: 'Avista Financeira', nomeBusca: 'avista', nomeUrlAmigavel: 'avista' });
/**
 * Restates the manager's own limit, which it does not export: 2 * 1024 * 1024 = 2097152 bytes.
 * Changing one without the other breaks the size cases below.
 */
const DOIS_MB = 2 * 1024 * 1024;
/**
 * Compares the whole path, so counting CARTEIRA requests leaves out those to its "/excluir" route.
 */
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const CARTEIRA = '/vx/avista/carteira';
const COMPROVANTE = '/vx/avista/cliente/comprovante';

let fake: FakePlatform;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = novaPlataforma();
  MyDio.init(sessaoHttp, jest.fn());
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
});
afterEach(() => jest.restoreAllMocks());

/** A screen that answers the choosers as scripted and records its snack bars. */
function contexto(tipo: FileTypeEnum | null, imagem: ArquivoEscolhido | null = null) {
  // The same array is returned and pushed to by the snack bar, so messages that arrive after the
  // action has returned are seen too.
  const mensagens: string[] = [];
  const ctx: ContextoMeusInvestimentos = {
    showPDForImageChooser: async () => tipo,
    showImageSelectionMethodPicker: async () => imagem,
    mostrarSnackBar: (m) => mensagens.push(m),
  };
  return { ctx, mensagens };
}

/**
 * Waits out the load begun by the constructor, then empties the request log in place, so later
 * counts hold only what the test's own action sent. It needs a load that succeeds: after a failed
 * one `aguardando` stays null and the wait would not end.
 */
async function carregado() {
  const manager = new MeusInvestimentosChangeNotifier(avista);
  await ate(() => manager.aguardando !== null);
  api.pedidos().length = 0;
  return manager;
}

describe('the lists', () => {
  it('load on creation, in the server order', async () => {
    const manager = new MeusInvestimentosChangeNotifier(avista);
    const avisos = jest.fn();
    manager.addListener(avisos);
    await ate(() => manager.aguardando !== null);
    expect(manager.aprovados?.map((t) => t.compraid)).toEqual(['c-2024-0001']);
    expect(manager.aguardando?.map((t) => t.compraid)).toEqual(['c-2024-0002']);
    expect(manager.isLoading).toBe(false);
    expect([manager.carregandoListas, manager.falhou]).toEqual([false, false]);
    // Both notices come from the end of `updateLista`: the `isLoading` setter sends one and the
    // explicit `notifyListeners` after it sends the other. The listener is added in time because
    // the answer arrives asynchronously.
    expect(avisos).toHaveBeenCalledTimes(2);
  });

  it('become absent when the request fails, and stay when the answer is unreadable', async () => {
    const manager = await carregado();
    api.interruptor('GET', CARTEIRA, 'malformed', 1);
    // Set by hand so that the false expected below proves that `updateLista` ends loading on the
    // path through its catch as well.
    manager.isLoading = true;
    await manager.updateLista();
    expect(manager.aguardando).toHaveLength(1);
    expect(manager.isLoading).toBe(false);
    expect(manager.falhou).toBe(true);
    expect(fake.captured).toHaveLength(1);

    // Unlike the unreadable answer, a 500 does not throw here: the service gives both lists as
    // null, which replaces the old ones and sets `falhou`.
    api.interruptor('GET', CARTEIRA, '500', 1);
    await manager.updateLista();
    expect([manager.aprovados, manager.aguardando]).toEqual([null, null]);
    expect(manager.falhou).toBe(true);
  });

  it('load again on a retry, which shows as a load until it ends', async () => {
    // The failure lasts for one request, so the constructor's load uses it up and the retry gets
    // the normal answer.
    api.interruptor('GET', CARTEIRA, '500', 1);
    const manager = new MeusInvestimentosChangeNotifier(avista);
    // Waits on `carregandoListas` because a failed load leaves `aguardando` null.
    await ate(() => !manager.carregandoListas);
    expect(manager.falhou).toBe(true);

    // Not awaited yet: the flag is raised synchronously, before the request, and can only be seen
    // while the reload is pending.
    const feito = manager.tentarNovamente();
    expect(manager.carregandoListas).toBe(true);
    await feito;
    expect([manager.carregandoListas, manager.falhou]).toEqual([false, false]);
    expect(manager.aguardando).toHaveLength(1);
  });
});

describe('excluirPendente', () => {
  it('deletes by the purchase id, says so and reloads', async () => {
    const manager = await carregado();
    const { ctx, mensagens } = contexto(null);
    const feito = manager.excluirPendente(ctx, manager.aguardando![0]);
    expect(manager.isLoading).toBe(true);
    await feito;
    // The body carries the title's `compraid`, not its `id`, which is what a receipt is sent with.
    expect(pedidos('/vx/avista/carteira/excluir').map((p) => p.body)).toEqual([{ compraObjectId: 'c-2024-0002' }]);
    expect(mensagens).toEqual(['Investimento pendente removido']);
    expect(pedidos(CARTEIRA)).toHaveLength(1);
    expect(manager.isLoading).toBe(false);
  });

  it('on a failure says so and changes nothing', async () => {
    const manager = await carregado();
    const antes = manager.aguardando;
    api.interruptor('POST', '/vx/avista/carteira/excluir', '500');
    const { ctx, mensagens } = contexto(null);
    await manager.excluirPendente(ctx, manager.aguardando![0]);
    expect(mensagens).toEqual(['Ocorreu um erro.']);
    // Identity, not equality: a reload would have put a new array here even with the same titles.
    expect(manager.aguardando).toBe(antes);
    expect(pedidos(CARTEIRA)).toHaveLength(0);
    expect(manager.isLoading).toBe(false);
  });
});

describe('enviarComprovante', () => {
  it('sends a picked PDF as a data URL with the title id and reloads once accepted', async () => {
    const manager = await carregado();
    // Months count from 0, so this is 1 February in local time and must come out below as
    // 2024-02-01T10:05:30.120, whatever the zone of the machine.
    const pdf = arquivoFalso('comprovante_ted.pdf', 8, { conteudo: '%PDF-1.4', modificadoEm: new Date(2024, 1, 1, 10, 5, 30, 120) });
    fake.seletor.documento.push(pdf);
    const { ctx, mensagens } = contexto(FileTypeEnum.PDF);
    await manager.enviarComprovante(ctx, manager.aguardando![0]);
    expect(fake.seletor.pedidos).toEqual([{ fonte: 'documento', extensoes: ['pdf'] }]);
    // `enviarComprovante` completes once the upload has started, so loading is still on here.
    expect(manager.isLoading).toBe(true);
    // Both conditions are needed: the message is shown before the reload begins, and loading ends
    // only when the reload does.
    await ate(() => mensagens.length > 0 && !manager.isLoading);
    expect(mensagens).toEqual(['Comprovante enviado']);
    const [envio] = pedidos(COMPROVANTE);
    // `documentName` is a fixed word, not taken from the picked file's name, while the MIME type
    // is derived from that name.
    expect(envio.body).toEqual({
      documentData: 'data:application/pdf;base64,JVBERi0xLjQ=',
      documentName: 'comprovante',
      objectid: '65b2e1d3f5c1b2c3d4e5f702',
      LastModified: '2024-02-01T10:05:30.120',
      documentFileType: 'application/pdf',
    });
    // `toEqual` ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(envio.body as object)).toEqual(['documentData', 'documentName', 'objectid', 'LastModified', 'documentFileType']);
    expect(pedidos(CARTEIRA)).toHaveLength(1);
  });

  // The two sides of the limit: the manager refuses with a strict "greater than", so 2097152 bytes
  // go out and 2097153 are refused before any request is made.
  it.each([
    ['exactly 2 MB', DOIS_MB, 'Comprovante enviado', 1],
    ['2 MB and 1 byte', DOIS_MB + 1, 'A imagem não pode ter mais que 2 MB', 0],
  ])('sends a picture of %s or refuses it', async (_caso, tamanho, mensagem, envios) => {
    const manager = await carregado();
    const { ctx, mensagens } = contexto(FileTypeEnum.IMAGE, arquivoFalso('IMG_0042.JPG', tamanho));
    await manager.enviarComprovante(ctx, manager.aguardando![0]);
    await ate(() => mensagens.length > 0 && !manager.isLoading);
    expect(mensagens).toEqual([mensagem]);
    expect(pedidos(COMPROVANTE)).toHaveLength(envios);
    // The upper-case extension in the file name must still give image/jpeg.
    if (envios) expect((pedidos(COMPROVANTE)[0].body as { documentFileType: string }).documentFileType).toBe('image/jpeg');
  });

  // Each row makes `escolherArquivo` end in null at a different point. The last one queues no
  // document in the fake picker, which then stands for a cancelled choice.
  it.each([
    ['the first choice', null, null],
    ['the picture picker', FileTypeEnum.IMAGE, null],
    ['the document picker', FileTypeEnum.PDF, null],
  ])('does nothing when the user gives up at %s', async (_caso, tipo, imagem) => {
    const manager = await carregado();
    const { ctx, mensagens } = contexto(tipo, imagem);
    await manager.enviarComprovante(ctx, manager.aguardando![0]);
    expect(manager.isLoading).toBe(false);
    expect(mensagens).toEqual([]);
    // No request of any kind, so giving up does not even reload the lists.
    expect(api.pedidos()).toEqual([]);
  });

  it('says so when the upload fails, and reloads', async () => {
    const manager = await carregado();
    // Only the receipt route fails; the reload that follows a failed upload still works and keeps
    // the pending title listed.
    api.interruptor('POST', COMPROVANTE, '500');
    const { ctx, mensagens } = contexto(FileTypeEnum.IMAGE, arquivoFalso('foto.png', 1200));
    await manager.enviarComprovante(ctx, manager.aguardando![0]);
    await ate(() => mensagens.length > 0 && !manager.isLoading);
    expect(mensagens).toEqual(['Erro ao enviar comprovante']);
    expect(pedidos(CARTEIRA)).toHaveLength(1);
    expect(manager.aguardando).toHaveLength(1);
  });

  it('says so and sends nothing when the picked file cannot be read', async () => {
    const manager = await carregado();
    // Copies a normal fake file and replaces just its reader, so the size check passes and the
    // failure comes while the body is being built. That is before loading is turned on, so
    // awaiting the call is enough.
    const ilegivel = { ...arquivoFalso('foto.png', 1200), lerBase64: () => Promise.reject(new Error('arquivo removido')) };
    const { ctx, mensagens } = contexto(FileTypeEnum.IMAGE, ilegivel);
    await manager.enviarComprovante(ctx, manager.aguardando![0]);
    expect(mensagens).toEqual(['Erro ao enviar comprovante']);
    expect(manager.isLoading).toBe(false);
    expect(api.pedidos()).toEqual([]);
  });
});
