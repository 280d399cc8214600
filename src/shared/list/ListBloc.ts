import { Bloc, type StateSubject } from '../bloc/Stream';
import type { OrderFieldModel } from '../models/OrderFieldModel';
import type { SearchFieldModel } from '../models/SearchFieldModel';
import { ScrollController } from '../controllers/ScrollController';
import { TextEditingController } from '../controllers/TextEditingController';

/** How a list's search bar shrinks: from `expanded` by up to 45, over the first `range` of scroll. */
export interface BarCollapse {
  readonly expanded: number;
  readonly range: number;
}

const COLLAPSE_BY = 45;

/** The bar's size at a scroll offset: `expanded` at the top, shrinking half again as fast as the range. */
export function collapsedBarSize(offset: number, bar: BarCollapse): number {
  if (offset === 0) return bar.expanded;
  const travelled = Math.min(offset, bar.range);
  return bar.expanded - Math.min(COLLAPSE_BY, ((travelled * COLLAPSE_BY) / bar.range) * 1.5);
}

/**
 * What every searchable, paged list holds: the search text and whether there is one, the loading
 * and loading-more flags, the search and order fields with their options, and the scroll position
 * that collapses the header. Each list names its own sinks and streams over these.
 */
export abstract class ListBloc extends Bloc {
  readonly searchTextController = new TextEditingController();
  readonly scrollController = new ScrollController();
  searchFieldOptions: SearchFieldModel[] = [];
  orderFieldOptions: OrderFieldModel[] = [];

  protected readonly hasSearchText = this.state(false);
  protected readonly loading: StateSubject<boolean>;
  protected readonly loadingMore = this.state(false);
  protected readonly searchField = this.state<SearchFieldModel>();
  protected readonly orderField = this.state<OrderFieldModel>();

  private searchTextListening = false;

  protected constructor(
    private readonly bar: BarCollapse,
    loading = false,
  ) {
    super();
    this.loading = this.state(loading);
    this.onDispose(() => {
      this.scrollController.dispose();
      this.searchTextController.dispose();
    });
  }

  /** Follows the text once per bloc: whether the field holds any. */
  protected listenToSearchText(): void {
    if (this.searchTextListening) return;
    this.searchTextListening = true;
    this.onDispose(
      this.searchTextController.subscribe(() =>
        this.hasSearchText.add(this.searchTextController.text !== ''),
      ),
    );
  }

  isLoadingMore(): boolean {
    return this.loadingMore.value ?? false;
  }

  /** The scroll offset past which the search bar has its collapsed size. */
  get collapseRange(): number {
    return this.bar.range;
  }

  /** The search bar's size at the current scroll offset; expanded while no list is attached. */
  getAppBarSize(): number {
    const scroll = this.scrollController;
    return collapsedBarSize(scroll.hasClients ? scroll.offset : 0, this.bar);
  }
}
