import { LogLevel, OneSignal, type InAppMessageClickEvent, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushNotification, PushService, PushSubscriptionChange } from '../types';

type OSNotificationLike = {
  notificationId: string;
  title?: string;
  body?: string;
  largeIcon?: string;
  bigPicture?: string;
  launchURL?: string;
  additionalData?: object;
};

function comoNotificacao(n: OSNotificationLike): PushNotification {
  return {
    notificationId: n.notificationId,
    title: n.title ?? null,
    body: n.body ?? null,
    largeIcon: n.largeIcon ?? null,
    bigPicture: n.bigPicture ?? null,
    launchURL: n.launchURL ?? null,
    additionalData: (n.additionalData as Record<string, unknown> | undefined) ?? null,
  };
}

/** OneSignal's SDK; it keeps tags as text, so values are sent as their text form. */
export function oneSignalPush(): PushService {
  let subscriptionListener: ((e: { current: { id?: string | null } }) => void) | null = null;
  let permissionListener: ((granted: boolean) => void) | null = null;
  let inAppListener: ((event: InAppMessageClickEvent) => void) | null = null;
  return {
    setAppId(appId) {
      OneSignal.Debug.setLogLevel(LogLevel.Warn);
      OneSignal.initialize(appId);
    },
    promptForPushNotificationsWithUserResponse: (fallbackToSettings) =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    setRequiresUserPrivacyConsent(required) {
      OneSignal.setConsentRequired(required);
    },
    setNotificationWillShowInForegroundHandler(handler) {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
        event.preventDefault();
        const notification = event.getNotification();
        handler(comoNotificacao(notification), () => notification.display());
      });
    },
    setNotificationOpenedHandler(handler) {
      OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(comoNotificacao(event.notification)));
    },
    setInAppMessageClickHandler(handler) {
      if (inAppListener) OneSignal.InAppMessages.removeEventListener('click', inAppListener);
      inAppListener = (event) => handler({ clickName: event.result.actionId ?? null });
      OneSignal.InAppMessages.addEventListener('click', inAppListener);
    },
    async getDeviceState() {
      const userId = await OneSignal.User.pushSubscription.getIdAsync();
      if (!userId) return null;
      return {
        userId,
        pushToken: await OneSignal.User.pushSubscription.getTokenAsync(),
        subscribed: await OneSignal.User.pushSubscription.getOptedInAsync(),
      };
    },
    setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void) {
      if (subscriptionListener) OneSignal.User.pushSubscription.removeEventListener('change', subscriptionListener);
      subscriptionListener = (e) => observer({ to: { userId: e.current.id ?? null } });
      OneSignal.User.pushSubscription.addEventListener('change', subscriptionListener);
    },
    setPermissionObserver(observer) {
      if (permissionListener) OneSignal.Notifications.removeEventListener('permissionChange', permissionListener);
      permissionListener = observer;
      OneSignal.Notifications.addEventListener('permissionChange', observer);
    },
    getTags: () => OneSignal.User.getTags(),
    sendTag(key, value) {
      OneSignal.User.addTag(key, String(value));
    },
    sendTags(tags) {
      OneSignal.User.addTags(Object.fromEntries(Object.entries(tags).map(([k, v]) => [k, String(v)])));
    },
    setExternalUserId(id) {
      if (id) OneSignal.login(id);
      else OneSignal.logout();
    },
  };
}
