import { platform, type PushDeviceState } from '../platform';

export const OneSignalHelper = {
  /** The device state, or nothing while the push service has none yet. */
  async getDeviceState(): Promise<PushDeviceState | null> {
    const push = platform().push;
    const estado = await push.getDeviceState();
    if (!estado) {
      // Asks again once the service reports a subscription; the root replaces this observer.
      push.setSubscriptionObserver(() => void push.getDeviceState());
      return null;
    }
    return estado;
  },
};
