/*
 * Draws the queue as a scrolling list of cards below a collapsing header, for either processes or
 * tasks. The bloc's streams supply rows, ticks and the "mine" switch, and user input goes back
 * through bloc calls. The header follows the scroll controller by itself, while the list widget
 * picks between loading, empty and row states and leaves the scrolling to ListScreen.
 */
import { Switch } from '@mui/material';
import { memo, useCallback, useMemo } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { ListScreen } from '../../shared/list/ListScreen';
import { ListEmptyBlock, ListLoadingBlock } from '../../shared/list/ListStateBlock';
import { useScrollOffset } from '../../shared/list/useScrollOffset';
import type { Process } from '../../shared/models/WorkflowProcess';
import type { Task } from '../../shared/models/WorkflowTasks';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import text from '../../shared/theme/text.module.css';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { bottomAreaHeight, WorkQueueListAppBar } from './WorkQueueListAppBar';
import type { WorkQueueListBloc } from './WorkQueueListBloc';
import { WorkQueueListListItemWidget } from './WorkQueueListListItemWidget';
import styles from './WorkQueueListWidget.module.css';
import { keyOfRow, ROW_HEIGHT, WorkQueueRowsStyle } from './WorkQueueRows';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { FAB_CLEARANCE } from '../../shared/widgets/SpeedDialButton';

/**
 * Used three times and meant to agree: the height of the header band, the spacer above the list,
 * and the offset at which ListScreen starts its rows.
 */
export const HEADER_EXPANDED = 220;
/**
 * Added to the height of the bottom area, so the header shrinks with that area but keeps at least
 * this row when the area's height is 0.
 */
const TITLE_ROW = 56;
export const EMPTY_IMAGE = 'assets/images/empty_records_transparency.png';
export const NOT_FOUND_IMAGE = 'assets/images/ic_search_process.png';

interface WorkQueueListWidgetProps {
  /**
   * The caller's instance, shared with the header, the empty state and every card, so all of them
   * act on the same queue.
   */
  bloc: WorkQueueListBloc;
  /** The bloc's loading flag as the page last received it. */
  loading: boolean;
}

/** Follows the scroll position, so only the header draws again while the list scrolls. */
const Header = memo(function Header({ bloc, mine }: { bloc: WorkQueueListBloc; mine: boolean }) {
  // Called for the redraw it triggers; its result is unused. The size is then read afresh from the
  // bloc on the next line, and this call must stay for the header to keep up with scrolling.
  useScrollOffset(bloc.scrollController, bloc.collapseRange);
  // One value drives both the outer height and the app bar below, so the two stay in step during a
  // collapse.
  const size = bloc.getAppBarSize();
  const processKind = bloc.isProcessQueue;
  return (
    <header className={styles.header} style={{ height: TITLE_ROW + bottomAreaHeight(size) }}>
      <div className={styles.band}>
        <StackHeaderWidget bandHeight={HEADER_EXPANDED} />
      </div>
      <div className={styles.titleRow}>
        <AppBarWidget
          variant="transparent"
          title={processKind ? 'Fila de Processo' : 'Fila de Trabalho'}
          actions={
            <>
              <p aria-hidden className={`${text.body1} ${styles.mineLabel}`}>
                {processKind ? 'Meus' : 'Minhas'}
              </p>
              <Switch
                checked={mine}
                slotProps={{ input: { 'aria-label': processKind ? 'Meus' : 'Minhas' } }}
                color="default"
                onChange={(event) => bloc.setMyTasksSwitch(event.target.checked)}
                className={styles.mineSwitch}
              />
            </>
          }
        />
      </div>
      <div className={styles.bottomArea}>
        <WorkQueueListAppBar size={size} bloc={bloc} />
      </div>
    </header>
  );
});

function EmptyState({ bloc }: { bloc: WorkQueueListBloc }) {
  const intl = useIntl();
  // With text in the search field the empty list reads as "nothing found"; with none it reads as
  // an empty queue.
  const searched = useControllerText(bloc.searchTextController) !== '';
  return (
    <ListEmptyBlock
      image={searched ? NOT_FOUND_IMAGE : EMPTY_IMAGE}
      text={searched ? intl.error_no_records_found : intl.signature_queue_empty_quote}
      clipText
    />
  );
}

type Row = Process | Task;

/**
 * Defined outside the component, so ListScreen receives the same function on each render.
 */
const rowKey = (row: Row) => keyOfRow(row);

/**
 * The scrolling list under a pinned header that collapses as it scrolls; asks for the next page at
 * the end. Only the cards near the screen are drawn.
 */
export function WorkQueueListWidget({ bloc, loading }: WorkQueueListWidgetProps) {
  const intl = useIntl();
  // Read as a snapshot because the switch has no value to show before the stream's first one; the
  // early return below covers that time.
  const mine = useSnapshot(bloc.myTasksSwitchStreamOut);
  const processes = useStream(bloc.processOut, []);
  const tasks = useStream(bloc.taskOut, []);
  const checked = useStream(bloc.checkedProcessOut, []);
  const processKind = bloc.isProcessQueue;
  // Both streams are subscribed on every render, as hooks cannot be conditional, and the queue
  // kind picks which list is shown.
  const rows: readonly Row[] = processKind ? processes : tasks;
  // Each card gets its own flag, so a tick draws the ticked card only.
  const checkedSet = useMemo(() => new Set<Row>(checked), [checked]);
  // Set lookup goes by object identity: a process shows as ticked if the checked stream holds the
  // very object found in the rows, not an equal copy. The callback changes with the set, which is
  // how a new tick reaches the cards. Task cards get no checked flag.
  const renderRow = useCallback(
    (row: Row) =>
      processKind ? (
        <WorkQueueListListItemWidget process={row as Process} checked={checkedSet.has(row)} bloc={bloc} />
      ) : (
        <WorkQueueListListItemWidget task={row as Task} bloc={bloc} />
      ),
    [processKind, checkedSet, bloc],
  );
  // Wrapped in an arrow so the method keeps its bloc as "this", and memoised so the prop changes
  // only with the bloc.
  const onEndReached = useCallback(() => bloc.nextPage(), [bloc]);
  const isLoadingMore = useCallback(() => bloc.isLoadingMore(), [bloc]);
  // Placed after the last hook, and it also narrows the type so that mine.data can be read below.
  if (mine.state !== 'data') return <LoadingPageWidget />;
  // Loading wins over rows: with 10 rows present and loading true, the loading block is shown.
  // Once loading is false, 10 rows select "rows" and 0 select "empty". The space at the bottom is
  // the larger of the scaled 50 and the speed dial's clearance, so the last card can scroll clear
  // of the button.
  return (
    <WorkQueueRowsStyle>
      <ListScreen
        scrollController={bloc.scrollController}
        testId="work-queue-scroll"
        background="#FAFAFA"
        header={
          <>
            <div className={styles.pinnedHeader}>
              <Header bloc={bloc} mine={mine.data} />
            </div>
            <div style={{ height: HEADER_EXPANDED }} />
          </>
        }
        rowsTop={HEADER_EXPANDED}
        body={loading ? 'loading' : rows.length > 0 ? 'rows' : 'empty'}
        loading={<ListLoadingBlock message={intl.loading_message} />}
        empty={<EmptyState bloc={bloc} />}
        rows={rows}
        rowHeight={ROW_HEIGHT}
        rowKey={rowKey}
        renderRow={renderRow}
        bottomSpace={Math.max(Device.calculateSize(50), FAB_CLEARANCE)}
        onEndReached={onEndReached}
        isLoadingMore={isLoadingMore}
      />
    </WorkQueueRowsStyle>
  );
}
