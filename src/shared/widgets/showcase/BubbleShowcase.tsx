import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from '../../i18n/translate';
import { useModule } from '../../module/ModuleContext';
import { Platform } from '../../platform/Platform';
import type { PreferencesPort } from '../../platform/ports';
import { IconButton } from '../IconButton';
import { useScreenSize } from '../useScreenSize';
import type { BubbleSlide, Size } from './BubbleSlide';
import { OverlayPainter, OverlayPainterView } from './OverlayPainter';
import { Util } from './Util';
import text from '../../theme/text.module.css';
import styles from './BubbleShowcase.module.css';

export interface BubbleShowcaseProps {
  showcaseId: string;
  showcaseVersion: number;
  /** Store the flag as seen when the showcase finishes. */
  recordSeen?: boolean;
  /** At least one. */
  slideList: readonly BubbleSlide[];
  /** Shown on every slide; ":i" is the slide's number from 1, ":n" the number of slides. */
  counterTemplate?: string;
  hasCloseButton?: boolean;
  /** What the tutorial explains, read out as the name of its slides. */
  label?: string;
  /** The screen content, shown unchanged. */
  children?: ReactNode;
}

/** The preference that tells whether a showcase still opens: absent or "true" opens it. */
export function seenFlagKey(showcaseId: string, showcaseVersion: number): string {
  return `${showcaseId}.${showcaseVersion.toString(10)}`;
}

/** Absent or true: open. False, any other value or a failed read: stay closed. */
export async function shouldOpenShowcase(
  preferences: PreferencesPort,
  showcaseId: string,
  showcaseVersion: number,
): Promise<boolean> {
  try {
    const value = await preferences.get(seenFlagKey(showcaseId, showcaseVersion));
    return value === null || value === 'true';
  } catch {
    return false;
  }
}

const WAITING = -1;

/**
 * A one-time tutorial over a screen: each slide dims the screen, explains a control in a bubble and
 * moves on at a tap. Shown above the screen and below any dialog opened later.
 */
export function BubbleShowcase({
  showcaseId,
  showcaseVersion,
  recordSeen = false,
  slideList,
  counterTemplate,
  hasCloseButton = false,
  label,
  children,
}: BubbleShowcaseProps) {
  const preferences = useModule().get(Platform).preferences;
  const [slideIndex, setSlideIndex] = useState(WAITING);
  const size = useScreenSize();

  useEffect(() => {
    let live = true;
    void shouldOpenShowcase(preferences, showcaseId, showcaseVersion).then((open) => {
      if (live && open) setSlideIndex(0);
    });
    return () => {
      live = false;
    };
  }, [preferences, showcaseId, showcaseVersion]);

  const goToSlide = (index: number) => {
    setSlideIndex(index);
    const finished = index === WAITING || index >= slideList.length;
    if (finished && recordSeen) {
      // Not awaited: if it fails the showcase simply opens again next time.
      preferences.set(seenFlagKey(showcaseId, showcaseVersion), 'false').catch(() => undefined);
    }
  };

  const slide = slideIndex >= 0 ? slideList[slideIndex] : undefined;
  return (
    <>
      {children}
      {slide && (
        <SlideView
          slide={slide}
          index={slideIndex}
          count={slideList.length}
          counterTemplate={counterTemplate}
          hasCloseButton={hasCloseButton}
          label={label}
          size={size}
          goToSlide={goToSlide}
        />
      )}
    </>
  );
}

interface SlideViewProps {
  slide: BubbleSlide;
  index: number;
  count: number;
  counterTemplate: string | undefined;
  hasCloseButton: boolean;
  label: string | undefined;
  size: Size;
  goToSlide: (index: number) => void;
}

function SlideView({
  slide,
  index,
  count,
  counterTemplate,
  hasCloseButton,
  label,
  size,
  goToSlide,
}: SlideViewProps) {
  const intl = useIntl();
  const veil = useRef<HTMLDivElement>(null);
  // The slide takes the keyboard, so Enter moves on and Escape closes it as a tap would.
  useEffect(() => veil.current?.focus(), [index]);
  const textColor = Util.isColorDark(slide.shadow.color) ? '#FFFFFF' : '#000000';
  const painter = new OverlayPainter(slide, slide.getHighlightPosition(size));
  const counter = counterTemplate?.replaceAll(':i', String(index + 1)).replaceAll(':n', String(count));
  return (
    <div
      ref={veil}
      role="dialog"
      aria-modal="true"
      aria-label={label ?? counter}
      tabIndex={-1}
      data-testid="showcase-slide"
      onClick={() => goToSlide(index + 1)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') goToSlide(index + 1);
        else if (event.key === 'Escape') goToSlide(count);
        else return;
        event.preventDefault();
      }}
      className={styles.slide}
    >
      <OverlayPainterView painter={painter} size={size} />
      {slide.child.build(size)}
      {counter ? (
        <p className={`${text.body1} ${styles.counter}`} style={{ color: textColor }}>
          {counter}
        </p>
      ) : null}
      {hasCloseButton && (
        <IconButton
          color="inherit"
          aria-label={intl.label_close}
          onClick={(event) => {
            event.stopPropagation();
            goToSlide(count);
          }}
          className={styles.close}
          style={{ color: textColor }}
        >
          <CloseIcon />
        </IconButton>
      )}
    </div>
  );
}
