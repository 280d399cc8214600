import { Box, Typography } from '@mui/material';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { ListScreen } from '../../shared/list/ListScreen';
import { useScrollOffset } from '../../shared/list/useScrollOffset';
import type { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import { LoadFailedWidget } from '../../shared/widgets/LoadFailedWidget';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import { ThemeSizes } from '../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { useControllerText } from '../../shared/widgets/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { SignatureQueueAppBar } from './SignatureQueueAppBar';
import type { SignatureQueueBloc } from './SignatureQueueBloc';
import { ROW_HEIGHT, SignatureQueueListItemWidget } from './SignatureQueueListItemWidget';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { FAB_CLEARANCE } from '../../shared/widgets/SpeedDialButton';

const EXPANDED_HEIGHT = 220;
const TOOLBAR_HEIGHT = 56;
/** The collapsed search bar's box stays below the title. */
const BAR_SLOT_HEIGHT = 55;
/** How far the header scrolls away before it stays pinned. */
const COLLAPSE_RANGE = EXPANDED_HEIGHT - TOOLBAR_HEIGHT - BAR_SLOT_HEIGHT;

const EMPTY_IMAGE = 'assets/images/empty_records_transparency.png';
const NOT_FOUND_IMAGE = 'assets/images/ic_search_process.png';

interface SignatureQueueWidgetProps {
  bloc: SignatureQueueBloc;
  loading: boolean;
  context: SpeedDialContext;
  /** Shown over the foot of the list while a further page loads. */
  loadingMore?: ReactNode;
}

const rowKey = (row: SignatureDocumentQueueModel, index: number) => `${index}-${row.id ?? ''}`;

/** The scrolling queue: the collapsing header with the search bar, then the rows or a state block. */
export function SignatureQueueWidget({ bloc, loading, context, loadingMore }: SignatureQueueWidgetProps) {
  const rows = useStream(bloc.signatureDocumentQueueOut, []);
  const failed = useStream(bloc.loadFailedOut, false);
  const checked = useStream(bloc.checkedSignRequestOut, []);
  // Each card gets its own flag, so a tick draws the ticked card only.
  const checkedSet = useMemo(() => new Set(checked), [checked]);
  const renderRow = useCallback(
    (row: SignatureDocumentQueueModel) => (
      <SignatureQueueListItemWidget row={row} checked={checkedSet.has(row)} bloc={bloc} />
    ),
    [checkedSet, bloc],
  );
  return (
    <ListScreen
      scrollController={bloc.scrollController}
      testId="signature-queue-scroll"
      header={<SignatureQueueHeader bloc={bloc} context={context} />}
      rowsTop={EXPANDED_HEIGHT}
      body={loading ? 'loading' : rows.length > 0 ? 'rows' : failed ? 'failed' : 'empty'}
      loading={<LoadingBlock />}
      // A queue that could not be loaded is not an empty queue.
      failed={<FailedBlock bloc={bloc} context={context} />}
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

/** The header alone follows the scroll offset: the title moves up, the search bar shrinks. */
const SignatureQueueHeader = memo(function SignatureQueueHeader({
  bloc,
  context,
}: {
  bloc: SignatureQueueBloc;
  context: SpeedDialContext;
}) {
  const intl = useIntl();
  const offset = useScrollOffset(bloc.scrollController, bloc.collapseRange);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: -COLLAPSE_RANGE,
        height: EXPANDED_HEIGHT,
        zIndex: 2,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <StackHeaderWidget bandHeight={EXPANDED_HEIGHT} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: Math.min(offset, COLLAPSE_RANGE),
          left: 0,
          right: 0,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppBarWidget variant="transparent" title={intl.signature_queue} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <SignatureQueueAppBar size={bloc.getAppBarSize()} bloc={bloc} context={context} />
      </Box>
    </Box>
  );
});

function LoadingBlock() {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.3, screen) }}>
      <LoadingDataWidget message={intl.signature_queue_loading_message} />
    </Box>
  );
}

function FailedBlock({ bloc, context }: { bloc: SignatureQueueBloc; context: SpeedDialContext }) {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.6, screen) }}>
      <LoadFailedWidget
        message={intl.error_signature_queue_no_data}
        onRetry={() => void bloc.search(context, true)}
      />
    </Box>
  );
}

function EmptyBlock({ bloc }: { bloc: SignatureQueueBloc }) {
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.6, screen) }}>
      <RenderEmptyQueue bloc={bloc} />
    </Box>
  );
}

function RenderEmptyQueue({ bloc }: { bloc: SignatureQueueBloc }) {
  const intl = useIntl();
  const screen = useScreenSize();
  const text = useControllerText(bloc.searchTextController);
  const searching = text !== '';
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage src={searching ? NOT_FOUND_IMAGE : EMPTY_IMAGE} color="#BDBDBD" width={100} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: Device.getWidth(0.5, screen) }}>
        <Typography sx={{ textAlign: 'center', fontSize: ThemeSizes.mediumFont, color: 'text.secondary' }}>
          {searching ? intl.error_no_records_found : intl.signature_queue_empty_quote}
        </Typography>
      </Box>
    </Box>
  );
}
