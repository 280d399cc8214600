import FileDownloadIcon from '@mui/icons-material/FileDownload';
import { Box, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { Logger } from '../../shared/log/Logger';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { Platform } from '../../shared/platform/Platform';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { PageMain } from '../../shared/widgets/PageMain';
import { ErrorMessageWidget, ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { SpeedDialButton } from '../../shared/widgets/SpeedDialButton';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { PdfViewBoundary } from './PdfViewBoundary';
import { ProcessAttachmentBloc, type ProcessAttachmentContext } from './ProcessAttachmentBloc';

/** The spinner shows at least this long, and until the PDF reports its pages. */
const SPINNER_MS = 500;

interface ShowPageProps {
  bloc: ProcessAttachmentBloc;
}

/**
 * The PDF with its page counter, over a spinner that fades once the document is drawn; a document
 * the view cannot read or draw leaves the viewer's failure message under the app bar.
 */
function ShowPage({ bloc }: ShowPageProps) {
  const theme = useTheme();
  const intl = useIntl();
  const screen = useScreenSize();
  const platform = useInject(Platform);
  const PdfView = platform.pdfView.View;
  const [pages, setPages] = useState(1);
  const [currentPage, setCurrentPage] = useState(1);
  const [pdfReady, setPdfReady] = useState(false);
  const [delayOver, setDelayOver] = useState(false);
  const [data, setData] = useState<Uint8Array | undefined>();
  const [failed, setFailed] = useState(false);
  const file = bloc.file;
  const fail = useCallback((error: unknown) => {
    Logger.error('[PDF_VIEW][ERROR] => ', error);
    setFailed(true);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setDelayOver(true), SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!file) return;
    let live = true;
    void platform.tempFiles.read(file.name).then((bytes) => {
      if (live && bytes) setData(bytes);
    });
    return () => {
      live = false;
    };
  }, [file, platform]);

  if (failed) return <ErrorMessageWidget message={intl.error_during_file_download} />;
  const spinnerGone = delayOver && pdfReady;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          height: screen.height / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: spinnerGone ? 0 : 1,
          transition: 'opacity 500ms',
          pointerEvents: 'none',
        }}
      >
        {!spinnerGone && (
          <CircularProgress
            thickness={4}
            aria-label={intl.label_loading}
            sx={{ color: theme.palette.primary.main }}
          />
        )}
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#9E9E9E', p: '10px', boxSizing: 'border-box' }}>
        {data && (
          <PdfViewBoundary onError={fail}>
            <PdfView
              data={data}
              onRender={(count) => {
                setPages(count);
                setPdfReady(true);
              }}
              onPageChanged={(page) => setCurrentPage(page + 1)}
              onError={fail}
            />
          </PdfViewBoundary>
        )}
      </Box>
      <Box
        data-testid="page-counter"
        sx={{
          position: 'absolute',
          bottom: 10,
          left: screen.width * 0.45,
          // Dark enough under white figures whether the grey margin or a white page lies behind.
          bgcolor: 'rgba(0, 0, 0, 0.6)',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          pt: '10px',
          px: '10px',
          pb: '5px',
        }}
      >
        <Typography sx={{ color: '#FFFFFF', textAlign: 'center', fontSize: ThemeSizes.mediumFont }}>
          {`${currentPage}/${pages}`}
        </Typography>
      </Box>
    </Box>
  );
}

/** The viewer of one document. */
export function ProcessAttachmentPage() {
  const bloc = useInject(ProcessAttachmentBloc);
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, true);
  const error = useStream(bloc.errorOut);
  const context = useMemo<ProcessAttachmentContext>(
    () => ({ intl, theme, navigator, isTablet: Device.isTablet(screen) }),
    [intl, theme, navigator, screen],
  );
  const handedOver = !bloc.openInApp;

  useEffect(() => {
    // The document went to another app: leave once this frame is drawn.
    if (handedOver) navigator.pop(true);
  }, [handedOver, navigator]);

  if (loading) return <LoadingPageWidget title={bloc.document.name ?? '-'} />;
  if (bloc.hasError()) return <ErrorPageWidget message={error} />;

  const entries = bloc.attachmentSpeedDialChildren(context);
  const showsDocument = bloc.filePath !== undefined && bloc.filePath !== '' && !bloc.downloading;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <AppBarWidget
        title={bloc.document.name ?? '-'}
        actions={
          <IconButton
            color="inherit"
            aria-label={intl.label_open_in_app}
            onClick={() => void bloc.openFile()}
          >
            <FileDownloadIcon sx={{ fontSize: 24 }} />
          </IconButton>
        }
      />
      <PageMain>{showsDocument ? <ShowPage bloc={bloc} /> : <LoadingDataWidget />}</PageMain>
      <SpeedDialButton visible={entries.length > 0} entries={entries} />
    </Box>
  );
}
