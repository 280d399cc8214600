import { Box, Typography } from '@mui/material';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import { ThemeSizes } from '../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { useCollapsingScroll } from '../../shared/widgets/useCollapsingScroll';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { ProcessSearchAppBar } from './ProcessSearchAppBar';
import type { ProcessSearchBloc, SearchContext } from './ProcessSearchBloc';
import { ProcessSearchListItemWidget, RESULT_HEIGHT } from './ProcessSearchListItemWidget';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';

const EXPANDED_HEIGHT = 170;
const TOOLBAR_HEIGHT = 56;
/** The collapsed search row (55) and its margin (10) stay below the title. */
const BAR_SLOT_HEIGHT = 65;
const COLLAPSE_RANGE = EXPANDED_HEIGHT - TOOLBAR_HEIGHT - BAR_SLOT_HEIGHT;
const LOADING_MORE_HEIGHT = 150;
/** Cards kept beyond each edge of the screen, so a quick fling shows no gap. */
const OVERSCAN = 3;
const EMPTY_IMAGE = 'assets/images/ic_search_process.png';

interface ProcessListWidgetProps {
  bloc: ProcessSearchBloc;
  loading: boolean;
  context: SearchContext;
}

/** The scrolling content: the collapsing header with the search bar, then the results. */
export function ProcessListWidget({ bloc, loading, context }: ProcessListWidgetProps) {
  const intl = useIntl();
  // Every scroll event redraws the list, so the search bar follows the offset.
  const { attach, offset, barSize } = useCollapsingScroll(bloc, context, 60);

  return (
    <Box
      ref={attach}
      data-testid="process-search-scroll"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'none',
        overflowAnchor: 'none',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: -COLLAPSE_RANGE,
          height: EXPANDED_HEIGHT,
          zIndex: 2,
          overflow: 'visible',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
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
            zIndex: 1,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppBarWidget variant="transparent" title={intl.process_search} />
          </Box>
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}>
          <ProcessSearchAppBar bloc={bloc} size={barSize} context={context} />
        </Box>
      </Box>
      <main>
        <RenderResult bloc={bloc} loading={loading} offset={offset} />
      </main>
    </Box>
  );
}

function RenderResult({
  bloc,
  loading,
  offset,
}: {
  bloc: ProcessSearchBloc;
  loading: boolean;
  offset: number;
}) {
  const intl = useIntl();
  const screen = useScreenSize();
  const rows = useStream(bloc.processSearchOut, []);
  const loadingMore = useStream(bloc.loadingMoreOut, false);
  if (loading) {
    return (
      <Box sx={{ height: Device.getHeight(0.3, screen) }}>
        <LoadingDataWidget message={intl.process_search_loading_message} />
      </Box>
    );
  }
  if (rows.length === 0) {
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
        <TintedImage src={EMPTY_IMAGE} color="#BDBDBD" width={100} />
        <Box sx={{ height: 20 }} />
        <Box sx={{ width: Device.getWidth(0.5, screen) }}>
          <Typography sx={{ textAlign: 'center', fontSize: ThemeSizes.mediumFont, color: 'text.secondary' }}>
            {intl.process_search_empty_quote}
          </Typography>
        </Box>
      </Box>
    );
  }
  // Only the cards near the screen are built; spacers keep the list's full height.
  const top = offset - EXPANDED_HEIGHT;
  const first = Math.max(0, Math.floor(top / RESULT_HEIGHT) - OVERSCAN);
  const last = Math.min(rows.length, Math.ceil((top + screen.height) / RESULT_HEIGHT) + OVERSCAN);
  const lastId = rows[rows.length - 1]?.id;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      <li aria-hidden style={{ height: first * RESULT_HEIGHT }} />
      {rows.slice(first, last).map((row, i) => (
        <li key={first + i}>
          <Entry row={row} placeholder={loadingMore && row.id === lastId} />
        </li>
      ))}
      <li aria-hidden style={{ height: (rows.length - last) * RESULT_HEIGHT }} />
    </Box>
  );
}

function Entry({ row, placeholder }: { row: ProcessSearchModel; placeholder: boolean }) {
  const intl = useIntl();
  const screen = useScreenSize();
  if (placeholder) {
    return (
      <Box sx={{ height: LOADING_MORE_HEIGHT, width: screen.width }}>
        <LoadingDataWidget message={intl.loading_more} />
      </Box>
    );
  }
  return <ProcessSearchListItemWidget row={row} />;
}
