/*
 * Draws the search results under a header that shrinks with scrolling, and turns reaching the end
 * of the list into a request for the next page. Rows and the loading-more flag come from the
 * bloc's streams, while the loading prop comes from the parent and wins over both the rows and the
 * empty message. A next page raises only the loading-more flag, so the rows stay on screen while
 * it is fetched.
 */
import { memo, useCallback } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { CollapsingListHeader } from '../../shared/list/CollapsingListHeader';
import { ListScreen } from '../../shared/list/ListScreen';
import { ListEmptyBlock, ListLoadingBlock } from '../../shared/list/ListStateBlock';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { ProcessSearchAppBar } from './ProcessSearchAppBar';
import styles from './ProcessListWidget.module.css';
import type { ProcessSearchBloc, SearchContext } from './ProcessSearchBloc';
import { ProcessSearchListItemWidget, RESULT_HEIGHT } from './ProcessSearchListItemWidget';

/**
 * Serves both as the header's full height and as the top of the rows, so the first card starts
 * just below the open header. The bloc's constructor passes the same 170 as its scroll range, so a
 * change here has to be weighed there too.
 */
const EXPANDED_HEIGHT = 170;
/** The collapsed search row (55) and its margin (10) stay below the title. */
const BAR_SLOT_HEIGHT = 65;
const EMPTY_IMAGE = 'assets/images/ic_search_process.png';

interface ProcessListWidgetProps {
  bloc: ProcessSearchBloc;
  loading: boolean;
  context: SearchContext;
}

/** Rows are told apart by place: the server may send the same process twice. */
const rowKey = (_row: ProcessSearchModel, index: number) => index;

/** The scrolling content: the collapsing header with the search bar, then the results. */
export function ProcessListWidget({ bloc, loading, context }: ProcessListWidgetProps) {
  const intl = useIntl();
  const rows = useStream(bloc.processSearchOut, []);
  const loadingMore = useStream(bloc.loadingMoreOut, false);
  // Undefined for an empty list, where renderRow has no row to compare it with.
  const lastId = rows[rows.length - 1]?.id;
  // The loading entry replaces the last card instead of being added as a row, so the row count and
  // the index keys stay the same while a page loads. The callback is renewed only when the flag or
  // the last id changes.
  const renderRow = useCallback(
    (row: ProcessSearchModel) =>
      loadingMore && row.id === lastId ? <LoadingMoreEntry /> : <ProcessSearchListItemWidget row={row} />,
    [loadingMore, lastId],
  );
  const searchBar = useCallback(
    (size: number) => <ProcessSearchAppBar bloc={bloc} size={size} context={context} />,
    [bloc, context],
  );
  return (
    <ListScreen
      scrollController={bloc.scrollController}
      testId="process-search-scroll"
      header={
        <CollapsingListHeader
          bloc={bloc}
          title={intl.process_search}
          searchBar={searchBar}
          expandedHeight={EXPANDED_HEIGHT}
          barSlotHeight={BAR_SLOT_HEIGHT}
          overflow="visible"
          titleZIndex={1}
          searchBarZIndex={2}
        />
      }
      rowsTop={EXPANDED_HEIGHT}
      body={loading ? 'loading' : rows.length === 0 ? 'empty' : 'rows'}
      loading={<ListLoadingBlock message={intl.process_search_loading_message} />}
      empty={<ListEmptyBlock image={EMPTY_IMAGE} text={intl.process_search_empty_quote} />}
      rows={rows}
      rowHeight={RESULT_HEIGHT}
      rowKey={rowKey}
      renderRow={renderRow}
      onEndReached={() => bloc.nextPage(context)}
      isLoadingMore={() => bloc.isLoadingMore()}
    />
  );
}

/** In place of the last card while the next page loads. */
const LoadingMoreEntry = memo(function LoadingMoreEntry() {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <div className={styles.loadingMore} style={{ width: screen.width }}>
      <LoadingDataWidget message={intl.loading_more} />
    </div>
  );
});
