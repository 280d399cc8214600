import { Box, Typography } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { LoadFailedWidget } from '../../shared/widgets/LoadFailedWidget';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import { ThemeSizes } from '../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { useControllerText } from '../../shared/widgets/TextEditingController';
import { useCollapsingScroll } from '../../shared/widgets/useCollapsingScroll';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { SignatureQueueAppBar } from './SignatureQueueAppBar';
import type { SignatureQueueBloc } from './SignatureQueueBloc';
import { SignatureQueueListItemWidget } from './SignatureQueueListItemWidget';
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
}

/** The scrolling queue: the collapsing header with the search bar, then the rows or a state block. */
export function SignatureQueueWidget({ bloc, loading, context }: SignatureQueueWidgetProps) {
  const intl = useIntl();
  // Every scroll event redraws the header, whose search bar follows the offset.
  const { attach, offset, barSize } = useCollapsingScroll(bloc, context, 80);

  const titleTop = Math.min(offset, COLLAPSE_RANGE);
  return (
    <Box
      ref={attach}
      data-testid="signature-queue-scroll"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'none' }}
    >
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
            top: titleTop,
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
          <SignatureQueueAppBar size={barSize} bloc={bloc} context={context} />
        </Box>
      </Box>
      <main>
        <RenderResult bloc={bloc} loading={loading} context={context} />
      </main>
      <Box sx={{ height: Math.max(Device.calculateSize(50), FAB_CLEARANCE) }} />
    </Box>
  );
}

function RenderResult({
  bloc,
  loading,
  context,
}: {
  bloc: SignatureQueueBloc;
  loading: boolean;
  context: SpeedDialContext;
}) {
  const intl = useIntl();
  const screen = useScreenSize();
  const rows = useStream(bloc.signatureDocumentQueueOut, []);
  const failed = useStream(bloc.loadFailedOut, false);
  if (loading) {
    return (
      <Box sx={{ height: Device.getHeight(0.3, screen) }}>
        <LoadingDataWidget message={intl.signature_queue_loading_message} />
      </Box>
    );
  }
  if (rows.length > 0) {
    return (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows.map((row, index) => (
          <li key={`${index}-${row.id ?? ''}`}>
            <SignatureQueueListItemWidget row={row} bloc={bloc} />
          </li>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ height: Device.getHeight(0.6, screen) }}>
      {/* A queue that could not be loaded is not an empty queue. */}
      {failed ? (
        <LoadFailedWidget
          message={intl.error_signature_queue_no_data}
          onRetry={() => void bloc.search(context, true)}
        />
      ) : (
        <RenderEmptyQueue bloc={bloc} />
      )}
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
