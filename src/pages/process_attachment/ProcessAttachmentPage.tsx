/*
 * Draws the viewer from the state of ProcessAttachmentBloc: a loading page, an error page, or the
 * document under an app bar with its action menu. Events on the loading and error streams cause
 * the redraws, and the bloc's plain fields are read during them. ShowPage is mounted only after
 * the loading page has gone, so a new fetch, such as the one after signing, starts it again with
 * fresh state. When the bloc has given the document to another app, the page pops itself with
 * true.
 */
import FileDownloadIcon from '@mui/icons-material/FileDownload';
import {} from '@mui/material';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { Logger } from '../../shared/log/Logger';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { Platform } from '../../shared/platform/Platform';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { IconButton } from '../../shared/widgets/IconButton';
import { PageMain } from '../../shared/widgets/PageMain';
import { ErrorMessageWidget, ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { SpeedDialButton } from '../../shared/widgets/SpeedDialButton';
import { Spinner } from '../../shared/widgets/Spinner';
import text from '../../shared/theme/text.module.css';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { PdfViewBoundary } from './PdfViewBoundary';
import styles from './ProcessAttachmentPage.module.css';
import { ProcessAttachmentBloc, type ProcessAttachmentContext } from './ProcessAttachmentBloc';
import { useThemeColors } from '../../shared/theme/useThemeColors';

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
  const intl = useIntl();
  const screen = useScreenSize();
  const platform = useInject(Platform);
  const PdfView = platform.pdfView.View;
  // The counter reads 1/1 until the view reports its page count.
  const [pages, setPages] = useState(1);
  const [currentPage, setCurrentPage] = useState(1);
  const [pdfReady, setPdfReady] = useState(false);
  const [delayOver, setDelayOver] = useState(false);
  const [data, setData] = useState<Uint8Array | undefined>();
  // Set to true and not back again, so the failure message stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  const file = bloc.file;
  // Errors thrown while drawing arrive here through the boundary, and those the view reports
  // itself through its onError. The empty dependency list keeps the function the same across
  // renders.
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
    // Marks this run of the effect as current. The cleanup switches it off when the file changes
    // or the component goes away, so a slow read cannot put old bytes on screen.
    let live = true;
    void platform.tempFiles.read(file.name).then((bytes) => {
      if (live && bytes) setData(bytes);
    });
    return () => {
      live = false;
    };
  }, [file, platform]);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (failed) return <ErrorMessageWidget message={intl.error_during_file_download} />;
  // Both conditions must hold: pages reported after 200 ms keep the spinner until 500 ms, while
  // pages reported after 900 ms keep it until then.
  const spinnerGone = delayOver && pdfReady;
  return (
    <div className={styles.show}>
      <div
        className={spinnerGone ? `${styles.spinnerBox} ${styles.spinnerGone}` : styles.spinnerBox}
        style={{ height: screen.height / 2 }}
      >
        {!spinnerGone && <Spinner thickness={4} aria-label={intl.label_loading} />}
      </div>
      <div className={styles.document}>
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
      </div>
      <div data-testid="page-counter" className={styles.counter} style={{ left: screen.width * 0.45 }}>
        <p className={`${text.body1} ${styles.counterText}`}>{`${currentPage}/${pages}`}</p>
      </div>
    </div>
  );
}

/** The viewer of one document. */
export function ProcessAttachmentPage() {
  const bloc = useInject(ProcessAttachmentBloc);
  const intl = useIntl();
  const colors = useThemeColors();
  const navigator = useNavigator();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, true);
  const error = useStream(bloc.errorOut);
  const context = useMemo<ProcessAttachmentContext>(
    () => ({ intl, colors, navigator, isTablet: Device.isTablet(screen) }),
    [intl, colors, navigator, screen],
  );
  // openInApp is no stream; the change is noticed because the bloc sends a loading event right
  // after setting it.
  const handedOver = !bloc.openInApp;

  // Popping during the render would change the navigator while React is still drawing, so it waits
  // in an effect. The hook stands above the early returns and so runs for each of the page's
  // states.
  useEffect(() => {
    // The document went to another app: leave once this frame is drawn.
    if (handedOver) navigator.pop(true);
  }, [handedOver, navigator]);

  if (loading) return <LoadingPageWidget title={bloc.document.name ?? '-'} />;
  if (bloc.hasError()) return <ErrorPageWidget message={error} />;

  const entries = bloc.attachmentSpeedDialChildren(context);
  // filePath stays undefined for a document handed to another app, so the loading widget fills the
  // short time until the pop.
  const showsDocument = bloc.filePath !== undefined && bloc.filePath !== '' && !bloc.downloading;
  return (
    <div className={styles.page}>
      <AppBarWidget
        title={bloc.document.name ?? '-'}
        actions={
          <IconButton
            color="inherit"
            aria-label={intl.label_open_in_app}
            onClick={() => void bloc.openFile()}
          >
            <FileDownloadIcon className={styles.openIcon} />
          </IconButton>
        }
      />
      <PageMain>{showsDocument ? <ShowPage bloc={bloc} /> : <LoadingDataWidget />}</PageMain>
      <SpeedDialButton visible={entries.length > 0} entries={entries} />
    </div>
  );
}
