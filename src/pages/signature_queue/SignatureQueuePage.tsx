/*
 * Draws the signature queue from its bloc. The page starts the first load in an effect and then
 * follows the row stream: an error state gives the error page and a dialog, anything else the list
 * inside the tutorial, with the speed dial beside it. The dial's entries make a round trip: an
 * effect asks the bloc for them, adds them to the bloc's input, and the dial reads them back from
 * its output.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { scheduleListErrorDialog } from '../../shared/widgets/ListErrorDialog';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { BubbleShowcase } from '../../shared/widgets/showcase/BubbleShowcase';
import { AbsoluteBubbleSlide, AbsoluteBubbleSlideChild } from '../../shared/widgets/showcase/BubbleSlide';
import { Position } from '../../shared/widgets/showcase/Position';
import { SpeedDialButton } from '../../shared/widgets/SpeedDialButton';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import text from '../../shared/theme/text.module.css';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { SignatureQueueBloc } from './SignatureQueueBloc';
import styles from './SignatureQueuePage.module.css';
import { SignatureQueueWidget } from './SignatureQueueWidget';

/**
 * The record that the tutorial was ended is stored under a key made of this id and the version
 * below, so changing either one shows the tutorial again to users who had already ended it.
 */
export const SHOWCASE_ID = 'SHOWCASE_SIGNATURE_ACTION_PREF';
export const SHOWCASE_VERSION = 1;

/** The signature queue screen: the list, the speed-dial actions, the one-time tutorial, the error state. */
export function SignatureQueuePage() {
  const bloc = useInject(SignatureQueueBloc);
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  // Kept stable because the effect in `SpeedDial` depends on it: a new object at each draw would
  // run that effect every time the page is drawn.
  const context = useMemo<SpeedDialContext>(() => ({ intl, theme }), [intl, theme]);
  const loading = useStream(bloc.loadingOut, false);
  // Read as a snapshot, since the page needs the stream's error state and not just its rows.
  const rows = useSnapshot(bloc.signatureDocumentQueueOut);

  useEffect(() => {
    bloc.init(context);
    // The queue loads when the screen first shows; later loads come from the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const failed = rows.state === 'error';
  // `rows` is a dependency so that a second error in a row, where `failed` stays true, schedules
  // the dialog anew. The returned value serves as the effect's cleanup, run before the next
  // schedule and on unmount.
  useEffect(() => {
    if (!failed) return;
    return scheduleListErrorDialog(navigator, intl.error_title, intl.error_signature_queue_no_data);
  }, [failed, rows, navigator, intl]);

  // The early return stays below the hooks, because React needs them called in the same order on
  // every draw.
  if (failed) return <ErrorPageWidget message={intl.error_signature_queue_no_data} />;
  return <RenderShowCase bloc={bloc} loading={loading} context={context} />;
}

/** What the queue's parts below the error state are drawn from. */
interface QueueViewProps {
  bloc: SignatureQueueBloc;
  loading: boolean;
  context: SpeedDialContext;
}

function RenderShowCase({ bloc, loading, context }: QueueViewProps) {
  const intl = useIntl();
  // The slides stay the same objects from draw to draw and are rebuilt only when the language
  // object changes.
  const slides = useMemo(
    () => [
      new AbsoluteBubbleSlide({
        highlightPositionOf: () => new Position({ top: 0, right: 0, bottom: 0, left: 0 }),
        shadow: { color: 'rgba(0, 0, 0, 0.54)' },
        child: new AbsoluteBubbleSlideChild({
          positionOf: () => new Position({ right: 90, bottom: 40 }),
          widget: <ShowcaseBubble text={intl.signature_showcase_action_button_text} />,
        }),
      }),
    ],
    [intl],
  );

  return (
    <div className={styles.page}>
      <BubbleShowcase
        showcaseId={SHOWCASE_ID}
        showcaseVersion={SHOWCASE_VERSION}
        recordSeen
        hasCloseButton
        label={intl.signature_showcase_action_button_text}
        slideList={slides}
      >
        <div className={styles.list}>
          <SignatureQueueWidget
            bloc={bloc}
            loading={loading}
            context={context}
            loadingMore={<LoadingMoreBar bloc={bloc} />}
          />
        </div>
      </BubbleShowcase>
      <SpeedDial bloc={bloc} loading={loading} context={context} />
    </div>
  );
}

/** The actions follow the selection here, so a tick does not draw the list again. */
function SpeedDial({ bloc, loading, context }: QueueViewProps) {
  const rows = useStream(bloc.signatureDocumentQueueOut, []);
  const checked = useStream(bloc.checkedSignRequestOut, []);
  const entries = useStream(bloc.floatingButtonChildsOut, []);

  // The effect reads only `bloc` and `context`; the other dependencies are signals to ask again,
  // as the bloc works out the entries from its own state. `rows.length` also notices an array that
  // grew in place.
  useEffect(() => {
    bloc.floatingButtonChildsIn.add(bloc.attachmentSpeedDialChildren(context));
  }, [bloc, context, loading, rows, rows.length, checked]);

  // With no entries to offer, the button is hidden.
  return <SpeedDialButton visible={entries.length > 0} entries={entries} />;
}

function ShowcaseBubble({ text: message }: { text: string }) {
  const screen = useScreenSize();
  return (
    <div className={styles.bubble} style={{ maxWidth: Device.getWidth(0.5, screen) }}>
      <p className={`${text.body1} ${styles.bubbleText}`}>{message}</p>
    </div>
  );
}

/**
 * Listens to its own stream, so the start and end of loading more redraw this bar and not the list
 * around it.
 */
function LoadingMoreBar({ bloc }: { bloc: SignatureQueueBloc }) {
  const intl = useIntl();
  const loadingMore = useStream(bloc.loadingMoreOut, false);
  if (!loadingMore) return null;
  return (
    <div className={styles.loadingMore}>
      <LoadingDataWidget message={intl.loading_more} color="var(--ov-primary)" />
    </div>
  );
}
