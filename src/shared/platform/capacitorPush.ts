/*
 * Chooses the push service for the platform and implements the phone's one on Firebase Messaging.
 * Plugin events are converted to push messages and passed to a single set of handlers, whose
 * remover is kept at module level.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { toPushMessage, type PushHandlers, type PushMessagingPort } from './push';
import { webPush } from './webPush';

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) void handle.then((h) => h.remove());
}

/**
 * Remover of the handler set now in place, or undefined when there is none.
 */
let installed: (() => void) | undefined;

/** Firebase Cloud Messaging on a phone. */
const nativePush = {
  async initialize() {
    // The native plugin initialises Firebase from the platform's configuration file.
    await FirebaseMessaging.isSupported();
  },
  async getToken() {
    try {
      const { token } = await FirebaseMessaging.getToken();
      // An empty token counts as no token, just like a failed request.
      return token || null;
    } catch {
      return null;
    }
  },
  async requestPermission() {
    await FirebaseMessaging.requestPermissions();
  },
  onSettingsRegistered(listener) {
    // The plugin reports the APNs registration, which follows the settings registration.
    const handle = FirebaseMessaging.addListener('apnsTokenReceived', () => listener());
    return () => removeAll([handle]);
  },
  setHandlers(handlers: PushHandlers) {
    // Drops the previous set first; otherwise both sets would receive each message.
    installed?.();
    const handles = [
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        handlers.onMessage(toPushMessage(event)),
      ),
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        handlers.onResume(toPushMessage(event.notification)),
      ),
    ];
    const remove = () => {
      removeAll(handles);
      // A remover may be called after its set was replaced. If set B has replaced A, calling A's
      // remover must not clear the record of B, or the next setHandlers would leave B listening.
      if (installed === remove) installed = undefined;
    };
    installed = remove;
    return remove;
  },
} satisfies PushMessagingPort;

export function createPushMessaging(): PushMessagingPort {
  return Capacitor.isNativePlatform() ? nativePush : webPush;
}
