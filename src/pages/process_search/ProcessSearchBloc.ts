import { Intl } from '../../shared/i18n/Intl';
import { messageOf } from '../../shared/log/errorText';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { ListBloc } from '../../shared/list/ListBloc';
import { OrderFieldModel } from '../../shared/models/OrderFieldModel';
import { PageableProcessSearchModel, ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { SearchFieldModel } from '../../shared/models/SearchFieldModel';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import type { ProcessSearchRepository } from './ProcessSearchRepository';
import { SERVER_ERROR } from '../../shared/i18n/fixedTexts';

/** Shorter texts match too much to be worth a search. */
export const MIN_SEARCH_LENGTH = 8;

/** The screen's side of a call: its texts, and its presence, which lets the keyboard be closed. */
export type SearchContext = SpeedDialContext;

export interface FilterEntry {
  readonly value: string;
  readonly label: string;
}

/** The process search: its text, chosen field, cursor-paged results and loading flags. */
export class ProcessSearchBloc extends ListBloc {
  pageable = new PageableProcessSearchModel();

  readonly hasSearchTextIn = this.hasSearchText.sink;
  readonly hasSearchTextOut = this.hasSearchText.stream;

  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;

  readonly loadingMoreIn = this.loadingMore.sink;
  readonly loadingMoreOut = this.loadingMore.stream;

  private readonly processSearch = this.state<ProcessSearchModel[]>([]);
  readonly processSearchIn = this.processSearch.sink;
  readonly processSearchOut = this.processSearch.stream;

  readonly searchFieldIn = this.searchField.sink;
  readonly searchFieldOut = this.searchField.stream;

  readonly orderFieldIn = this.orderField.sink;
  readonly orderFieldOut = this.orderField.stream;

  constructor(private readonly repository: ProcessSearchRepository) {
    // The search bar: 60 at the top of the list, down to 15.
    super({ expanded: 60, range: 170 });
  }

  init(context?: SearchContext): void {
    this.processSearchFilterOptions(context);
    this.processOrderByOptions(context);
    this.listenToSearchText();
  }

  processSearchFilterOptions(context?: SearchContext): void {
    if (this.searchFieldOptions.length > 0) return;
    const intl = context?.intl ?? Intl.current;
    this.searchFieldOptions = [
      new SearchFieldModel({
        code: 1,
        value: intl.process_search_number_field,
        objectFilter: JSON.stringify({ formattedNumber: '[fieldValue]' }),
      }),
      new SearchFieldModel({
        code: 2,
        value: intl.process_search_interested_field,
        objectFilter: JSON.stringify({ interested: '[fieldValue]' }),
      }),
      new SearchFieldModel({
        code: 3,
        value: intl.process_search_classification_field,
        objectFilter: JSON.stringify({ classification: '[fieldValue]' }),
      }),
    ];
    this.searchFieldIn.add(this.searchFieldOptions[0]!);
  }

  processOrderByOptions(context?: SearchContext): void {
    if (this.orderFieldOptions.length > 0) return;
    const intl = context?.intl ?? Intl.current;
    this.orderFieldOptions = [
      new OrderFieldModel({ value: intl.process_search_order_created, orderBy: 'CREATED_AT_DESC' }),
    ];
    this.orderFieldIn.add(this.orderFieldOptions[0]!);
  }

  /** Selects the field whose label matches, ignoring case; ignored while a search loads. */
  dropDownSearchForSelect(label: string): void {
    if (this.loading.value === true) return;
    const wanted = label.toLowerCase();
    const option = this.searchFieldOptions.find((o) => o.value.toLowerCase() === wanted);
    if (option) this.searchFieldIn.add(option);
  }

  mountProcessSearchForFilter(): FilterEntry[] {
    return this.searchFieldOptions.map((o) => ({ value: o.value, label: o.value }));
  }

  /** Starts a search unless one is loading; returns once it has started. */
  search(context?: SearchContext): Promise<void> {
    this.hideKeyboard(context);
    if (this.loading.value === false) void this.processSearchRun(context);
    return Promise.resolve();
  }

  private async processSearchRun(context?: SearchContext): Promise<void> {
    if (!this.isLoadingMore()) this.loadingIn.add(true);
    const held = this.pageable.result?.length ?? 0;
    let grew = false;
    try {
      const text = this.searchTextController.text;
      if (!this.isValidateSearch(context, text)) return;
      const option = this.searchField.value;
      this.pageable.filter = text;
      this.pageable.field = this.setSearchByFieldValue(text, option);
      this.pageable.tipo = this.setSearchByFieldValueType(option);
      this.pageable.orderBy = this.orderField.value?.orderBy;
      await this.repository.search(this.pageable);
      if (this.isDisposed) return;
      if (this.pageable.result) {
        grew = this.pageable.result.length > held;
        this.processSearchIn.add(this.pageable.result);
      } else {
        this.processSearchIn.addError(SERVER_ERROR);
        this.processSearchIn.add([]);
        this.pageable = new PageableProcessSearchModel();
      }
    } catch {
      this.processSearchIn.addError(SERVER_ERROR);
    } finally {
      this.finishRun(context, grew);
    }
  }

  /**
   * After a next page that brought rows, scrolls on to show them. A page that brought none (past
   * the end, or failed) leaves the list where it is: the scroll would land on the end again and ask
   * for the same empty page, over and over, with nobody scrolling.
   */
  private finishRun(context: SearchContext | undefined, grew: boolean): void {
    this.hideKeyboard(context);
    if (this.isLoadingMore()) {
      if (grew) {
        try {
          this.scrollController
            .animateTo(this.scrollController.maxScrollExtent + 200, 500)
            .catch((error: unknown) => this.logLoadMoreFailure(error));
        } catch (error) {
          this.logLoadMoreFailure(error);
        }
      }
      this.loadingMoreIn.add(false);
    }
    if (!this.isLoadingMore()) this.loadingIn.add(false);
  }

  private logLoadMoreFailure(error: unknown): void {
    Logger.log(`[PROCESS_SERACH_LOAD_MORE][ERROR] => ${messageOf(error)}`, error);
  }

  /** Refuses short texts; a fresh search (not a next page) starts over on a new page record. */
  isValidateSearch(context: SearchContext | undefined, text: string | undefined): boolean {
    if (text === undefined || text.length < MIN_SEARCH_LENGTH) {
      ToastHelper.error((context?.intl ?? Intl.current).warn_small_word());
      return false;
    }
    if (this.isLoadingMore()) return true;
    this.loadingIn.add(true);
    this.pageable = new PageableProcessSearchModel();
    this.pageable.filter = text;
    return true;
  }

  /** The search record: the text under the chosen field's key, nothing for an unknown field. */
  setSearchByFieldValue(text: string, option: SearchFieldModel | undefined): ProcessSearchModel | undefined {
    switch (option?.code) {
      case 1:
        return new ProcessSearchModel({ formattedNumber: text });
      case 2:
        return new ProcessSearchModel({ interested: text });
      case 3:
        return new ProcessSearchModel({ classification: text });
      default:
        return undefined;
    }
  }

  setSearchByFieldValueType(option: SearchFieldModel | undefined): string {
    if (option?.code === 2) return 'INTER';
    if (option?.code === 3) return 'CLASS';
    return 'PROC';
  }

  /** Whether the text and field are those of the last search sent. */
  isSameSearch(): boolean {
    const current = this.setSearchByFieldValue(this.searchTextController.text, this.searchField.value);
    const sent = this.pageable.field;
    return sent !== undefined && current !== undefined && sent.equals(current);
  }

  /** The following page of the same search; asked for every time the list reaches its end. */
  nextPage(context?: SearchContext): void {
    if (!this.isSameSearch()) return;
    if (this.loadingMore.value !== false) return;
    this.pageable.page += 1;
    this.pageable.cursorMark = this.pageable.nextCursorMark;
    this.loadingMoreIn.add(true);
    void this.search(context);
  }

  hideKeyboard(context?: SearchContext): void {
    if (!context) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
