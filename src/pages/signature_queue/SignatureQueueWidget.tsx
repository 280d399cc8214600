/*
 * Draws the signature queue from three streams of the bloc: the rows, the load-failed flag and the
 * ticked requests. It keeps no state of its own; searching, paging and the scroll position go back
 * through the bloc. The list screen gets one body at a time, chosen in the order loading, rows,
 * failed, empty. Rows already on hand therefore stay visible even when the failed flag is set, and
 * the empty block appears only after a load that did not fail.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { CollapsingListHeader } from '../../shared/list/CollapsingListHeader';
import { ListScreen } from '../../shared/list/ListScreen';
import { ListEmptyBlock, ListFailedBlock, ListLoadingBlock } from '../../shared/list/ListStateBlock';
import type { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { SignatureQueueAppBar } from './SignatureQueueAppBar';
import type { SignatureQueueBloc } from './SignatureQueueBloc';
import { ROW_HEIGHT, SignatureQueueListItemWidget } from './SignatureQueueListItemWidget';
import { FAB_CLEARANCE } from '../../shared/widgets/SpeedDialButton';

/**
 * Serves as both the header's full height and the top of the rows, so the first row starts where
 * the open header ends. The two must stay equal.
 */
const EXPANDED_HEIGHT = 220;
/** The collapsed search bar's box stays below the title. */
const BAR_SLOT_HEIGHT = 55;

const EMPTY_IMAGE = 'assets/images/empty_records_transparency.png';
const NOT_FOUND_IMAGE = 'assets/images/ic_search_process.png';

interface SignatureQueueWidgetProps {
  bloc: SignatureQueueBloc;
  /**
   * Comes from the parent and wins over every other body, even when rows are present.
   */
  loading: boolean;
  context: SpeedDialContext;
  /** Shown over the foot of the list while a further page loads. */
  loadingMore?: ReactNode;
}

/**
 * The index keeps keys unique when ids repeat or are absent: the row at index 2 gives "2-15" with
 * id 15 and "2-" without one.
 */
const rowKey = (row: SignatureDocumentQueueModel, index: number) => `${index}-${row.id ?? ''}`;

/** The scrolling queue: the collapsing header with the search bar, then the rows or a state block. */
export function SignatureQueueWidget({ bloc, loading, context, loadingMore }: SignatureQueueWidgetProps) {
  const intl = useIntl();
  const rows = useStream(bloc.signatureDocumentQueueOut, []);
  const failed = useStream(bloc.loadFailedOut, false);
  const checked = useStream(bloc.checkedSignRequestOut, []);
  // Each card gets its own flag, so a tick draws the ticked card only.
  const checkedSet = useMemo(() => new Set(checked), [checked]);
  // A card is ticked when the very same row object is in the set, so the rows and the ticked list
  // must share objects; an equal copy would show as unticked. The callback changes only with the
  // ticks or the bloc.
  const renderRow = useCallback(
    (row: SignatureDocumentQueueModel) => (
      <SignatureQueueListItemWidget row={row} checked={checkedSet.has(row)} bloc={bloc} />
    ),
    [checkedSet, bloc],
  );
  const searchBar = useCallback(
    (size: number) => <SignatureQueueAppBar size={size} bloc={bloc} context={context} />,
    [bloc, context],
  );
  return (
    <ListScreen
      scrollController={bloc.scrollController}
      testId="signature-queue-scroll"
      header={
        <CollapsingListHeader
          bloc={bloc}
          title={intl.signature_queue}
          searchBar={searchBar}
          expandedHeight={EXPANDED_HEIGHT}
          barSlotHeight={BAR_SLOT_HEIGHT}
          overflow="hidden"
        />
      }
      rowsTop={EXPANDED_HEIGHT}
      body={loading ? 'loading' : rows.length > 0 ? 'rows' : failed ? 'failed' : 'empty'}
      loading={<ListLoadingBlock message={intl.signature_queue_loading_message} />}
      // A queue that could not be loaded is not an empty queue.
      failed={
        <ListFailedBlock
          message={intl.error_signature_queue_no_data}
          onRetry={() => void bloc.search(context, true)}
        />
      }
      empty={<EmptyBlock bloc={bloc} />}
      rows={rows}
      rowHeight={ROW_HEIGHT}
      rowKey={rowKey}
      renderRow={renderRow}
      loadingMore={loadingMore}
      bottomSpace={Math.max(Device.calculateSize(50), FAB_CLEARANCE)}
      onEndReached={() => bloc.nextPage(context)}
      isLoadingMore={() => bloc.isLoadingMore()}
    />
  );
}

/**
 * Tells an empty queue from a search without matches by the text now in the search box. The
 * comparison does not trim, so a single space already selects the not-found picture and text.
 */
function EmptyBlock({ bloc }: { bloc: SignatureQueueBloc }) {
  const intl = useIntl();
  const searching = useControllerText(bloc.searchTextController) !== '';
  return (
    <ListEmptyBlock
      image={searching ? NOT_FOUND_IMAGE : EMPTY_IMAGE}
      text={searching ? intl.error_no_records_found : intl.signature_queue_empty_quote}
    />
  );
}
