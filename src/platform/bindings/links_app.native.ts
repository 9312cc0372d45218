import * as Linking from 'expo-linking';

import type { LinksApp } from '../types';

export const linksApp: LinksApp = {
  linkInicial: () => Linking.getInitialURL(),
  aoReceber(ouvinte) {
    const inscricao = Linking.addEventListener('url', ({ url }) => ouvinte(url));
    return () => inscricao.remove();
  },
};
