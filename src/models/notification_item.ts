/** One stored notification as the inbox shows it. */
export interface NotificationItem {
  id: string;
  title: string | null;
  body: string | null;
  /** URL of the picture shown under the text. */
  bigPicture: string | null;
  /** URL of the icon beside the text. */
  largeIcon: string | null;
  /** When it was stored, in milliseconds since the Unix epoch. */
  timestamp: number;
}
