import * as sdk from '@react-native-firebase/analytics';

import { firebaseAnalyticsNativo } from './firebase_analytics_nativo';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'padrao' })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => {
    throw new Error('analytics indisponível');
  }),
  setUserId: jest.fn(async () => undefined),
}));

describe('analytics on phones', () => {
  it('goes through the native SDK, and a failed call is reported instead of rejecting unheard', async () => {
    const relatar = jest.fn();
    const analytics = firebaseAnalyticsNativo(relatar);
    analytics.logEvent('btn_licencas', { origem: 'configuracoes' });
    analytics.logScreenView('Preferências');
    analytics.setUserProperty('tipo_card_visu', 'COMPACTO');
    expect(sdk.logEvent).toHaveBeenCalledWith({ app: 'padrao' }, 'btn_licencas', { origem: 'configuracoes' });
    expect(sdk.logScreenView).toHaveBeenCalledWith({ app: 'padrao' }, { screen_name: 'Preferências', screen_class: 'Preferências' });
    await new Promise(process.nextTick);
    expect(relatar.mock.calls.map(([e]) => String(e))).toEqual(['Error: analytics indisponível']);
  });
});
