import { View } from 'react-native';

/**
 * The home's dashboard, drawn empty, for tests of what opens over the home or around it: its sections,
 * their loads and charts cost each test about half a second and are checked by tests of their own.
 * In place of the real one with `jest.mock('<path>/ui/inicio/inicio', () => jest.requireActual('<path>/testing/inicio_vazio'))`.
 */
export function Inicio() {
  return <View testID="inicio" />;
}
