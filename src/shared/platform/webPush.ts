import type { PushHandlers, PushMessagingPort } from './push';
import { toPushMessage } from './push';

const TOKEN_KEY = 'ovix.webPushToken';
export const WEB_PUSH_MESSAGE = 'ovix-push';

let handlers: PushHandlers | undefined;

function onWindowMessage(event: MessageEvent): void {
  // Only this page may post push messages to itself.
  if (event.source !== window || event.origin !== window.location.origin) return;
  const data = event.data as { type?: unknown; message?: unknown } | null;
  if (data?.type !== WEB_PUSH_MESSAGE) return;
  handlers?.onMessage(toPushMessage(data.message));
}

/**
 * The browser build has no push service: it keeps a device token of its own and delivers
 * messages that the page posts to itself ({ type: "ovix-push", message }), which is how the
 * development build and the browser journeys exercise the foreground path.
 */
export const webPush = {
  initialize() {
    window.addEventListener('message', onWindowMessage);
    return Promise.resolve();
  },
  getToken() {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return Promise.resolve(token);
  },
  requestPermission() {
    return Promise.resolve();
  },
  onSettingsRegistered() {
    return () => undefined;
  },
  setHandlers(next: PushHandlers) {
    handlers = next;
    return () => {
      if (handlers === next) handlers = undefined;
    };
  },
} satisfies PushMessagingPort;
