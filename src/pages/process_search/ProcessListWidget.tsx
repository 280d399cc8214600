import { Box, Typography } from '@mui/material';
import { memo, useCallback } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { ListScreen } from '../../shared/list/ListScreen';
import { useScrollOffset } from '../../shared/list/useScrollOffset';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { StackHeaderWidget } from '../../shared/widgets/StackHeaderWidget';
import { ThemeSizes } from '../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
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
  const rows = useStream(bloc.processSearchOut, []);
  const loadingMore = useStream(bloc.loadingMoreOut, false);
  const lastId = rows[rows.length - 1]?.id;
  const renderRow = useCallback(
    (row: ProcessSearchModel) =>
      loadingMore && row.id === lastId ? <LoadingMoreEntry /> : <ProcessSearchListItemWidget row={row} />,
    [loadingMore, lastId],
  );
  return (
    <ListScreen
      scrollController={bloc.scrollController}
      testId="process-search-scroll"
      header={<ProcessSearchHeader bloc={bloc} context={context} />}
      rowsTop={EXPANDED_HEIGHT}
      body={loading ? 'loading' : rows.length === 0 ? 'empty' : 'rows'}
      loading={<LoadingBlock />}
      empty={<EmptyBlock />}
      rows={rows}
      rowHeight={RESULT_HEIGHT}
      rowKey={rowKey}
      renderRow={renderRow}
      onEndReached={() => bloc.nextPage(context)}
      isLoadingMore={() => bloc.isLoadingMore()}
    />
  );
}

/** The header alone follows the scroll offset: its title stays, its search bar shrinks. */
const ProcessSearchHeader = memo(function ProcessSearchHeader({
  bloc,
  context,
}: {
  bloc: ProcessSearchBloc;
  context: SearchContext;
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
        <ProcessSearchAppBar bloc={bloc} size={bloc.getAppBarSize()} context={context} />
      </Box>
    </Box>
  );
});

function LoadingBlock() {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.3, screen) }}>
      <LoadingDataWidget message={intl.process_search_loading_message} />
    </Box>
  );
}

function EmptyBlock() {
  const intl = useIntl();
  const screen = useScreenSize();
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

/** In place of the last card while the next page loads. */
const LoadingMoreEntry = memo(function LoadingMoreEntry() {
  const intl = useIntl();
  const screen = useScreenSize();
  return (
    <Box sx={{ height: LOADING_MORE_HEIGHT, width: screen.width }}>
      <LoadingDataWidget message={intl.loading_more} />
    </Box>
  );
});
