import { Text, View } from 'react-native';

import { textoAcessivel } from './texto_acessivel';

describe('textoAcessivel', () => {
  it.each<[string, Parameters<typeof textoAcessivel>[0], string | undefined]>([
    ['a text', 'Nome completo', 'Nome completo'],
    ['a number', 360, '360'],
    ['a text element', <Text key="t">Prazo (dias)</Text>, 'Prazo (dias)'],
    ['nested elements and pieces', <View key="v"><Text>Banco </Text><Text>Inter {2}</Text></View>, 'Banco Inter 2'],
    ['a list', ['CDB', ' ', 'LCI'], 'CDB LCI'],
    ['nothing', null, undefined],
    ['blank text', '  ', undefined],
    ['an element without words', <View key="v" />, undefined],
  ])('%s', (_caso, no, esperado) => {
    expect(textoAcessivel(no)).toBe(esperado);
  });
});
