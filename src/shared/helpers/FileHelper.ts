import { Logger } from '../log/Logger';
import type { AttachmentModel } from '../models/ProcessInfoModel';
import type { TempFile, TempFilesPort } from '../platform/ports';
import { StringExtensions } from './StringExtensions';
import { TempDirectory } from './TempDirectory';

/** The fields of a document that decide its local file. */
export type FileAttachment = Pick<AttachmentModel, 'id' | 'name' | 'extension' | 'convertibleToPDF'>;

/** A file whose size can be read: a file of the temporary directory (or its name), or a picked file. */
export type SizedFile = TempFile | Blob | string;

export const MAX_UPLOAD_MEGABYTES = 50;

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const REUSE_MINUTES = 1;

/** A plain file name: no separators, no NUL, not "." or "..", so it stays inside the temporary directory. */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The rules for the local copies of a process's documents, kept in the temporary directory. */
export class FileHelper {
  private constructor() {}

  /** Sets the platform's temporary directory (start-up does it through `TempDirectory`). */
  static configure(tempFiles: TempFilesPort): void {
    TempDirectory.configure(tempFiles);
  }

  private static directory(): TempFilesPort {
    return TempDirectory.get();
  }

  /** The document's name up to its first ".", its id, and ".pdf" or its own extension. */
  static getFileName(attachment: FileAttachment): string {
    const name = StringExtensions.replaceSpaceWithUnderscore(attachment.name ?? '');
    const stem = StringExtensions.replaceSpaceWithUnderscore(name.split('.')[0] ?? '');
    const extension = FileHelper.isConvertibleToPDF(attachment) ? 'pdf' : (attachment.extension ?? '');
    return `${stem}_${(attachment.id ?? '').trim()}.${extension}`;
  }

  /** Only a document flagged "N" whose extension is not exactly "pdf" cannot become a PDF. */
  static isConvertibleToPDF(attachment: FileAttachment): boolean {
    return attachment.convertibleToPDF !== 'N' || attachment.extension === 'pdf';
  }

  /** The extensions of the documents that cannot become a PDF, in order, joined by ", ". */
  static validateNonConvertibleToPDF(attachments: readonly FileAttachment[]): string {
    return attachments
      .filter((attachment) => !FileHelper.isConvertibleToPDF(attachment))
      .map((attachment) => (attachment.extension ?? '').replace(/[[\]]/g, ''))
      .join(', ');
  }

  /**
   * The temporary file of that exact name, or null. A name that is not a plain file name finds
   * nothing, since names are built from server texts.
   */
  static async getFile(name: string): Promise<TempFile | null> {
    if (!isPlainName(name)) return null;
    try {
      return await FileHelper.directory().stat(name);
    } catch {
      return null;
    }
  }

  /**
   * Writes a downloaded document's bytes under the name ("/" turned into "-"). A file of that name
   * changed less than a minute ago is returned as it is unless `forceRecreate`. Never fails: any
   * error gives null.
   */
  static async createFileFromBase64(
    bytes: Uint8Array,
    name: string,
    { forceRecreate = false }: { forceRecreate?: boolean } = {},
  ): Promise<TempFile | null> {
    try {
      const fileName = StringExtensions.replaceSlashWithDash(name);
      if (!isPlainName(fileName)) throw new Error('Not a plain file name');
      const directory = FileHelper.directory();
      if (!forceRecreate) {
        const existing: TempFile | null = await directory.stat(fileName);
        if (existing && FileHelper.isRecent(existing)) return existing;
      }
      return await directory.write(fileName, bytes);
    } catch (error) {
      Logger.print(error);
      return null;
    }
  }

  /** Written less than a minute ago (or stamped in the future). Without a stamp it counts as old. */
  private static isRecent(file: TempFile): boolean {
    if (file.modifiedAt === undefined) return false;
    return Math.trunc((Date.now() - file.modifiedAt) / 60_000) < REUSE_MINUTES;
  }

  /** Whether the file is over the upload limit of 50 megabytes; fails when the file cannot be read. */
  static async isFileSizeGreaterThan(file: SizedFile): Promise<boolean> {
    const length = await FileHelper.lengthOf(file);
    return length / 1024 / 1024 > MAX_UPLOAD_MEGABYTES;
  }

  /** The file's size as text, e.g. "1.5 MB"; fails when the file cannot be read. */
  static async getFileSize(path: SizedFile): Promise<string> {
    return FileHelper.formatFileSize(await FileHelper.lengthOf(path));
  }

  /** A byte count in powers of 1024 with one decimal and a unit; "0 B" for nothing. */
  static formatFileSize(length: number): string {
    if (length <= 0) return '0 B';
    const index = Math.min(Math.floor(Math.log(length) / Math.log(1024)), SIZE_UNITS.length - 1);
    return `${(length / 1024 ** index).toFixed(1)} ${SIZE_UNITS[index]}`;
  }

  private static async lengthOf(file: SizedFile): Promise<number> {
    if (file instanceof Blob) return file.size;
    const name = typeof file === 'string' ? file : file.name;
    const found = isPlainName(name) ? await FileHelper.directory().stat(name) : null;
    if (!found) throw new Error(`No such file: ${name}`);
    return found.size;
  }
}
