import mime from 'mime';
import { Bloc } from '../../shared/bloc/Stream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import type { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import type { ProcessRepository } from '../process/ProcessRepository';
import type { InsertAttachmentRepository } from './InsertAttachmentRepository';

export const FILE_TOO_LARGE_MESSAGE = 'Ocorreu um erro, tamanho do anexo excede o limite de 50 megabytes.';

/** Overall progress: files dealt with plus the fraction of the current one, and the number of files. */
export type UploadProgress = (progress: number, count: number) => void;

function byOrder(a: InsertAttachmentModel, b: InsertAttachmentModel): number {
  return (a.order ?? 0) - (b.order ?? 0);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The queue of files for a process, and its upload one file after another. */
export class InsertAttachmentBloc extends Bloc {
  private readonly pinBusySubject = this.state<boolean>(false);
  private readonly loadingList = this.state<boolean>(false);
  /** One list, changed in place and published again. */
  private queue: InsertAttachmentModel[] = [];
  private readonly fileList = this.state<InsertAttachmentModel[]>(this.queue);

  readonly pinBusyIn = this.pinBusySubject.sink;
  readonly pinBusy = this.pinBusySubject.stream;
  readonly loadingListIn = this.loadingList.sink;
  readonly loadingListOut = this.loadingList.stream;
  readonly fileListIn = this.fileList.sink;
  readonly fileListOut = this.fileList.stream;

  constructor(
    private readonly processRepository: ProcessRepository,
    private readonly repository: InsertAttachmentRepository,
    readonly process: ProcessInfoModel,
  ) {
    super();
  }

  private entryFor(file: File): InsertAttachmentModel {
    const name = file.name.split('/').pop() ?? file.name;
    return new InsertAttachmentModel({
      file,
      nmAnexo: name,
      nmArquivo: name,
      nmTipoArquivo: mime.getType(name) ?? undefined,
      nuProcessoFormatado: this.process.basicData?.formattedNumber,
      order: this.queue.length + 1,
    });
  }

  private removeById(id: string): void {
    for (let i = this.queue.length - 1; i >= 0; i--) if (this.queue[i]?.id === id) this.queue.splice(i, 1);
  }

  private publish(): void {
    this.queue.sort(byOrder);
    this.fileListIn.add(this.queue);
  }

  async addFile(file: File): Promise<void> {
    this.loadingListIn.add(true);
    if (await FileHelper.isFileSizeGreaterThan(file)) {
      this.loadingListIn.add(false);
      ToastHelper.error(FILE_TOO_LARGE_MESSAGE);
      return;
    }
    this.queue.push(this.entryFor(file));
    this.publish();
    this.loadingListIn.add(false);
  }

  /** Files over the limit are left out, and the user is told so once, as a single file would be. */
  async addFiles(files: readonly File[]): Promise<void> {
    this.loadingListIn.add(false);
    let leftOut = false;
    for (const file of files) {
      if (await FileHelper.isFileSizeGreaterThan(file)) {
        leftOut = true;
        continue;
      }
      this.queue.push(this.entryFor(file));
    }
    this.publish();
    this.loadingListIn.add(false);
    if (leftOut) ToastHelper.error(FILE_TOO_LARGE_MESSAGE);
  }

  updateFile(model: InsertAttachmentModel): void {
    this.loadingListIn.add(true);
    this.removeById(model.id);
    this.queue.push(model);
    this.publish();
    this.loadingListIn.add(false);
  }

  async removeFile(model: InsertAttachmentModel): Promise<void> {
    this.loadingListIn.add(true);
    this.removeById(model.id);
    await this.reorderList(this.queue);
    this.loadingListIn.add(false);
  }

  /** Numbers the entries by position from 0 and publishes them in that sequence. */
  reorderList(list: InsertAttachmentModel[]): Promise<void> {
    if (list.length === 0) {
      this.queue = list;
      this.fileListIn.add(list);
      return Promise.resolve();
    }
    list.forEach((entry, index) => {
      entry.order = index;
    });
    this.queue = [...list];
    this.fileListIn.add(this.queue);
    return Promise.resolve();
  }

  /** Sends the queue one file at a time; true when every file was attached. */
  async upload(progress: UploadProgress): Promise<boolean> {
    this.loadingListIn.add(true);
    const entries = [...this.queue];
    const count = entries.length;
    let finished = 0;
    const sent: InsertAttachmentModel[] = [];
    for (const entry of entries) {
      // The screen is gone: stop after the file that was on its way.
      if (this.isDisposed) return false;
      const before = finished;
      const result = await this.repository.uploadFile(entry, this.process.basicData, (bytes, length) => {
        let total = length < 0 ? 1 : length;
        if (total < bytes) total = bytes + 1;
        if (!this.isDisposed) progress(before + round2(bytes / total), count);
      });
      finished++;
      if (result === true) sent.push(entry);
    }
    for (const entry of sent) this.removeById(entry.id);
    this.loadingListIn.add(false);
    await this.reorderList(this.queue);
    return this.queue.length === 0;
  }

  /** Pins or unpins the process and gives the new flag; a failed request flips it all the same. */
  async setProcessPinned(): Promise<boolean> {
    this.pinBusyIn.add(true);
    try {
      if (!this.process.isPinned) await this.processRepository.setProcessPinned(this.process.id ?? '');
      else await this.processRepository.removeProcessPinned();
    } catch (error) {
      Logger.error('[PROCESS_PROCESS_SET_PINNED][ERROR] => ', error);
    }
    this.pinBusyIn.add(false);
    this.process.isPinned = !this.process.isPinned;
    return this.process.isPinned;
  }
}
