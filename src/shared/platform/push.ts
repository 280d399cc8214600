import type { Unsubscribe } from './ports';

/** A push message as the app handles it: an optional notification and an optional data map. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushHandlers {
  /** A message received while the app is in the foreground. */
  onMessage(message: PushMessage): void;
  /** A message whose notification launched the app. */
  onLaunch(message: PushMessage): void;
  /** A message whose notification brought the app back from the background. */
  onResume(message: PushMessage): void;
}

export interface PushMessagingPort {
  /** Prepares the messaging service at start-up. */
  initialize(): Promise<void>;
  /** The device's registration token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Asks for the notification permission (sound, alert, badge; not provisional). */
  requestPermission(): Promise<void>;
  /** iOS: each time the notification settings are registered. */
  onSettingsRegistered(listener: () => void): Unsubscribe;
  /** Installs the handlers; a later call replaces the earlier set. */
  setHandlers(handlers: PushHandlers): Unsubscribe;
}

/** Tells a push message from other values (messages from plugins and windows are untyped). */
export function toPushMessage(value: unknown): PushMessage {
  const out: PushMessage = {};
  if (typeof value !== 'object' || value === null) return out;
  const { notification, data } = value as Record<string, unknown>;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    out.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (typeof data === 'object' && data !== null) out.data = data as Record<string, unknown>;
  return out;
}
