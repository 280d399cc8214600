/*
 * Keeps the state of a process screen in streams and carries out the user's actions through the
 * repositories, the navigator and the platform. searchProcess is the hub: it loads the process by
 * id or by the pinned call, moves the selection over to the new records and publishes the result,
 * and receiving, refusing, forwarding, inserting and signing can all lead back to it. The menu
 * builders read the process's flags and the selection at the moment they are called, so a list
 * built earlier does not follow later changes. That is why refresh runs after a reload and not
 * before it.
 */
import { createElement } from 'react';
import { Bloc, StateSubject } from '../../shared/bloc/Stream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import type { Intl } from '../../shared/i18n/Intl';
import { messageOf, stackOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AttachmentRequestToSign } from '../../shared/models/AttachmentRequestToSign';
import { BasicDataModel, ProcessInfoModel, type AttachmentModel } from '../../shared/models/ProcessInfoModel';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { Process } from '../../shared/models/WorkflowProcess';
import { BorrowedPageModule } from '../../shared/module/BorrowedPageModule';
import type { Navigator } from '../../shared/navigation/Navigator';
import { RELOAD } from '../../shared/navigation/reload';
import type { Platform } from '../../shared/platform/Platform';
import type { TempFile } from '../../shared/platform/ports';
import { DialogFormWidget } from '../../shared/widgets/DialogFormWidget';
import { SpeedDialChildHelper, type SpeedDialEntry } from '../../shared/widgets/SpeedDialChildHelper';
import { ArchiveProcessForm } from '../../shared/widgets/ArchiveProcessForm';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import { InsertAttachmentModule } from '../insert_attachment/InsertAttachmentModule';
import type { ProcessAttachmentRepository } from '../process_attachment/ProcessAttachmentRepository';
import { ProcessForwardModule } from '../process_forward/ProcessForwardModule';
import type { SignatureQueueRepository } from '../signature_queue/SignatureQueueRepository';
import { ConfirmDialog } from '../../shared/widgets/ConfirmDialog';
import { RECEIVE_TITLE } from '../../shared/widgets/receiveTitle';
import { RefuseDialog } from './ProcessDialogs';
import type { ProcessRepository } from './ProcessRepository';
import { OPERATION_SUCCESS, REFUSE_EMPTY_REASON } from '../../shared/i18n/fixedTexts';
import type { ThemeColors } from '../../shared/theme/useThemeColors';

/** What the bloc's actions need of the process screen they were started from. */
export interface ProcessContext {
  readonly intl: Intl;
  readonly colors: ThemeColors;
  /** Closes the process screen itself, wherever it stands in the stack. */
  readonly closeScreen: () => void;
}

/** The screen's callback that builds the floating menu of the current tab again. */
export type Refresh = () => void;

export const SELECT_DOCUMENTS_MESSAGE = 'Você precisa, selecionar 1 ou mais Peças para continuar.';
export const SECRET_SIGN_MESSAGE =
  'Não é permitido assinar peças, pois o usuário possui restrição de leitura da peça.';

/** The state of one process screen and what the user does there. */
export class ProcessBloc extends Bloc {
  /** The process text typed in the archive form. */
  readonly dispatchController = new TextEditingController();
  /** The password typed in the sign dialog. */
  readonly passwordController = new TextEditingController();

  /**
   * Both loading flags start raised, so the screen counts as loading until the first searchProcess
   * has ended.
   */
  private readonly loading = this.state<boolean>(true);
  /**
   * Raised by a search and by the pin toggle; the other actions raise only loading.
   */
  private readonly loadingLike = this.state<boolean>(true);
  /** Null: a load by id that found nothing. */
  private readonly processInfo = this.state<ProcessInfoModel | null>();
  /**
   * Holds the document records themselves, not their ids. checkAttachment and isChecked compare by
   * identity, so the records must be exchanged whenever a load brings new ones.
   */
  private readonly checkedAttachments = this.state<AttachmentModel[]>([]);
  private readonly floatingButtonChilds = this.state<SpeedDialEntry[]>([]);

  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;
  readonly loadingLikeIn = this.loadingLike.sink;
  readonly loadingLikeOut = this.loadingLike.stream;
  readonly processInfoIn = this.processInfo.sink;
  readonly processInfoOut = this.processInfo.stream;
  readonly checkedAttachmentsIn = this.checkedAttachments.sink;
  readonly checkedAttachmentsOut = this.checkedAttachments.stream;
  readonly floatingButtonChildsIn = this.floatingButtonChilds.sink;
  readonly floatingButtonChildsOut = this.floatingButtonChilds.stream;

  constructor(
    readonly processRepository: ProcessRepository,
    readonly signatureQueueRepository: SignatureQueueRepository,
    readonly processAttachmentRepository: ProcessAttachmentRepository,
    /** The module's flag: which call loads the process until one is shown. */
    initiallyPinned: boolean,
    /** The caller's own reference, updated in place. */
    readonly processSearchModel: ProcessSearchModel,
    private readonly navigator: Navigator,
    private readonly platform: Platform,
  ) {
    super();
    this.pinnedWithoutProcess = initiallyPinned;
  }

  /**
   * The fallback for isPinned. The setter writes it along with the record, but a flip made
   * directly on the record does not reach it, so the getter asks the record first.
   */
  private pinnedWithoutProcess: boolean;

  /**
   * Whether the process is pinned: the shown process's own flag, which the insert-attachment
   * screen flips on the same record, so both screens hold one state; the module's flag until a
   * process is shown.
   */
  get isPinned(): boolean {
    // With ?? a false on the shown process counts as an answer; only a missing process falls back
    // to the module's flag.
    return this.process?.isPinned ?? this.pinnedWithoutProcess;
  }

  set isPinned(pinned: boolean) {
    this.pinnedWithoutProcess = pinned;
    const process = this.process;
    if (process) process.isPinned = pinned;
  }

  /** The process shown, if any. */
  get process(): ProcessInfoModel | undefined {
    // Turns the null of a search without result into undefined, so that callers have one kind of
    // absence to test.
    return this.processInfo.value ?? undefined;
  }

  private get checked(): AttachmentModel[] {
    return this.checkedAttachments.value ?? [];
  }

  private get isArchived(): boolean {
    return this.process?.basicData?.situacao === 'ARQUIVADO';
  }

  /**
   * False while no process is shown, so callers that depend on a process have to test for it
   * separately.
   */
  private get isForeignInterpersonal(): boolean {
    const process = this.process;
    return process !== undefined && process.isInterpersonal && !process.isMyInterpersonal;
  }

  /**
   * Counts a composite as one entry, however many children it has. Comparisons with the number of
   * checked documents rest on this.
   */
  private get topLevelCount(): number {
    return this.process?.attachments?.length ?? 0;
  }

  tabs(context: Pick<ProcessContext, 'intl'>): string[] {
    const { intl } = context;
    return [
      intl.process_data_tab,
      intl.process_attachments_tab,
      intl.process_tasks_tab,
      intl.process_tramits_tab,
    ];
  }

  /**
   * Picks the call by the current pinned flag, publishes what it finds and updates the caller's
   * reference. It does not throw when the load fails: the error goes to the log and to the process
   * stream.
   */
  async searchProcess(context: ProcessContext): Promise<void> {
    this.loadingIn.add(true);
    this.loadingLikeIn.add(true);
    try {
      const process = this.isPinned
        ? await this.processRepository.getProcessPinned()
        : await this.processRepository.search(this.processSearchModel.id ?? '');
      // A pinned load that finds nothing leaves the stream and the screen as they are. A load by
      // id that finds nothing publishes null and closes the screen.
      if (process !== undefined || !this.isPinned) {
        // Comes before the publishing, so that by the time the new process goes out the selection
        // already refers to its records.
        if (process) this.keepSelectionIn(process);
        this.processInfoIn.add(process ?? null);
        if (process) {
          this.processSearchModel.id = process.id;
          // Copies the record's flag into the fallback as well. The flag also decides the next
          // call: a process opened by id and found to be pinned is loaded by the pinned call from
          // then on.
          this.isPinned = process.isPinned;
        } else {
          context.closeScreen();
        }
      }
    } catch (error) {
      Logger.error('[PROCESS_SEARCH][ERROR] => ', error);
      this.processInfoIn.addError(error);
      if (!this.isPinned) context.closeScreen();
    } finally {
      // In the finally block, so both flags come down after a result, an empty answer or a
      // failure.
      this.loadingLikeIn.add(false);
      this.loadingIn.add(false);
    }
  }

  /**
   * A reload brings new document records: what the user ticked stays ticked as the reloaded
   * records with the same ids, and documents that are gone leave the selection. (Ticking a
   * reloaded document would otherwise add its id a second time.)
   */
  private keepSelectionIn(process: ProcessInfoModel): void {
    const checked = this.checked;
    if (checked.length === 0) return;
    const byId = new Map<string, AttachmentModel>();
    // Composites and their children are both indexed, one level deep, since either can be in the
    // selection. If an id occurs twice, the first record wins.
    for (const attachment of process.attachments ?? []) {
      for (const document of [attachment, ...(attachment.children ?? [])]) {
        if (document.id !== undefined && !byId.has(document.id)) byId.set(document.id, document);
      }
    }
    // Keeps the order of ticking. With A and B ticked and only A in the new process, the result is
    // the new A alone; a ticked document without an id cannot be matched and is dropped.
    const kept = checked.flatMap((document) => {
      const reloaded = document.id === undefined ? undefined : byId.get(document.id);
      return reloaded ? [reloaded] : [];
    });
    // Two old records with the same id lead to the same new record, which the Set reduces to one
    // entry.
    this.checkedAttachmentsIn.add([...new Set(kept)]);
  }

  /**
   * Returns the flag as it stands afterwards, not whether the request succeeded. A failure is only
   * logged, and the unchanged flag is returned.
   */
  async setProcessPinned(): Promise<boolean> {
    this.loadingLikeIn.add(true);
    try {
      if (this.isPinned) await this.processRepository.removeProcessPinned();
      else await this.processRepository.setProcessPinned(this.processSearchModel.id ?? '');
      // Reached only when the request did not throw, so the flag does not run ahead of the server.
      this.isPinned = !this.isPinned;
    } catch (error) {
      Logger.error('[PROCESS_PROCESS_SET_PINNED][ERROR] => ', error);
    }
    this.loadingLikeIn.add(false);
    const process = this.process;
    if (process) {
      process.isPinned = this.isPinned;
      // Changing the record in place notifies nobody; publishing the same object again is what
      // lets subscribers see the new flag.
      this.processInfoIn.add(process);
    }
    return this.isPinned;
  }

  /**
   * Builds the menu from the process's flags. Archiving is offered only when there is nothing to
   * receive or refuse and the process is not interpersonal.
   */
  forwardingSpeedDialChildren(context: ProcessContext, refresh: Refresh): SpeedDialEntry[] {
    const process = this.process;
    if (!process || this.isArchived || this.isForeignInterpersonal) return [];
    const helper = new SpeedDialChildHelper(context);
    if (process.isReceiveOrRefuseEnabled) {
      helper.receiveForward((c, r) => void this.receiveForward(c, r), refresh);
      helper.refuseReceipt((c, r) => void this.refuseForward(c, r), refresh);
    } else if (!process.isInterpersonal) {
      helper.archive((c) => void this._archiveProcess(c));
    }
    // Independent of the branches above: a process waiting for receipt can offer forwarding next
    // to receiving and refusing.
    if (process.isForwardingEnabled) helper.forwardProcess((c, r) => void this.forwardProcess(c, r), refresh);
    return helper.children;
  }

  attachmentSpeedDialChildren(context: ProcessContext, refresh: Refresh): SpeedDialEntry[] {
    const process = this.process;
    if (!process) return [];
    const checked = this.checked;
    // Compares checked documents with top-level entries. Two simple documents, both checked, give
    // 2 and 2; a simple document and a composite with two children give 3 checked against 2
    // entries, so the entry stays at "check all".
    const allChecked = checked.length > 0 && checked.length === this.topLevelCount;
    const helper = new SpeedDialChildHelper(context);
    helper.checkAllAttacment((r: Refresh) => this._checkAllAction(r), !allChecked, context, refresh);
    // An archived process can still have its documents checked, but nothing further is offered for
    // them.
    if (this.isArchived) return helper.children;
    if (!process.isReceiveOrRefuseEnabled && !this.isForeignInterpersonal) {
      helper.insertAttachment(context, (c) => void this.insertAttachment(c));
    }
    helper.materialize(context, (c) => void this.materialize(c));
    helper.sign((c) => void this.confirmToSign(c));
    return helper.children;
  }

  /**
   * Uses the same comparison as the menu label, so the action matches what the entry says. A
   * composite is replaced by its children and is not selected itself; an attachment without
   * children stands for itself.
   */
  _checkAllAction(refresh: Refresh): void {
    const attachments = this.process?.attachments ?? [];
    const checked = this.checked;
    const next =
      checked.length === 0 || checked.length !== attachments.length
        ? attachments.flatMap((a) => (a.children?.length ? a.children : [a]))
        : [];
    this.checkedAttachmentsIn.add(next);
    refresh();
  }

  /**
   * Toggles a document, found by identity. A record from before a reload would not be found and
   * would be added, so callers must pass records of the process shown.
   */
  checkAttachment(document: AttachmentModel): void {
    const checked = this.checked;
    const index = checked.indexOf(document);
    if (index >= 0) checked.splice(index, 1);
    else checked.push(document);
    // The array was changed in place, so it has to be added again for subscribers to hear of it.
    this.checkedAttachmentsIn.add(checked);
  }

  isChecked(document: AttachmentModel): boolean {
    return this.checked.includes(document);
  }

  // ---- process actions ----

  async receiveForward(context: ProcessContext, refresh: Refresh): Promise<void> {
    // The promise settles with the value passed to close, so the action pauses here until the user
    // has answered.
    const yes = await this.navigator.showDialog<boolean>(
      (close) =>
        createElement(ConfirmDialog, {
          title: RECEIVE_TITLE,
          onYes: () => close(true),
          onNo: () => close(false),
        }),
      { dismissible: false },
    );
    if (yes !== true) return;
    if (await this.confirmReceivingForward()) {
      // The reload has to finish before refresh, because the menu is built from the flags of the
      // loaded process.
      await this.searchProcess(context);
      refresh();
    }
  }

  /**
   * Sends the id of the basic data and returns the repository's answer. A false produces no
   * success toast and makes the caller skip the reload.
   */
  async confirmReceivingForward(): Promise<boolean> {
    this.loadingIn.add(true);
    const done = await this.processRepository.receiveProcess(this.process?.basicData?.id ?? '');
    this.loadingIn.add(false);
    if (done) ToastHelper.success(OPERATION_SUCCESS);
    return done;
  }

  async refuseForward(context: ProcessContext, refresh: Refresh): Promise<void> {
    // Controller and error stream belong to this one dialog, so a reason typed earlier does not
    // turn up in the next one.
    const reason = new TextEditingController();
    const error = new StateSubject<string>();
    const text = await this.navigator.showDialog<string>(
      (close) =>
        createElement(RefuseDialog, {
          reason,
          error,
          // Closes without a value, which arrives below as undefined and ends the action.
          onNo: () => close(),
          onYes: () => {
            // Not trimmed: a reason of blanks is the user's to send.
            if (reason.text === '') {
              // Puts the message on the stream given to the dialog and leaves the dialog open, so
              // the user can go on typing.
              error.add(REFUSE_EMPTY_REASON);
              return;
            }
            error.close();
            close(reason.text);
          },
        }),
      { dismissible: false },
    );
    // Runs after either answer, once the dialog has settled and the text has been handed over as a
    // plain string.
    reason.dispose();
    error.close();
    if (text === undefined) return;
    if (await this.confirmRefuseReceipt(text)) {
      await this.searchProcess(context);
      refresh();
    }
  }

  async confirmRefuseReceipt(reason: string): Promise<boolean> {
    this.loadingIn.add(true);
    const done = await this.processRepository.refuseProcess(this.process?.basicData?.id ?? '', reason);
    this.loadingIn.add(false);
    if (done) ToastHelper.success(OPERATION_SUCCESS);
    return done;
  }

  /** Opens the archive form; the process view is not reloaded afterwards, whatever the form returns. */
  async _archiveProcess(_context: ProcessContext): Promise<void> {
    const basicData = this.process?.basicData;
    // The row is filled from the basic data alone, and without a process its fields are undefined.
    // The receiver and the three dates are passed as empty text.
    const row = new Process({
      currentSector: basicData?.setorCompetencia,
      previousSector: basicData?.setorAbertura,
      descriptionSubject: basicData?.description,
      process: basicData?.formattedNumber,
      processId: basicData?.id,
      userreceiving: '',
      dtDelivery: '',
      dtforwarding: '',
      dtDeadline: '',
    });
    await this.navigator.push(
      new BorrowedPageModule(ArchiveProcessForm, {
        bloc: this,
        dispatch: this.dispatchController,
        processes: [row],
        emptyDispatchMessage: REFUSE_EMPTY_REASON,
        field: 'outlined',
      }),
    );
  }

  /**
   * Reads the typed text from dispatchController and leaves it there afterwards. It does not check
   * for an empty text itself; that belongs to the form that calls it. The id is that of the search
   * reference, where receiving and refusing use the basic data's id.
   */
  async archiveRequests(): Promise<boolean> {
    this.loadingIn.add(true);
    const done = await this.processRepository.archiveProcess(
      this.processSearchModel.id ?? '',
      this.dispatchController.text,
    );
    this.loadingIn.add(false);
    if (done) ToastHelper.success(OPERATION_SUCCESS);
    return done;
  }

  async forwardProcess(context: ProcessContext, refresh: Refresh): Promise<void> {
    const process = this.process;
    const basicData = process?.basicData;
    const id = basicData?.id ?? process?.id;
    // Passes on only the id, the number and the current unit, the last taken from
    // setorCompetencia. The id goes into the basic data and the outer model stays without one.
    const reduced = new ProcessInfoModel({
      basicData: new BasicDataModel({
        id,
        formattedNumber: basicData?.formattedNumber,
        currentUnitInitials: basicData?.setorCompetencia,
      }),
    });
    // The reference is brought up to date before the push, because the forward screen is given
    // this same object.
    this.processSearchModel.id = id;
    this.processSearchModel.formattedNumber = basicData?.formattedNumber;
    await this.navigator.push(new ProcessForwardModule([this.processSearchModel], [reduced]));
    // Reloads whatever the forward screen returned, and only then is the menu built again.
    await this.searchProcess(context);
    refresh();
  }

  async insertAttachment(context: ProcessContext): Promise<void> {
    const process = this.process;
    if (!process) return;
    this.loadingIn.add(true);
    // Hands over the shown record itself, not a reduced one. A pin flipped on that screen is
    // therefore already visible here when it closes without a reload.
    const result = await this.navigator.push(new InsertAttachmentModule(process));
    // Either branch brings the loading flag down again: searchProcess lowers it at its end, and
    // without a reload it is done here.
    if (result === RELOAD) await this.searchProcess(context);
    else this.loadingIn.add(false);
  }

  async materialize(context: ProcessContext): Promise<void> {
    if (this.checked.length === 0) {
      ToastHelper.info(SELECT_DOCUMENTS_MESSAGE);
      return;
    }
    this.loadingIn.add(true);
    // Gives undefined on failure and does not throw, so the loading flag is lowered in that case
    // too.
    const file = await this.getAttachmentMaterialized(context);
    this.loadingIn.add(false);
    if (file) {
      // Covers only the opening of the file; a failed download ends in the else branch with the
      // same toast.
      try {
        await this.platform.fileOpener.open(file, 'application/pdf');
      } catch (error) {
        Logger.error('[PROCESS_ATTACHMENT_MATERIALIZED][ERROR] => ', messageOf(error), stackOf(error));
        ToastHelper.error(context.intl.error_during_file_download);
      }
    } else {
      ToastHelper.error(context.intl.error_during_file_download);
    }
  }

  async getAttachmentMaterialized(context: Pick<ProcessContext, 'intl'>): Promise<TempFile | undefined> {
    try {
      const ids = this.checked.map((a) => a.id ?? '');
      // An empty list stands for the whole process. With two simple documents both checked the
      // list is empty; with five checked documents in a process with a composite the five ids are
      // sent, since five is not the top-level count.
      const list = ids.length === this.topLevelCount ? [] : ids;
      const document = await this.processAttachmentRepository.getAttachmentMaterialized(
        this.processSearchModel.id ?? '',
        list,
      );
      // A missing document and one without content are treated like a failed download.
      if (!document?.base64) return undefined;
      // The file name does not depend on the process or the selection, so one download after
      // another uses the same name.
      const file = await FileHelper.createFileFromBase64(
        document.base64,
        `${context.intl.attachment_materialized_name}.pdf`,
        { forceRecreate: true },
      );
      return file ?? undefined;
    } catch (error) {
      Logger.error('[PROCESS_ATTACHMENT_MATERIALIZED][ERROR] => ', messageOf(error), stackOf(error));
      return undefined;
    }
  }

  /**
   * Checks the selection before asking for a password, stopping at the first problem: nothing
   * checked, then a type that cannot become a PDF, then a secret document. One toast is shown at
   * most.
   */
  confirmToSign(context: ProcessContext): void {
    const { intl } = context;
    const checked = this.checked;
    if (checked.length === 0) {
      ToastHelper.error(intl.signature_queue_error_empty_list_marked);
      return;
    }
    // An empty result means that all checked documents can be converted; otherwise it names the
    // extension that goes into the message.
    const nonPdf = FileHelper.validateNonConvertibleToPDF(checked);
    if (nonPdf !== '') {
      ToastHelper.error(intl.error_signature_extension_non_pdf(nonPdf));
      return;
    }
    // Only an explicit true counts, so a document without the flag passes.
    if (checked.some((a) => a.stealth === true)) {
      ToastHelper.error(SECRET_SIGN_MESSAGE);
      return;
    }
    // Done before the dialog opens, so that it starts with an empty field whatever the controller
    // held before.
    this.passwordController.clear();
    // The dialog's result is not awaited, as the signing happens in confirmFunc while the dialog
    // is still open.
    void this.navigator.showDialog((close) =>
      createElement(DialogFormWidget, {
        title: intl.signature_queue_confirmation_sign(checked.length),
        actionLabel: intl.document_action_signing,
        textEditingController: this.passwordController,
        obscureText: true,
        cancelFunc: () => {
          this.passwordController.clear();
          close();
        },
        confirmFunc: () => this.signAttachment(context),
      }),
    );
  }

  /** The confirm action of the sign dialog; true closes it. */
  async signAttachment(context: ProcessContext): Promise<boolean> {
    const password = this.passwordController.text;
    if (password === '') {
      ToastHelper.error(context.intl.error_invalid_password);
      return false;
    }
    const request = new AttachmentRequestToSign();
    // The ids follow the order in which the documents were ticked.
    request.attachmentIdList = this.checked.map((a) => a.id ?? '');
    request.password = password;
    const signed = await this.signatureQueueRepository.signRequests(request);
    // Cleared whether or not the signature was accepted, so another attempt needs the password
    // typed again.
    this.passwordController.clear();
    if (signed) {
      // Emptied before the reload starts, so keepSelectionIn finds nothing to carry over.
      this.checkedAttachmentsIn.add([]);
      // Not awaited, so true is returned at once and the dialog can close while the process is
      // still loading.
      void this.searchProcess(context);
    }
    return signed;
  }

  /**
   * Disposes the two controllers this class created for its whole lifetime; the one for the
   * refusal reason is disposed in refuseForward.
   */
  override dispose(): void {
    super.dispose();
    this.passwordController.dispose();
    this.dispatchController.dispose();
  }
}
