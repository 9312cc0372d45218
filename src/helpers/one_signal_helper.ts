import { platform, type PushDeviceState } from '../platform';

export const OneSignalHelper = {
  /** The device state, or nothing while the push service has none yet. */
  async getDeviceState(): Promise<PushDeviceState | null> {
    // No observer of its own: the service keeps one, and the root's sends the push id to the back end.
    return platform().push.getDeviceState();
  },
};
