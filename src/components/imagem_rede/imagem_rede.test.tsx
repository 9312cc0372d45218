import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { ImagemRede, type PropsImagemRede } from './imagem_rede';

const URI = 'https://bucket.exemplo/imagem.webp';
// Fresh each time: expo-image marks the event it is handed.
const FONTE = { url: URI, width: 640, height: 240, mediaType: null };
const carregada = () => ({ nativeEvent: { cacheType: 'none', source: FONTE } });
const falhou = () => ({ nativeEvent: { error: 'HTTP 404' } });

const faces: Pick<PropsImagemRede, 'faceCarregando' | 'faceFalha'> = { faceCarregando: <Text>carregando</Text>, faceFalha: <Text>falhou</Text> };
const imagem = () => screen.getByTestId('imagem', { includeHiddenElements: true });

describe('ImagemRede', () => {
  it('asks for the address kept on disk, hidden under the loading face until it is in, then shows it with what lies over it', () => {
    const aoCarregar = jest.fn();
    renderWithProviders(
      <ImagemRede uri={URI} rotulo="Logo do BTG" aoCarregar={aoCarregar} {...faces} testID="imagem">
        <Text>por cima</Text>
      </ImagemRede>,
    );
    expect(imagem().props.source).toEqual([expect.objectContaining({ uri: URI })]);
    expect(imagem().props.cachePolicy).toBe('disk');
    expect(imagem()).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(screen.queryByText('por cima')).toBeNull();

    fireEvent(imagem(), 'load', carregada());
    expect(imagem()).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByText('carregando')).toBeNull();
    expect(screen.getByText('por cima')).toBeTruthy();
    expect(aoCarregar).toHaveBeenCalledWith(expect.objectContaining({ source: FONTE }));
  });

  it.each([
    ['fails to load', URI],
    ['has no address', null],
  ])('puts the failure face in place of a picture that %s', (_caso, uri) => {
    renderWithProviders(<ImagemRede uri={uri} accessible={false} {...faces} testID="imagem" />);
    if (uri) fireEvent(imagem(), 'error', falhou());
    expect(screen.getByText('falhou')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
    expect(screen.queryByTestId('imagem', { includeHiddenElements: true })).toBeNull();
  });

  it('starts over from loading on a new address', () => {
    renderWithProviders(<ImagemRede uri={URI} accessible={false} {...faces} testID="imagem" />);
    fireEvent(imagem(), 'error', falhou());
    screen.rerender(<ImagemRede uri="https://bucket.exemplo/outra.webp" accessible={false} {...faces} testID="imagem" />);
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(imagem().props.source).toEqual([expect.objectContaining({ uri: 'https://bucket.exemplo/outra.webp' })]);
  });

  it.each([
    ['says its label', { rotulo: 'Logo do BTG' }, 'Logo do BTG'],
    // The browser reads an empty alt as a picture to skip.
    ['is skipped when decorative', { accessible: false as const }, ''],
  ])('to a screen reader it %s', (_caso, acessibilidade, rotulo) => {
    renderWithProviders(<ImagemRede uri={URI} {...acessibilidade} testID="imagem" />);
    expect(imagem().props.accessibilityLabel).toBe(rotulo);
  });

  it('spins while loading and says "Erro ao buscar imagem!" on failure when the caller gives no faces', () => {
    renderWithProviders(<ImagemRede uri={URI} accessible={false} testID="imagem" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent(imagem(), 'error', falhou());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('imagem-erro')).toHaveTextContent('Erro ao buscar imagem!', { exact: false });
  });
});
