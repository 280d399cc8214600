/*
 * Fetches one document and drives what its screen may do with it. Construction starts the fetch: a
 * recent local copy is used, else the repository's bytes are written to a local file. A document
 * that counts as convertible to PDF is kept for display and revealed after a settle delay; another
 * is opened at once in the default app. Plain fields carry the result, and the screen learns of a
 * change through the loading and error streams, so the fields must be set before the event is
 * sent.
 */
import { createElement } from 'react';
import { Bloc } from '../../shared/bloc/Stream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import { Intl } from '../../shared/i18n/Intl';
import { stackOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AttachmentRequestToSign } from '../../shared/models/AttachmentRequestToSign';
import type { AttachmentModel } from '../../shared/models/ProcessInfoModel';
import type { Navigator } from '../../shared/navigation/Navigator';
import type { Platform } from '../../shared/platform/Platform';
import type { TempFile } from '../../shared/platform/ports';
import { DialogFormWidget } from '../../shared/widgets/DialogFormWidget';
import {
  SpeedDialChildHelper,
  type SpeedDialContext,
  type SpeedDialEntry,
} from '../../shared/widgets/SpeedDialChildHelper';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import type { SignatureQueueRepository } from '../signature_queue/SignatureQueueRepository';
import type { ProcessAttachmentRepository } from './ProcessAttachmentRepository';

/** What the viewer's actions need of the screen. */
export interface ProcessAttachmentContext extends SpeedDialContext {
  readonly navigator: Navigator;
  readonly isTablet: boolean;
}

/** A local copy written less than a whole minute ago is shown again without a request. */
const REUSE_MINUTES = 1;
/** The viewer keeps its loading page this long after the file is ready. */
export const SETTLE_MS = 3000;

/** One document: downloaded (or reused), then shown, handed to the default app, shared or signed. */
export class ProcessAttachmentBloc extends Bloc {
  private readonly error = this.state<string | undefined>(undefined);
  private readonly loading = this.state<boolean>(true);
  readonly errorIn = this.error.sink;
  readonly errorOut = this.error.stream;
  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;

  /**
   * Guards getFile against overlapping runs, and the page shows the document only while it is
   * false. It is a plain field, so changing it alone redraws nothing.
   */
  downloading = false;
  mimeType = 'application/pdf';
  filePath: string | undefined;
  file: TempFile | undefined;
  /** False once the document went to the default app; the viewer then closes itself. */
  openInApp = true;
  speedDialChildren: SpeedDialEntry[] | undefined;
  readonly passwordController = new TextEditingController();

  constructor(
    private readonly repository: ProcessAttachmentRepository,
    private readonly signatureQueueRepository: SignatureQueueRepository,
    readonly document: AttachmentModel,
    private readonly platform: Platform,
  ) {
    super();
    // Not awaited: it runs up to the look-up of a local copy and then yields, so fillMimeType
    // below still sets the type before a file can be opened with it.
    void this.getFile();
    this.fillMimeType();
  }

  async getFile(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    this.loadingIn.add(true);
    let file: TempFile | null;
    try {
      // getAttachmentById turns its own failures into null, so the catch below covers reading and
      // writing the local file. Both kinds end as a null file and one error message.
      file = await this.createFileOfPdfUrl();
    } catch {
      file = null;
    }
    // The viewer may have been left during the wait. Stopping here keeps a late result from
    // reaching its streams or opening a file in another app.
    if (this.isDisposed) return;
    if (!file) {
      this.setErrorDuringDownload();
      return;
    }
    if (FileHelper.isConvertibleToPDF(this.document)) {
      this.setFile(file);
      this.errorIn.add(undefined);
      // Set only for a document shown in the viewer; the page draws the PDF only when this path is
      // filled.
      this.filePath = file.uri;
      this.delayedLoading();
      return;
    }
    // Set before the loading event, because the page reads the flag when that event redraws it and
    // then pops itself.
    this.openInApp = false;
    this.file = file;
    this.loadingIn.add(false);
    await this.openFile(file);
  }

  /** The local file of the document: a copy written within the last minute, or a fresh download. */
  async createFileOfPdfUrl(): Promise<TempFile | null> {
    const name = FileHelper.getFileName(this.document);
    // The age counts in whole minutes: 59,999 ms truncates to 0 and the copy is reused, 60,000 ms
    // gives 1 and the document is downloaded. A copy without a modification time is not reused.
    const existing = await FileHelper.getFile(name);
    if (
      existing?.modifiedAt !== undefined &&
      Math.trunc((Date.now() - existing.modifiedAt) / 60_000) < REUSE_MINUTES
    ) {
      return existing;
    }
    const record = await this.getAttachmentById();
    const bytes = record?.base64;
    // Missing or empty bytes give null, which getFile reports as a failed download, so no empty
    // file is written.
    if (bytes && bytes.length > 0) return FileHelper.createFileFromBase64(bytes, name);
    return null;
  }

  async getAttachmentById(): Promise<AttachmentModel | null> {
    try {
      const record = await this.repository.getAttachmentById(this.document.id ?? '');
      if (!record) return null;
      this.document.base64 = record.base64;
      this.fillMimeType();
      return record;
    } catch (error) {
      Logger.error('[PROCESS_ATTACHMENT_BY_ID][ERROR] => ', error);
      return null;
    }
  }

  setFile(file: TempFile): void {
    this.file = file;
  }

  delayedLoading(): void {
    const timer = setTimeout(() => {
      // Order matters: the page reads this flag when the loading event redraws it, and would show
      // its loading widget if the flag were still set.
      this.downloading = false;
      this.loadingIn.add(false);
    }, SETTLE_MS);
    // Leaving the viewer within the delay cancels the timer, so it sends no event after disposal.
    this.onDispose(() => clearTimeout(timer));
  }

  /** `downloading` stays set: this viewer makes no further attempt. */
  setErrorDuringDownload(): void {
    this.errorIn.add(Intl.current.error_during_file_download);
    this.loadingIn.add(false);
  }

  hasError(): boolean {
    const text = this.error.value;
    return text !== undefined && text !== '';
  }

  fillMimeType(): void {
    const type = this.document.mimeType;
    // A type without a slash is ignored: 'pdf' leaves 'application/pdf' in place, while
    // 'image/png' replaces it.
    if (type && type.includes('/')) this.mimeType = type;
  }

  /** Opens the shown file with the device's default app. */
  async openFile(file: TempFile | undefined = this.file): Promise<void> {
    if (!file) return;
    try {
      await this.platform.fileOpener.open(file, this.mimeType);
    } catch (error) {
      Logger.error('[PROCESS_ATTACHMENT_OPEN][ERROR] => ', error);
    }
  }

  /** Built once, with the context of the first call. */
  attachmentSpeedDialChildren(context: ProcessAttachmentContext): SpeedDialEntry[] {
    this.speedDialChildren ??= new SpeedDialChildHelper(context)
      .materialize(context, (c) => void this.materializeAttachment(c))
      .send((c) => void this.sendAttachment(c))
      .sign((c) => this.confirmToSign(c)).children;
    return this.speedDialChildren;
  }

  /** Offered in the menu, but there is nothing to do for a single document. */
  materializeAttachment(_context: ProcessAttachmentContext): Promise<void> {
    return Promise.resolve();
  }

  async sendAttachment(context: ProcessAttachmentContext): Promise<void> {
    const file = this.file;
    if (!file) return;
    const device = await this.platform.deviceInfo.getInfo();
    if (device.operatingSystem === 'ios' && context.isTablet) {
      await this.openFile(file);
      return;
    }
    try {
      const data = await this.platform.tempFiles.read(file.name);
      // Thrown into the catch below, so a local copy that has gone falls back to openFile, just
      // like a failed share.
      if (!data) throw new Error(`No such file: ${file.name}`);
      await this.platform.share.shareFile({
        title: this.document.name ?? '',
        fileName: FileHelper.getFileName(this.document),
        data,
        mimeType: this.mimeType,
        text: Intl.current.document_action_send,
      });
    } catch (error) {
      await this.openFile(file);
      Logger.error('ERROR_SEND_FILE ', String(error), stackOf(error));
    }
  }

  confirmToSign(context: ProcessAttachmentContext): void {
    // The controller outlives each dialog, so it is emptied first to keep an earlier password from
    // reappearing.
    this.passwordController.clear();
    void context.navigator.showDialog((close) =>
      createElement(DialogFormWidget, {
        title: context.intl.signature_queue_confirmation_sign(1),
        actionLabel: context.intl.document_action_signing,
        textEditingController: this.passwordController,
        obscureText: true,
        confirmFunc: () => this.signAttachment(context),
        cancelFunc: () => {
          this.passwordController.clear();
          close();
        },
      }),
    );
  }

  /** The dialog's confirm: true closes it. */
  async signAttachment(_context: ProcessAttachmentContext): Promise<boolean> {
    const password = this.passwordController.text;
    if (password === '') {
      ToastHelper.error(Intl.current.error_invalid_password);
      return false;
    }
    const request = new AttachmentRequestToSign();
    request.attachmentIdList = [this.document.id ?? ''];
    request.password = password;
    // The request already holds the password, so the field can be emptied before the wait,
    // whatever the answer will be.
    this.passwordController.clear();
    const signed = await this.signatureQueueRepository.signRequests(request);
    // A refused signature leaves the shown document alone. After an accepted one getFile can run
    // again, because the settle timer has reset downloading.
    if (signed) void this.getFile();
    return signed;
  }

  override dispose(): void {
    super.dispose();
    this.passwordController.dispose();
  }
}
