import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../helpers/get';
import type { ObjetoJson } from '../helpers/json_ordenado';
import { AppConfigsProvider } from '../managers/app_configs/app_configs_provider';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { GeneralService } from '../services/general_service';
import { UserService } from '../services/user_service';
import { medirBotoesDeMenu } from './menu_medido';

/**
 * For the portfolio's add forms, before each test: the clock at `agora` (the requests and the
 * database keep their real ticks), a signed-in user, the institutions and issuers stored by the
 * start-up call, and `Get.back` caught. Returns what the form closed with.
 */
export function usarFormularioCarteira(agora: Date) {
  let voltar: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers({ now: agora, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    voltar = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    medirBotoesDeMenu();
    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
    await GeneralService.getAndSaveInit(new AppConfigsProvider());
  });
  afterEach(() => jest.useRealTimers());
  return {
    get voltar() {
      return voltar;
    },
    /** The purchase map the form closed with, once it has. */
    async devolvido(): Promise<ObjetoJson> {
      await waitFor(() => expect(voltar).toHaveBeenCalledTimes(1));
      return voltar.mock.calls[0][0].result as ObjetoJson;
    },
  };
}

/** Puts `texto` in the field at once, as a paste does: the mask reads the digits. */
export const trocarTexto = (testID: string, texto: string) => fireEvent.changeText(screen.getByTestId(testID), texto);

export async function escolherNoMenu(campo: string, item: string) {
  fireEvent.press(screen.getByTestId(campo));
  fireEvent.press(screen.getByTestId(item));
  // The menu fades out.
  act(() => jest.advanceTimersByTime(400));
  await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
}

export async function escolherNaLista(campo: string, rotulo: string) {
  fireEvent.press(screen.getByTestId(campo));
  // The long list draws its first rows only: the search brings the row up.
  fireEvent.changeText(await screen.findByTestId('select-one-dialog-procurar'), rotulo);
  fireEvent.press(await within(screen.getByTestId('select-one-dialog')).findByText(rotulo));
  await waitFor(() => expect(screen.queryByTestId('select-one-dialog')).toBeNull());
}

/** "OUTRO", then `nome` typed in "Outra instituição". */
export async function escolherOutra(campo: string, nome: string) {
  fireEvent.press(screen.getByTestId(campo));
  fireEvent.press(await screen.findByText('OUTRO'));
  fireEvent.changeText(await screen.findByTestId('outra-instituicao-nome'), nome);
  fireEvent.press(screen.getByText('ESCOLHER'));
  await waitFor(() => expect(screen.queryByTestId('outra-instituicao-dialog')).toBeNull());
}

/** Picks a day of the month the calendar opens on. */
export function escolherDia(campo: string, dia: number) {
  fireEvent.press(screen.getByTestId(campo));
  fireEvent.press(screen.getByTestId(`date-picker-dia-${dia}`));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
}

/** Confirms the form, reads the messages of "Erros no formulário" and closes it. */
export async function confirmarComErros(botao: string): Promise<string[]> {
  fireEvent.press(screen.getByTestId(botao));
  const dialogo = await screen.findByTestId('erros-formulario-dialog');
  const mensagens = within(dialogo)
    .getAllByTestId('erros-formulario-linha')
    .map((linha) => within(linha).getAllByText(/./)[1].props.children as string);
  fireEvent.press(screen.getByText('FECHAR'));
  await waitFor(() => expect(screen.queryByTestId('erros-formulario-dialog')).toBeNull());
  return mensagens;
}
