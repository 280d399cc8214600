import type { TempFilesPort } from '../platform/ports';

let port: TempFilesPort | undefined;

/** The platform's temporary directory, set once at start-up, for the helpers that keep files there. */
export const TempDirectory = {
  configure(tempFiles: TempFilesPort): void {
    port = tempFiles;
  },
  get(): TempFilesPort {
    if (!port) throw new Error('No temporary directory');
    return port;
  },
};
