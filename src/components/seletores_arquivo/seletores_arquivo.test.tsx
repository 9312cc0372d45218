import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FileTypeEnum } from '../../models/file_type_enum';
import { ErroSeletorArquivo, type ArquivoEscolhido } from '../../platform';
import { arquivoFalso } from '../../platform/testing/fakes';
import { renderWithProviders } from '../../testing/render';
import { showImageSelectionMethodPicker } from './image_selection_method_picker';
import { showPDForImageChooser } from './pdf_or_image_chooser';

async function abrir<T>(mostrar: () => Promise<T>, testID: string) {
  const montado = renderWithProviders(<View />);
  let resultado!: Promise<T>;
  act(() => {
    resultado = mostrar();
  });
  await screen.findByTestId(testID);
  return { ...montado, resultado: { valor: resultado } };
}

describe('showPDForImageChooser', () => {
  it.each([
    ['PDF', 'pdf-ou-imagem-pdf', FileTypeEnum.PDF],
    ['Imagem', 'pdf-ou-imagem-imagem', FileTypeEnum.IMAGE],
    ['a tap outside', 'pdf-ou-imagem-backdrop', null],
  ])('gives what %s chooses', async (_caso, alvo, esperado) => {
    const { resultado } = await abrir(showPDForImageChooser, 'pdf-ou-imagem');
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('Imagem')).toBeTruthy();
    fireEvent.press(screen.getByTestId(alvo));
    expect(await act(() => resultado.valor)).toBe(esperado);
    expect(screen.queryByTestId('pdf-ou-imagem')).toBeNull();
  });
});

describe('showImageSelectionMethodPicker', () => {
  const foto = arquivoFalso('IMG_0042.jpg', 350_000);

  it('takes a photo at quality 90 within 1800 × 1800', async () => {
    const { resultado, fake } = await abrir(showImageSelectionMethodPicker, 'metodo-imagem');
    fake.seletor.camera.push(foto);
    fireEvent.press(screen.getByText('Câmera'));
    expect(await act(() => resultado.valor)).toBe(foto);
    expect(fake.seletor.pedidos).toEqual([{ fonte: 'camera', limites: { qualidade: 90, larguraMaxima: 1800, alturaMaxima: 1800 } }]);
    await waitFor(() => expect(screen.queryByTestId('metodo-imagem')).toBeNull());
  });

  it('stays open after a cancelled pick, then gives the gallery image', async () => {
    const { resultado, fake } = await abrir(showImageSelectionMethodPicker, 'metodo-imagem');
    let fim: ArquivoEscolhido | null | undefined;
    void resultado.valor.then((r) => (fim = r));
    fake.seletor.camera.push(null);
    fireEvent.press(screen.getByText('Câmera'));
    await waitFor(() => expect(fake.seletor.pedidos).toHaveLength(1));
    fake.seletor.galeria.push(null);
    fireEvent.press(screen.getByText('Galeria'));
    await waitFor(() => expect(fake.seletor.pedidos).toHaveLength(2));
    expect(screen.getByTestId('metodo-imagem')).toBeTruthy();
    expect(fim).toBeUndefined();
    fake.seletor.galeria.push(foto);
    fireEvent.press(screen.getByText('Galeria'));
    expect(await act(() => resultado.valor)).toBe(foto);
  });

  it('on a refused permission says so, offers the app settings and gives nothing', async () => {
    const { resultado, fake } = await abrir(showImageSelectionMethodPicker, 'metodo-imagem');
    fake.seletor.galeria.push(new ErroSeletorArquivo('photo_access_denied'));
    fireEvent.press(screen.getByText('Galeria'));
    expect(await act(() => resultado.valor)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('metodo-imagem')).toBeNull());
    expect(screen.getByText('Você não deu permissão!')).toBeTruthy();
    fireEvent.press(screen.getByText('Configs. do app'));
    expect(fake.seletor.configuracoesAbertas).toBe(1);
    expect(screen.queryByText('Você não deu permissão!')).toBeNull();
  });

  it('keeps the refused-permission note for 5 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { resultado, fake } = await abrir(showImageSelectionMethodPicker, 'metodo-imagem');
      fake.seletor.galeria.push(new ErroSeletorArquivo('photo_access_denied'));
      fireEvent.press(screen.getByText('Galeria'));
      expect(await act(() => resultado.valor)).toBeNull();
      await screen.findByText('Você não deu permissão!');
      act(() => jest.advanceTimersByTime(4900));
      expect(screen.getByText('Você não deu permissão!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(400));
      await waitFor(() => expect(screen.queryByText('Você não deu permissão!')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes with nothing and no word on another platform error', async () => {
    const { resultado, fake } = await abrir(showImageSelectionMethodPicker, 'metodo-imagem');
    fake.seletor.camera.push(new ErroSeletorArquivo('no_camera_available'));
    fireEvent.press(screen.getByText('Câmera'));
    expect(await act(() => resultado.valor)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('metodo-imagem')).toBeNull());
    expect(screen.queryByText('Você não deu permissão!')).toBeNull();
  });
});
