import type { TempFile } from './ports';

/** Opens a file of the temporary directory with the device's default app for its type. */
export interface FileOpenerPort {
  open(file: TempFile, mimeType: string): Promise<void>;
}
