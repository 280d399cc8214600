/*
 * Holds the state behind the signature queue: the rows loaded so far, the selection, and the texts
 * typed into the sign and refuse dialogs. A load goes from search through validateSearch to the
 * repository and ends in finishLoad, with the loading flag letting one run at a time. Paging uses
 * the same path, and the load-more flag decides whether the rows are replaced or appended. Signing
 * and refusing go from a speed dial entry to a dialog, then to the repository, and on success
 * start a reload and clear the selection.
 */
import { createElement } from 'react';
import type { AppBloc } from '../../shared/session/AppBloc';
import { Intl } from '../../shared/i18n/Intl';
import { messageOf, stackOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { ListBloc } from '../../shared/list/ListBloc';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { AttachmentRequestToRefuse } from '../../shared/models/AttachmentRequestToRefuse';
import { AttachmentRequestToSign } from '../../shared/models/AttachmentRequestToSign';
import { OrderFieldModel } from '../../shared/models/OrderFieldModel';
import { Pageable } from '../../shared/models/Pageable';
import { SearchFieldModel } from '../../shared/models/SearchFieldModel';
import type { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import type { Navigator } from '../../shared/navigation/Navigator';
import { DialogFormWidget, type DialogFormContext } from '../../shared/widgets/DialogFormWidget';
import {
  SpeedDialChildHelper,
  type SpeedDialContext,
  type SpeedDialEntry,
} from '../../shared/widgets/SpeedDialChildHelper';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import type { SignatureQueueRepository } from './SignatureQueueRepository';
import { SERVER_ERROR } from '../../shared/i18n/fixedTexts';

type Row = SignatureDocumentQueueModel;

/** The signature queue: the pending requests, their selection and the sign and refuse actions. */
export class SignatureQueueBloc extends ListBloc {
  /**
   * Here and below, a state is paired with its sink for writing and its stream for reading.
   */
  private readonly floatingButtonChilds = this.state<SpeedDialEntry[]>([]);
  readonly floatingButtonChildsIn = this.floatingButtonChilds.sink;
  readonly floatingButtonChildsOut = this.floatingButtonChilds.stream;

  /**
   * The current page request together with the rows gathered so far. A fresh search or a failed
   * answer replaces it, so don't keep a reference to it across loads.
   */
  pageable = new Pageable<Row>();

  readonly hasSearchTextIn = this.hasSearchText.sink;
  readonly hasSearchTextOut = this.hasSearchText.stream;

  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;

  readonly loadingMoreIn = this.loadingMore.sink;
  readonly loadingMoreOut = this.loadingMore.stream;

  /**
   * Holds the row objects themselves, apart from the queue, so a new search leaves the selection
   * as it was.
   */
  private readonly checkedSignRequest = this.state<Row[]>([]);
  readonly checkedSignRequestIn = this.checkedSignRequest.sink;
  readonly checkedSignRequestOut = this.checkedSignRequest.stream;

  private readonly signatureDocumentQueue = this.state<Row[]>([]);
  readonly signatureDocumentQueueIn = this.signatureDocumentQueue.sink;
  readonly signatureDocumentQueueOut = this.signatureDocumentQueue.stream;

  /** Whether the latest load failed: its empty list then means "could not load", not "nothing to sign". */
  private readonly loadFailed = this.state(false);
  readonly loadFailedOut = this.loadFailed.stream;

  readonly passwordController = new TextEditingController();
  readonly refusalReasonController = new TextEditingController();

  /**
   * The chosen field and order are read at each load and passed to the repository.
   */
  readonly searchFieldIn = this.searchField.sink;
  readonly searchFieldOut = this.searchField.stream;

  readonly orderFieldIn = this.orderField.sink;
  readonly orderFieldOut = this.orderField.stream;

  constructor(
    private readonly repository: SignatureQueueRepository,
    private readonly appBloc: AppBloc,
    private readonly navigator: Navigator,
  ) {
    // The search bar: 80 at the top of the list, shrinking to 35 as it scrolls.
    super({ expanded: 80, range: 220 });
  }

  /** Prepares the options and the text listener, and loads the queue while no rows are held. */
  init(context?: SpeedDialContext): void {
    const intl = context?.intl ?? Intl.current;
    // init can run again on the same bloc; the options are built once, so a later init does not
    // put the user's choice back to the default.
    if (this.searchFieldOptions.length === 0) {
      this.searchFieldOptions = [
        new SearchFieldModel({ code: 0, value: intl.signature_queue_all_field }),
        new SearchFieldModel({
          code: 1,
          value: intl.signature_queue_document_name_field,
          objectFilter: JSON.stringify({ documentName: '[fieldValue]' }),
        }),
        new SearchFieldModel({
          code: 2,
          value: intl.signature_queue_requested_by_name_field,
          objectFilter: JSON.stringify({ requestedByName: '[fieldValue]' }),
        }),
        new SearchFieldModel({
          code: 3,
          value: intl.signature_queue_process_number_field,
          objectFilter: JSON.stringify({ processNumber: '[fieldValue]' }),
        }),
      ];
      // The first option, all fields, is the default and the one without an object filter.
      this.searchFieldIn.add(this.searchFieldOptions[0]!);
    }
    if (this.orderFieldOptions.length === 0) {
      this.orderFieldOptions = [
        new OrderFieldModel({ value: intl.signature_queue_order_created, orderBy: 'CREATED_AT_DESC' }),
        new OrderFieldModel({
          value: intl.signature_queue_order_process_number,
          orderBy: 'FORMATTED_NUMBER_DESC',
        }),
        new OrderFieldModel({
          value: intl.signature_queue_order_document_name,
          orderBy: 'DOCUMENT_NAME_ASC',
        }),
        new OrderFieldModel({ value: intl.signature_queue_due_date, orderBy: 'DUE_DATE_DESC' }),
      ];
      this.orderFieldIn.add(this.orderFieldOptions[0]!);
    }
    this.listenToSearchText();
    const rows = this.signatureDocumentQueue.value;
    // Coming back to a filled queue keeps its rows and page. An empty one, also after a failed
    // load, is searched again.
    if (rows && rows.length > 0) return;
    void this.search(context, true);
  }

  /** Starts a load unless one is running; returns once it has started. */
  search(context: SpeedDialContext | undefined, cached: boolean): Promise<void> {
    this.hideKeyboard(context);
    // validateSearch raises loading before its first await, so a second call right after this one
    // is already dropped. The load is not awaited: callers follow it through loadingOut.
    if (this.loading.value !== true) void this.validateSearch(context, cached);
    return Promise.resolve();
  }

  /** One load of the queue; a load-more appends to the rows held. */
  private async validateSearch(context: SpeedDialContext | undefined, cached: boolean): Promise<void> {
    try {
      this.loadingIn.add(true);
      const text = this.searchTextController.text;
      // Has to run before pageNumber is read below, since a fresh search swaps the page here.
      this.isValidateSearch(text);
      const user = this.appBloc.getCurrentUser();
      // Without a user there is nothing to ask for, so the screen is left if something can be
      // popped. The return still passes through finally, which lowers the loading flag.
      if (!user) {
        if (this.navigator.canPop) this.navigator.pop();
        return;
      }
      const answer = await this.repository.search(
        text,
        cached,
        this.searchField.value,
        this.orderField.value,
        this.pageable.pageNumber,
        user.username ?? '',
      );
      // The bloc may have been disposed while the request was out; its answer is then not
      // published.
      if (this.isDisposed) return;
      // An answer without a result is a failure, while an empty result is a valid empty queue. The
      // error goes out first and the empty list after it, so the stream ends on data. The new page
      // has a total of 0, which also stops nextPage.
      if (!answer.result) {
        this.loadFailed.add(true);
        this.signatureDocumentQueueIn.addError(SERVER_ERROR);
        this.signatureDocumentQueueIn.add([]);
        this.pageable = new Pageable<Row>();
        return;
      }
      this.loadFailed.add(false);
      this.pageable.totalSize = answer.totalSize;
      this.pageable.orderBy = answer.orderBy;
      this.pageable.objectFilter = answer.objectFilter;
      // A fresh page has no result yet and starts from an empty array; a load-more finds the
      // earlier rows and adds to them. With 1 and 2 held, an answer of 3 publishes 1, 2, 3.
      const rows = this.pageable.result ?? [];
      rows.push(...answer.result);
      this.pageable.result = rows;
      this.signatureDocumentQueueIn.add(rows);
    } catch (error) {
      this.loadFailed.add(true);
      this.signatureDocumentQueueIn.addError(SERVER_ERROR);
      Logger.error(`[SIGNATURE_QUEUE][ERROR] => ${messageOf(error)}`, undefined, stackOf(error));
    } finally {
      this.finishLoad(context);
    }
  }

  private finishLoad(context: SpeedDialContext | undefined): void {
    this.hideKeyboard(context);
    // The flag is read here and lowered below, so this must come before loadingMoreIn.add(false).
    if (this.isLoadingMore()) {
      // Scrolling on towards the new rows is a nicety: it may throw at once or reject later, and
      // both are just logged so that the flags below are still lowered.
      try {
        this.scrollController
          .animateTo(this.scrollController.maxScrollExtent + 200, 500)
          .catch((error: unknown) => this.logLoadMoreFailure(error));
      } catch (error) {
        this.logLoadMoreFailure(error);
      }
      this.loadingMoreIn.add(false);
    }
    // Lowered last, so whoever waits for loading to end finds the load-more flag already down.
    this.loadingIn.add(false);
  }

  private logLoadMoreFailure(error: unknown): void {
    Logger.error(`[SIGNATURE_QUEUE_LOAD_MORE][ERROR] => ${messageOf(error)}`, undefined, stackOf(error));
  }

  /** A fresh search starts from a new page; a load-more keeps the page so its rows are appended. */
  isValidateSearch(text: string): boolean {
    // nextPage has raised the flag and the page number by now, and a new page here would lose both
    // the number and the rows held.
    if (!this.isLoadingMore()) {
      this.pageable = new Pageable<Row>();
      this.pageable.filter = text;
    }
    return true;
  }

  /** Asks for the following page while the server reports more rows than are held. */
  nextPage(context?: SpeedDialContext): void {
    // With 2 rows held of a total of 3, page 2 is asked for. With 3 of 3, or before any answer has
    // set a total, nothing happens.
    const held = this.pageable.result?.length ?? 0;
    if (held >= this.pageable.totalSize) return;
    this.pageable.pageNumber += 1;
    // Must be raised before the search, because isValidateSearch reads it to decide whether to
    // keep the page.
    this.loadingMoreIn.add(true);
    void this.search(context, false);
  }

  /** Closes the on-screen keyboard by taking the focus off the field. */
  hideKeyboard(context?: SpeedDialContext): void {
    // The reloads after signing and refusing pass no context, so they leave the focus alone.
    if (!context) return;
    try {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    } catch {
      // Nothing to close.
    }
  }

  checkAttachment(row: Row): void {
    // Toggles the row on a copy, so the array already published is not changed. Rows are matched
    // by object identity and not by id.
    const checked = [...(this.checkedSignRequest.value ?? [])];
    const index = checked.indexOf(row);
    if (index >= 0) checked.splice(index, 1);
    else checked.push(row);
    this.checkedSignRequestIn.add(checked);
  }

  isChecked(row: Row): boolean {
    return (this.checkedSignRequest.value ?? []).includes(row);
  }

  private get rowsHeld(): Row[] {
    return this.signatureDocumentQueue.value ?? [];
  }

  private get allChecked(): boolean {
    const checked = this.checkedSignRequest.value ?? [];
    // An empty selection is not all checked, even over an empty queue, so the entry then offers to
    // check.
    return checked.length > 0 && checked.length === this.rowsHeld.length;
  }

  private checkAllAction(): void {
    this.loadingIn.add(true);
    // Copies the rows, since a later page is pushed onto the page's own array and must not grow
    // the selection.
    this.checkedSignRequestIn.add(this.allChecked ? [] : [...this.rowsHeld]);
    this.loadingIn.add(false);
  }

  /** Refuse, sign and check-all, in that order; the last one's label follows the selection. */
  attachmentSpeedDialChildren(context: SpeedDialContext): SpeedDialEntry[] {
    // The helper collects the entries in call order, and the tests reach them by index. The flag
    // given to checkAll is true while the entry should offer to check.
    return new SpeedDialChildHelper(context)
      .refuse((c) => this.refuseAction(c))
      .sign((c) => this.signAction(c), context.intl.signature_queue_sign_checked)
      .checkAll(() => this.checkAllAction(), !this.allChecked).children;
  }

  private get checkedRows(): Row[] {
    return this.checkedSignRequest.value ?? [];
  }

  private signAction(context: SpeedDialContext): void {
    // Stops before the dialog opens, so a password is never asked for with nothing to sign.
    if (this.checkedRows.length === 0) {
      ToastHelper.error(context.intl.signature_queue_error_empty_list_marked);
      return;
    }
    void this.confirmToSign(context);
  }

  private refuseAction(context: SpeedDialContext): void {
    if (this.checkedRows.length === 0) {
      ToastHelper.error(context.intl.signature_queue_error_empty_list_marked);
      return;
    }
    void this.confirmToRefuses(context);
  }

  /** The password dialog; it closes once the server has signed. */
  confirmToSign(context: SpeedDialContext): Promise<unknown> {
    const intl = context.intl;
    return this.navigator.showDialog((close) =>
      createElement(DialogFormWidget, {
        title: intl.signature_queue_confirmation_sign(this.checkedRows.length),
        actionLabel: intl.document_action_signing,
        textEditingController: this.passwordController,
        obscureText: true,
        // The boolean tells the dialog whether the signing went through.
        confirmFunc: (dialog) => this.signRequests(dialog),
        // Cancelling drops the typed password but keeps the selection.
        cancelFunc: () => {
          close();
          this.passwordController.clear();
        },
      }),
    );
  }

  /** The reason dialog; it closes once the server has taken the refusal. */
  confirmToRefuses(context: SpeedDialContext): Promise<unknown> {
    const intl = context.intl;
    return this.navigator.showDialog((close) =>
      createElement(DialogFormWidget, {
        title: intl.signature_queue_confirmation_refuse(this.checkedRows.length),
        actionLabel: intl.document_action_refusing,
        textEditingController: this.refusalReasonController,
        obscureText: false,
        confirmFunc: (dialog) => this.refuseRequests(dialog),
        // The reason is dropped on cancel, whereas a failed refusal keeps it.
        cancelFunc: () => {
          close();
          this.refusalReasonController.clear();
        },
      }),
    );
  }

  async signRequests(_dialog?: DialogFormContext): Promise<boolean> {
    const password = this.passwordController.text;
    // An empty password is turned down here without a request, and the selection stays.
    if (password === '') {
      ToastHelper.error(Intl.current.error_invalid_password);
      return false;
    }
    const request = new AttachmentRequestToSign();
    // The ids are taken from the selection and not from the rows on show, so rows checked before
    // another search are signed too.
    request.attachmentIdList = this.checkedRows.map((row) => row.id ?? '');
    request.password = password;
    const signed = await this.repository.signRequests(request);
    // The password never outlives the attempt.
    this.passwordController.text = '';
    if (!signed) return false;
    // Waits for the reload to start, not to finish, so the selection is emptied while the new rows
    // are still on their way. The missing context means no field loses focus.
    await this.search(undefined, false);
    this.checkedSignRequestIn.add([]);
    return true;
  }

  async refuseRequests(_dialog?: DialogFormContext): Promise<boolean> {
    const request = new AttachmentRequestToRefuse();
    request.attachmentIdList = this.checkedRows.map((row) => row.id ?? '');
    // Sent as typed: an empty reason is accepted, unlike an empty password.
    request.refusalReason = this.refusalReasonController.text;
    const refused = await this.repository.refuseRequests(request);
    // Leaves the reason and the selection in place for another try.
    if (!refused) return false;
    await this.search(undefined, false);
    this.checkedSignRequestIn.add([]);
    this.refusalReasonController.text = '';
    return true;
  }

  override dispose(): void {
    // Empties the password before its controller is disposed, so the text does not stay behind in
    // it.
    this.passwordController.clear();
    this.passwordController.dispose();
    this.refusalReasonController.dispose();
    super.dispose();
  }
}
