/*
 * Checks the screens that wrap other content: the title and shadow they give the bar, the picture
 * screen's colour and tag, and the double-tap timing of ControleZoom. The screen cases render
 * through renderComConfiguracoes, while the zoom cases drive the controller directly with a clock
 * of their own, needing neither a render nor a real wait.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { ControleZoom } from './controle_zoom';
import { EmptyScaffold } from './empty_scaffold';
import { InvistaAgoraLista } from './invista_agora_lista';
import { PhotoViewScreen } from './photo_view_screen';

/**
 * The shadow is read after the style arrays are merged into one object; the raw style would hide a
 * value nested in an array.
 */
const sombra = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).boxShadow;

describe('EmptyScaffold', () => {
  // Undefined and 0 must stay apart: leaving elevation out keeps the bar's own shadow and 0
  // removes it, so a truthiness check on the prop would break the second row.
  it.each([
    ['without elevation, the bar keeps its shadow', undefined, '0px 2px 4px rgba(0, 0, 0, 0.28)'],
    ['with 0, no shadow', 0, 'none'],
  ])('%s', async (_caso, elevation, esperado) => {
    await renderComConfiguracoes(<EmptyScaffold title="Simulação" elevation={elevation} child={<Text>Conteúdo da simulação</Text>} />);
    expect(within(screen.getByTestId('empty-scaffold-barra')).getByRole('header')).toHaveTextContent('Simulação');
    expect(screen.getByText('Conteúdo da simulação')).toBeTruthy();
    expect(sombra('empty-scaffold-barra')).toBe(esperado);
  });
});

describe('InvistaAgoraLista', () => {
  usarFixtureApi();
  const servicos = usarServicos();

  it('is titled "Invista Agora", with a capital A, over its list', async () => {
    await renderComConfiguracoes(<InvistaAgoraLista filtro="todos" />, { plataforma: servicos.plataforma });
    expect(within(screen.getByTestId('invista-agora-lista')).getByRole('header')).toHaveTextContent('Invista Agora');
    await waitFor(() => expect(screen.getByTestId('lista-renda-fixa-cabecalho')).toHaveTextContent(/investimentos encontrados$/));
  });
});

describe('PhotoViewScreen', () => {
  it('shows the picture under "Documento" on black, tagged for its thumbnail', async () => {
    await renderComConfiguracoes(<PhotoViewScreen heroTag="foto-documento-rg" child={<Text>RG frente</Text>} />);
    expect(screen.getByRole('header')).toHaveTextContent('Documento');
    expect(StyleSheet.flatten(screen.getByTestId('photo-view-area').props.style).backgroundColor).toBe('#000000');
    expect(screen.getByTestId('photo-view-foto').props.nativeID).toBe('foto-documento-rg');
    expect(screen.getByText('RG frente')).toBeTruthy();
  });

  // Each row gives the tap times in ms and the scale left at the end. With 0, 100, 200 and 300 the
  // second tap zooms to 2 and clears the remembered tap, so the third only starts a new pair and
  // the fourth returns to 1.
  it.each([
    ['two taps within 300 ms zoom in', [0, 200], 2],
    ['two taps further apart do nothing', [0, 400], 1],
    ['a third quick tap zooms back out', [0, 100, 200, 300], 1],
  ])('%s', (_caso, instantes, escala) => {
    // The controller reads this variable through the injected clock, so the loop sets the time
    // before it taps.
    let agora = 0;
    const zoom = new ControleZoom(() => agora);
    zoom.medir(412, 800);
    for (const instante of instantes) {
      agora = instante;
      zoom.tocar();
    }
    expect(zoom.enquadramento.escala).toBe(escala);
  });
});
