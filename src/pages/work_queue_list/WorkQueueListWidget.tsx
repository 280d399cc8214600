import { Box, Switch, Typography } from '@mui/material';
import { useCallback, useEffect, useReducer } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import { ThemeSizes } from '../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { useControllerText } from '../../shared/widgets/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { bottomAreaHeight, WorkQueueListAppBar } from './WorkQueueListAppBar';
import type { WorkQueueListBloc } from './WorkQueueListBloc';
import { WorkQueueRows } from './WorkQueueRows';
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
function useScrollTick(bloc: WorkQueueListBloc): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => bloc.scrollController.addListener(tick), [bloc]);
}

function Header({ bloc, mine }: { bloc: WorkQueueListBloc; mine: boolean }) {
  useScrollTick(bloc);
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
}

function EmptyState({ bloc }: { bloc: WorkQueueListBloc }) {
  const intl = useIntl();
  const screen = useScreenSize();
  const text = useControllerText(bloc.searchTextController);
  const searched = text !== '';
  return (
    <Box
      sx={{
        height: Device.getHeight(0.6, screen),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage src={searched ? NOT_FOUND_IMAGE : EMPTY_IMAGE} color="#BDBDBD" width={100} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: Device.getWidth(0.5, screen), overflow: 'hidden' }}>
        <Typography sx={{ color: 'text.secondary', textAlign: 'center', fontSize: ThemeSizes.mediumFont }}>
          {searched ? intl.error_no_records_found : intl.signature_queue_empty_quote}
        </Typography>
      </Box>
    </Box>
  );
}

function ResultArea({ bloc, loading }: WorkQueueListWidgetProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const processes = useStream(bloc.processOut, []);
  const tasks = useStream(bloc.taskOut, []);
  const checked = useStream(bloc.checkedProcessOut, []);
  if (loading) {
    return (
      <Box sx={{ height: Device.getHeight(0.3, screen) }}>
        <LoadingDataWidget message={intl.loading_message} />
      </Box>
    );
  }
  if (bloc.isProcessQueue) {
    return processes.length > 0 ? (
      <WorkQueueRows processes={processes} checked={checked} actions={bloc} />
    ) : (
      <EmptyState bloc={bloc} />
    );
  }
  return tasks.length > 0 ? <WorkQueueRows tasks={tasks} actions={bloc} /> : <EmptyState bloc={bloc} />;
}

/** The scrolling list under a pinned header that collapses as it scrolls; asks for the next page at the end. */
export function WorkQueueListWidget({ bloc, loading }: WorkQueueListWidgetProps) {
  const mine = useSnapshot(bloc.myTasksSwitchStreamOut);
  const attachScroll = useCallback(
    (element: HTMLElement | null) => bloc.scrollController.attach(element),
    [bloc],
  );
  useEffect(
    () =>
      bloc.scrollController.addListener(() => {
        const controller = bloc.scrollController;
        // The browser also reports the clamp when the content shrinks (the loading row replaces the
        // cards); only a list that can scroll has an end to reach.
        const max = controller.maxScrollExtent;
        if (max > 0 && Math.abs(controller.offset - max) < 1) setTimeout(() => bloc.nextPage(), 0);
      }),
    [bloc],
  );
  if (mine.state !== 'data') return <LoadingPageWidget />;
  return (
    <Box
      ref={attachScroll}
      data-testid="work-queue-scroll"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', bgcolor: '#FAFAFA' }}
    >
      {/* A zero-high sticky box: the header floats over the list without taking part in its layout. */}
      <Box sx={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
        <Header bloc={bloc} mine={mine.data} />
      </Box>
      <Box sx={{ height: HEADER_EXPANDED }} />
      <main>
        <ResultArea bloc={bloc} loading={loading} />
      </main>
      <Box sx={{ height: Math.max(Device.calculateSize(50), FAB_CLEARANCE) }} />
    </Box>
  );
}
