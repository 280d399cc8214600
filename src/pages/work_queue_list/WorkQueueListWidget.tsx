import { Box, Switch, Typography } from '@mui/material';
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
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { bottomAreaHeight, WorkQueueListAppBar } from './WorkQueueListAppBar';
import type { WorkQueueListBloc } from './WorkQueueListBloc';
import { WorkQueueListListItemWidget } from './WorkQueueListListItemWidget';
import { keyOfRow, ROW_HEIGHT, WorkQueueRowsStyle } from './WorkQueueRows';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { FAB_CLEARANCE } from '../../shared/widgets/SpeedDialButton';

export const HEADER_EXPANDED = 220;
const TITLE_ROW = 56;
export const EMPTY_IMAGE = 'assets/images/empty_records_transparency.png';
export const NOT_FOUND_IMAGE = 'assets/images/ic_search_process.png';

interface WorkQueueListWidgetProps {
  bloc: WorkQueueListBloc;
  /** The bloc's loading flag as the page last received it. */
  loading: boolean;
}

/** Follows the scroll position, so only the header draws again while the list scrolls. */
const Header = memo(function Header({ bloc, mine }: { bloc: WorkQueueListBloc; mine: boolean }) {
  useScrollOffset(bloc.scrollController, bloc.collapseRange);
  const size = bloc.getAppBarSize();
  const processKind = bloc.isProcessQueue;
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        height: TITLE_ROW + bottomAreaHeight(size),
        overflow: 'hidden',
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <StackHeaderWidget bandHeight={HEADER_EXPANDED} />
      </Box>
      <Box sx={{ position: 'relative', height: TITLE_ROW, display: 'flex', alignItems: 'center' }}>
        <AppBarWidget
          variant="transparent"
          title={processKind ? 'Fila de Processo' : 'Fila de Trabalho'}
          actions={
            <>
              <Typography aria-hidden sx={{ color: 'inherit', fontSize: ThemeSizes.smallFont }}>
                {processKind ? 'Meus' : 'Minhas'}
              </Typography>
              <Switch
                checked={mine}
                slotProps={{ input: { 'aria-label': processKind ? 'Meus' : 'Minhas' } }}
                color="default"
                onChange={(event) => bloc.setMyTasksSwitch(event.target.checked)}
                sx={{
                  mr: -1.5,
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                    backgroundColor: '#FFFFFF',
                    opacity: 0.7,
                  },
                }}
              />
            </>
          }
        />
      </Box>
      <Box sx={{ position: 'relative' }}>
        <WorkQueueListAppBar size={size} bloc={bloc} />
      </Box>
    </Box>
  );
});

function EmptyState({ bloc }: { bloc: WorkQueueListBloc }) {
  const intl = useIntl();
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

const rowKey = (row: Row) => keyOfRow(row);

/**
 * The scrolling list under a pinned header that collapses as it scrolls; asks for the next page at
 * the end. Only the cards near the screen are drawn.
 */
export function WorkQueueListWidget({ bloc, loading }: WorkQueueListWidgetProps) {
  const intl = useIntl();
  const mine = useSnapshot(bloc.myTasksSwitchStreamOut);
  const processes = useStream(bloc.processOut, []);
  const tasks = useStream(bloc.taskOut, []);
  const checked = useStream(bloc.checkedProcessOut, []);
  const processKind = bloc.isProcessQueue;
  const rows: readonly Row[] = processKind ? processes : tasks;
  // Each card gets its own flag, so a tick draws the ticked card only.
  const checkedSet = useMemo(() => new Set<Row>(checked), [checked]);
  const renderRow = useCallback(
    (row: Row) =>
      processKind ? (
        <WorkQueueListListItemWidget process={row as Process} checked={checkedSet.has(row)} bloc={bloc} />
      ) : (
        <WorkQueueListListItemWidget task={row as Task} bloc={bloc} />
      ),
    [processKind, checkedSet, bloc],
  );
  const onEndReached = useCallback(() => bloc.nextPage(), [bloc]);
  const isLoadingMore = useCallback(() => bloc.isLoadingMore(), [bloc]);
  if (mine.state !== 'data') return <LoadingPageWidget />;
  return (
    <WorkQueueRowsStyle>
      <ListScreen
        scrollController={bloc.scrollController}
        testId="work-queue-scroll"
        background="#FAFAFA"
        header={
          <>
            {/* A zero-high sticky box: the header floats over the list without taking part in its layout. */}
            <Box sx={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
              <Header bloc={bloc} mine={mine.data} />
            </Box>
            <Box sx={{ height: HEADER_EXPANDED }} />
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
