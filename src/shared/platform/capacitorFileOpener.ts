/*
 * Builds the port that shows a temporary file to the user. A phone gets the file's uri, while a
 * browser needs the bytes, read by name from the given store and offered through an object URL.
 */
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { FileOpenerPort } from './fileOpener';
import type { TempFilesPort } from './ports';

/** Opens a temporary file in the phone's default app; a browser shows it in a new tab. */
export function createFileOpener(tempFiles: TempFilesPort): FileOpenerPort {
  return {
    async open(file, mimeType) {
      if (Capacitor.isNativePlatform()) {
        await FileOpener.openFile({ path: file.uri, mimeType });
        return;
      }
      const data = await tempFiles.read(file.name);
      // Only null means missing; an empty file still gives an array and is opened.
      if (!data) throw new Error(`No such file: ${file.name}`);
      const copy = new Uint8Array(data.byteLength);
      copy.set(data);
      const url = URL.createObjectURL(new Blob([copy], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.target = '_blank';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The new tab loads the URL after the click returns, so releasing it at once could leave the
      // tab empty.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  } satisfies FileOpenerPort;
}
