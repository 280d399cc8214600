import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBase64 } from './base64';
import type { ShareFileRequest, SharePort } from './share';

const SHARE_FOLDER = 'ovix-share';

/**
 * Gives the bytes their own plain ArrayBuffer, which the Blob and File types ask for and a general
 * Uint8Array doesn't promise.
 */
function copyOf(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(data.byteLength);
  copy.set(data);
  return copy;
}

/** Saves the file under its name, as a browser does with a download link. */
export function downloadFile(request: ShareFileRequest): void {
  const url = URL.createObjectURL(new Blob([copyOf(request.data)], { type: request.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = request.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the URL after the click has returned, so it is released a minute later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function shareInBrowser(request: ShareFileRequest): Promise<void> {
  const file = new File([copyOf(request.data)], request.fileName, { type: request.mimeType });
  const data: ShareData = { title: request.title, text: request.text, files: [file] };
  // canShare is asked about the very data to be sent, as a browser may share text but not files.
  // Once the sheet opens, a rejection such as the user closing it goes to the caller and starts no
  // download.
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
    await navigator.share(data);
    return;
  }
  downloadFile(request);
}

/** The share sheet of the phone; a browser uses its own share sheet where it has one, else a download. */
export const capacitorShare = {
  async shareFile(request) {
    if (!Capacitor.isNativePlatform()) return shareInBrowser(request);
    const written = await Filesystem.writeFile({
      path: `${SHARE_FOLDER}/${request.fileName}`,
      directory: Directory.Cache,
      data: toBase64(request.data),
      recursive: true,
    });
    await Share.share({
      title: request.title,
      text: request.text,
      files: [written.uri],
      dialogTitle: request.title,
    });
  },
  async clear() {
    // A browser keeps no copies of its own: what it downloaded is the person's.
    if (!Capacitor.isNativePlatform()) return;
    try {
      await Filesystem.rmdir({ path: SHARE_FOLDER, directory: Directory.Cache, recursive: true });
    } catch {
      // Nothing was shared.
    }
  },
} satisfies SharePort;
