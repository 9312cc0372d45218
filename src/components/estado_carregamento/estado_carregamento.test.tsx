import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import type { RoboInvestimento } from '../../models/robos/robo_investimento';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { EstadoCarregamento } from './estado_carregamento';

const api = usarFixtureApi();
const servicos = usarServicos();

/** A screen's manager as screens build them: a list, its loading flag and its failure. */
class ListaRobos extends ChangeNotifier {
  robos: RoboInvestimento[] = [];
  isLoading = false;
  erro: unknown = null;

  constructor(private readonly filtro: Record<string, unknown>) {
    super();
    void this.carregar();
  }

  async carregar(): Promise<void> {
    this.isLoading = true;
    this.erro = null;
    this.notifyListeners();
    try {
      this.robos = await RobosInvestimentoService.getRobosInvestimento(this.filtro);
    } catch (erro) {
      this.erro = erro;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

function TelaRobos({ filtro }: { filtro: Record<string, unknown> }) {
  const lista = useModeloDaTela(() => new ListaRobos(filtro));
  if (!lista) return null;
  return (
    <EstadoCarregamento carregando={lista.isLoading} erro={lista.erro} vazio={lista.robos.length === 0} aoTentarNovamente={() => void lista.carregar()}>
      <FlatList data={lista.robos} keyExtractor={(r) => `${r.r} ${r.tc}`} renderItem={({ item }) => <Text>{item.r}</Text>} />
    </EstadoCarregamento>
  );
}

describe('EstadoCarregamento over a screen-owned manager', () => {
  it('shows the loading face, then the fixture content', async () => {
    renderWithProviders(<TelaRobos filtro={{}} />, { plataforma: servicos.plataforma });
    expect(screen.getByTestId('estado-carregando')).toBeTruthy();
    expect(await screen.findByText('Magnólia Investimentos')).toBeTruthy();
    expect(screen.queryByTestId('estado-carregando')).toBeNull();
  });

  it('after a 500, says so in Portuguese and loads again on "Tentar novamente"', async () => {
    api.interruptor('POST', '/vf/get_robot_list/', '500', 1);
    renderWithProviders(<TelaRobos filtro={{}} />, { plataforma: servicos.plataforma });
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Magnólia Investimentos')).toBeTruthy();
    expect(screen.queryByTestId('estado-erro')).toBeNull();
  });

  it('an empty answer shows the empty face, not a blank list', async () => {
    renderWithProviders(<TelaRobos filtro={{ gestoras: ['Nenhuma Gestora'] }} />, { plataforma: servicos.plataforma });
    expect(await screen.findByText('Nenhum resultado encontrado.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});

describe('EstadoCarregamento faces', () => {
  it.each([
    ['a failure wins over an empty answer', { carregando: false, erro: new Error('x'), vazio: true }, 'estado-erro'],
    ['a new load hides an earlier failure', { carregando: true, erro: new Error('x') }, 'estado-carregando'],
  ])('%s', (_caso, props, testID) => {
    renderWithProviders(<EstadoCarregamento {...props}><Text>conteúdo</Text></EstadoCarregamento>);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it("shows the screen's own loading face and texts when given", () => {
    const { rerender } = renderWithProviders(<EstadoCarregamento carregando faceCarregando={<Text>linhas de espera</Text>} />);
    expect(screen.getByText('linhas de espera')).toBeTruthy();
    rerender(<EstadoCarregamento carregando={false} vazio mensagemVazio="Nenhum fundo encontrado." />);
    expect(screen.getByText('Nenhum fundo encontrado.')).toBeTruthy();
    rerender(<EstadoCarregamento carregando={false} vazio faceVazio={<Text>Nenhuma mensagem</Text>} />);
    expect(screen.getByText('Nenhuma mensagem')).toBeTruthy();
    expect(screen.queryByTestId('estado-vazio')).toBeNull();
    // A failure still shows the shared error face.
    rerender(<EstadoCarregamento carregando={false} erro={new Error('x')} vazio faceVazio={<Text>Nenhuma mensagem</Text>} />);
    expect(screen.getByTestId('estado-erro')).toBeTruthy();
  });
});
