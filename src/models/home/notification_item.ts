/** A stored push notification, as the notification inbox lists it. */
export class NotificationItem {
  readonly id: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly bigPicture: string | null;
  readonly largeIcon: string | null;
  /** Milliseconds since the epoch, on the device's clock, when it was received. */
  readonly timestamp: number;

  constructor(campos: {
    id?: string | null;
    title?: string | null;
    body?: string | null;
    bigPicture?: string | null;
    largeIcon?: string | null;
    timestamp: number;
  }) {
    this.id = campos.id ?? null;
    this.title = campos.title ?? null;
    this.body = campos.body ?? null;
    this.bigPicture = campos.bigPicture ?? null;
    this.largeIcon = campos.largeIcon ?? null;
    this.timestamp = campos.timestamp;
  }
}
