import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { aposPrimeiraTela } from '../helpers/apos_primeira_tela';
import { Get } from '../helpers/get';
import { hideCurrentSnackBar } from '../helpers/hosts/snack_bar';
import { AppConfigsProvider } from '../managers/app_configs/app_configs_provider';
import { GeneralService } from '../services/general_service';
import { AplicacaoQuorvane } from '../ui/aplicacao_quorvane';
import { iniciarHttp } from './http';
import { novaPlataforma } from './sessao';

/**
 * The whole app over the fixture API (set up by the test file) with the start-up data in the local
 * database, so that the institutions and issuers are there; `abrir` pushes a page under a name.
 */
export async function montarAppRendaFixa({ carregarInicio = true }: { carregarInicio?: boolean } = {}) {
  for (let i = 0; i < 10; i += 1) hideCurrentSnackBar();
  const fake = novaPlataforma();
  iniciarHttp();
  if (carregarInicio) await GeneralService.getAndSaveInit(new AppConfigsProvider());
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  // The dashboard comes in the home's first frame, and the start's own work the two frames after it:
  // the app is up once that work has begun.
  await screen.findByTestId('inicio');
  await act(() => new Promise<void>((pronto) => aposPrimeiraTela(pronto)));
  const abrir = <T,>(pagina: ReactElement, nome?: string) => {
    let resultado: Promise<T | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = Get.to<T>(pagina, { routeSettings: { name: nome } });
    });
    return resultado;
  };
  const rotas = () => (Get.key.getRootState()?.routes ?? []).map((r) => (r.params as { name?: string } | undefined)?.name ?? r.name);
  return { fake, abrir, rotas, eventos: () => fake.analyticsEvents };
}

/** The filter screen is up and its local lists are read. */
export async function filtroPronto() {
  await screen.findByTestId('filtro-renda-fixa');
  await waitFor(() => expect(screen.queryByTestId('filtro-renda-fixa-carregando')).toBeNull());
}

/** Chooses exactly `nomes` in a choice field's dialog ("Todos" clears the list first) and presses "Ok". */
export async function escolherNoFiltro(campo: string, nomes: string[]) {
  fireEvent.press(screen.getByTestId(campo));
  const dialogo = within(await screen.findByTestId('select-many-dialog'));
  fireEvent.press(dialogo.getByRole('checkbox', { name: 'Todos' }));
  // The dialog's list draws only the rows near the screen: each name is searched for first.
  for (const nome of nomes) {
    fireEvent.changeText(dialogo.getByTestId('select-many-dialog-procurar'), nome);
    fireEvent.press(await dialogo.findByRole('checkbox', { name: nome }));
  }
  fireEvent.press(dialogo.getByTestId('select-many-dialog-ok'));
  await waitFor(() => expect(screen.queryByTestId('select-many-dialog')).toBeNull());
}
