import { StyleSheet } from 'react-native';

import { familiaPoppins } from '../../styling/fontes_quorvane';

/** What a drawer row and a group's header share: the list tile's height, the icon box, the title. */
export const estilosDrawer = StyleSheet.create({
  linha: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  conteudoLinha: { flexDirection: 'row', alignItems: 'center' },
  caixaIcone: { width: 35, marginLeft: 5, marginRight: 16, alignItems: 'center' },
  titulo: { fontSize: 14, fontFamily: familiaPoppins('500'), fontWeight: '500', letterSpacing: 1 },
});
