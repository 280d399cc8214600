import { asJsonMap, readBool, readInt, readRequired, readTextOrEmpty } from './json/JsonRead';

/** The record the local notification store keeps. */
export interface AppNotificationRecord {
  checked: boolean;
  title: string;
  message: string;
  action: string;
  receivedAt: string;
  createdAt: number;
}

/** A received push notification. */
export class AppNotificationModel implements AppNotificationRecord {
  checked: boolean;
  title: string;
  message: string;
  /** The empty text for stored notifications. */
  action: string;
  /** Local date and time of receipt, ISO-8601 without a zone suffix. */
  receivedAt: string;
  /** Milliseconds since the Unix epoch at receipt. */
  createdAt: number;

  constructor(fields: AppNotificationRecord) {
    this.checked = fields.checked;
    this.title = fields.title;
    this.message = fields.message;
    this.action = fields.action;
    this.receivedAt = fields.receivedAt;
    this.createdAt = fields.createdAt;
  }

  toMap(): AppNotificationRecord {
    return {
      checked: this.checked,
      title: this.title,
      message: this.message,
      action: this.action,
      receivedAt: this.receivedAt,
      createdAt: this.createdAt,
    };
  }

  /** A missing text reads as the empty text; a record without "checked" or "createdAt" fails. */
  static fromMap(value: unknown): AppNotificationModel {
    const map = asJsonMap(value, 'notification');
    return new AppNotificationModel({
      checked: readRequired(map, 'checked', readBool),
      title: readTextOrEmpty(map, 'title'),
      message: readTextOrEmpty(map, 'message'),
      action: readTextOrEmpty(map, 'action'),
      receivedAt: readTextOrEmpty(map, 'receivedAt'),
      createdAt: readRequired(map, 'createdAt', readInt),
    });
  }
}
