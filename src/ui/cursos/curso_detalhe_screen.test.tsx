/*
 * Checks the title colour as plain arithmetic, then renders the detail screen against the fixture
 * API. A course is taken from the list request and handed to the screen, which asks for the full
 * course by itself. So assertions right after the render see the list data, and those about the
 * syllabus or instructors must first await something from the second answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ate } from '../../testing/esperar';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { CursoItem } from '../../models/cursos/curso_item';
import { CursosServices } from '../../services/cursos_services';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { corTitulo, valorCorTitulo } from './cor_titulo_detalhe';
import { CursoDetalheScreen } from './curso_detalhe_screen';

const api = usarFixtureApi();
const servicos = usarServicos();
afterEach(() => act(() => hideCurrentSnackBar()));

/**
 * The ! is for the types; a null list would throw on the index and fail the test before rendering.
 */
async function item(indice: number): Promise<CursoItem> {
  return (await CursosServices.getCursos())![indice];
}

async function montar(indice: number) {
  const cursoItem = await item(indice);
  renderWithProviders(<CursoDetalheScreen cursoItem={cursoItem} />, { plataforma: servicos.plataforma, navegacao: true });
  return cursoItem;
}

describe('the title colour', () => {
  it.each([
    [0, 0],
    [62, 0.5],
    [124, 1],
    [400, 1],
    [-30, 0],
    [31, 0.25],
  ])('at offset %p is %p white', (deslocamento, valor) => {
    // Offset 31 gives 31 / 124 = 0.25, while 400 gives 3.23 and -30 gives -0.24, which are held at
    // 1 and 0.
    expect(valorCorTitulo(deslocamento)).toBe(valor);
  });

  it('goes from transparent to white', () => {
    // Half of 255 is 127.5, which rounds up to 128.
    expect([corTitulo(0), corTitulo(0.5), corTitulo(1)]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(128, 128, 128, 0.5)', 'rgba(255, 255, 255, 1)']);
  });
});

describe('CursoDetalheScreen', () => {
  it('shows the list data at once, then the full course: one group open, one instructor', async () => {
    await montar(0);
    expect(within(screen.getByTestId('curso-detalhe-info')).getByText('45 minutos')).toBeTruthy();
    expect(screen.getByText('GRATUITO')).toBeTruthy();
    // Read before anything is awaited, so the full course cannot have been drawn yet.
    expect(screen.queryByTestId('curso-detalhe-modulos')).toBeNull();
    expect(await screen.findByText('O que você vai aprender')).toBeTruthy();
    expect(screen.getByTestId('curso-detalhe-grupo-0-corpo')).toBeTruthy();
    expect(screen.getByText('1º')).toBeTruthy();
    expect(screen.getByText('• Taxa definida na compra')).toBeTruthy();
    // A topic without sub-sections shows its title alone.
    expect(screen.getByText('A garantia do FGC')).toBeTruthy();
    expect(screen.getByText('Sobre o instrutor')).toBeTruthy();
    expect(screen.getByText('O que inclui')).toBeTruthy();
    expect(screen.getByText('Certificado de conclusão')).toBeTruthy();
  });

  it('with two groups starts them closed, and a tap opens one; two instructors', async () => {
    await montar(1);
    expect(await screen.findByText('Sobre os instrutores')).toBeTruthy();
    // These null checks mean something only after the wait above; before it the groups would be
    // missing rather than closed.
    expect(screen.queryByTestId('curso-detalhe-grupo-0-corpo')).toBeNull();
    expect(screen.queryByTestId('curso-detalhe-grupo-1-corpo')).toBeNull();
    fireEvent.press(screen.getByTestId('curso-detalhe-grupo-1-cabecalho'));
    expect(await screen.findByText('Montando a carteira')).toBeTruthy();
  });

  it('shows the promotional price with the instalments in the bar, and COMPRAR opens the page', async () => {
    const cursoItem = await montar(2);
    const barra = within(screen.getByTestId('curso-detalhe-barra'));
    expect(barra.getByText(/R\$\s97,00/)).toBeTruthy();
    expect(barra.getByText(/ou 12x de R\$\s9,90/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('curso-detalhe-comprar'));
    // The press starts a promise that nobody awaits; the empty async act lets it run before the
    // opened pages are read.
    await act(async () => undefined);
    expect(servicos.plataforma.opened).toEqual([cursoItem.comprarLinkUrl]);
  });

  it('a failed detail leaves the list data without the sections, and says nothing', async () => {
    api.interruptor('GET', '/vn/get_curso/*', '500');
    await montar(3);
    // The failure shows nothing on screen to wait for, so the log line marks its arrival. Without
    // this wait the null checks below would pass simply because no answer had come.
    await ate(() => servicos.linhasLog().some((linha) => linha.startsWith('CursosServices.getCursoDetalhe')));
    expect(screen.getByText('8 horas')).toBeTruthy();
    expect(screen.queryByTestId('curso-detalhe-modulos')).toBeNull();
    expect(screen.queryByTestId('curso-detalhe-instrutores')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
