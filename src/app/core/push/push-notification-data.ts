import { AppFeature } from '../enums';

/** The data of a push notification, keys as the server sends them. */
export interface PushNotificationData {
  /** A `PushNotificationType`, as a number or a numeric text. */
  Type?: number | string | null;
  /** The target's id: an appointment, a ticket or an exercise order. */
  Id?: number | string | null;
  /** General pushes: the screen to open. */
  internalLink?: AppFeature | number | string | null;
  /** General pushes: a web address for the in-app browser. */
  externalLink?: string | null;
  [key: string]: unknown;
}

/** The body of the server's push-token registration. */
export interface PushTokenRegistration {
  token: string;
  deviceId: string;
  osName: string;
  osVersion: string | number;
  appVersion: string;
}
