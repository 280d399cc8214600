import { useIntl } from '../i18n/translate';
import { useOnPushedPage } from '../navigation/NavigatorView';
import { DeferredAppBar } from './DeferredAppBar';
import { ThemeSizes } from '../theme/ThemeSizes';
// The start screens' style sheet rides with the app's own: this widget is part of the main script,
// so the sheet is in the page's one CSS file, not in a file fetched with a screen's code.
import './startScreens.css';

const SPINNER_THICKNESS = 4;
/** The circle's box in the drawing's units: the spinner is drawn at 40 px. */
const SPINNER_BOX = 44;

/** The toolkit's indeterminate circular progress, drawn with plain elements and the static sheet. */
function Spinner({ label }: { label: string }) {
  const half = SPINNER_BOX / 2;
  return (
    <span role="progressbar" aria-label={label} className="ov-spinner">
      <svg viewBox={`${half} ${half} ${SPINNER_BOX} ${SPINNER_BOX}`}>
        <circle
          cx={SPINNER_BOX}
          cy={SPINNER_BOX}
          r={(SPINNER_BOX - SPINNER_THICKNESS) / 2}
          fill="none"
          strokeWidth={SPINNER_THICKNESS}
        />
      </svg>
    </span>
  );
}

interface LoadingPageWidgetProps {
  /** Defaults to the localised `loading_message`. */
  message?: string;
  /** The title of the screen being loaded, in its app bar. */
  title?: string;
  /**
   * The screen's app bar above the spinner, so a screen that is still loading can be left. On by
   * default on pushed pages; off where the page already shows its own bar above this one.
   */
  appBar?: boolean;
}

/** Full white page with a centred spinner and message. */
export function LoadingPageWidget({ message, title, appBar }: LoadingPageWidgetProps) {
  const intl = useIntl();
  const pushed = useOnPushedPage();
  const text = message ?? intl.loading_message;
  const withBar = appBar ?? pushed;
  return (
    <div className="loading-page">
      {withBar && <DeferredAppBar title={title} />}
      <main className="page-centre">
        <div role="status" className="page-centre-content">
          <Spinner label={text.trim() === '' ? intl.label_loading : text} />
          <div className="page-gap" />
          <p className="ov-text loading-text" style={{ fontSize: ThemeSizes.mediumFont }}>
            {text}
          </p>
        </div>
      </main>
    </div>
  );
}
