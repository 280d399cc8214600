/*
 * Shows the intro as a horizontal track of slides, moved by swipes or by the button in the bar,
 * whose last step opens the sign-in. The slides are rebuilt on each render from the current
 * language and screen size, while the page itself holds only the index and the drag. Pointer
 * events write the drag to a ref for the handlers and its offset to state for drawing. On release
 * the offset returns to zero and the index may change, and the track's transition animates the
 * difference.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useMarkInteractive } from '../../shared/perf/markInteractive';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { assetUrl } from '../../shared/widgets/assetUrl';
import { CHECK_PATH, NAVIGATE_NEXT_PATH } from '../../shared/widgets/startIcons';
import { IconButton } from '../../shared/widgets/IconButton';
import { StaticIcon } from '../../shared/widgets/StaticIcon';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { IntroBloc, type Slide } from './IntroBloc';
import { Routes } from '../../shared/navigation/routes';
import styles from './IntroPage.module.css';

/** A swipe longer than this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

/**
 * `pointer` ties the drag to one finger or mouse, and `offset` is the distance after damping, in
 * pixels.
 */
interface Drag {
  readonly pointer: number;
  readonly startX: number;
  offset: number;
}

/**
 * Slides off screen stay mounted for the sliding motion, so `aria-hidden` and `inert` keep them
 * from screen readers, focus and clicks.
 */
function SlideView({ slide, index, current }: { slide: Slide; index: number; current: boolean }) {
  const { margin } = slide;
  const spacing = { margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` };
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-labelledby={`intro-slide-${index}`}
      aria-hidden={!current}
      inert={!current}
      data-current={current}
      className={styles.slide}
    >
      <div className={styles.slideBody}>
        <h2 id={`intro-slide-${index}`} className={styles.title} style={{ ...spacing, ...slide.titleStyle }}>
          {slide.title}
        </h2>
        <img
          src={assetUrl(slide.picture)}
          alt=""
          draggable={false}
          className={styles.picture}
          style={{ height: slide.pictureHeight }}
        />
        <p className={styles.description} style={{ ...spacing, ...slide.descriptionStyle }}>
          {slide.description}
        </p>
      </div>
    </div>
  );
}

/** The intro: three slides to swipe through, then the password sign-in. */
export function IntroPage() {
  const bloc = useInject(IntroBloc);
  const intl = useIntl();
  const navigator = useNavigator();
  const size = useScreenSize();
  const screen = { ...size, devicePixelRatio: window.devicePixelRatio || 1 };
  const slides = bloc.slides(intl, screen);
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, so that a move or release handled before the next render still sees the latest drag.
  const drag = useRef<Drag | undefined>(undefined);
  const last = slides.length - 1;
  useMarkInteractive('intro');
  const iconSize = Device.calculateSize(25, screen);
  const dotSize = Device.calculateSize(7, screen);
  const current = slides[index];

  // Keeps the index within 0 and `last`, so a long swipe past either end leaves the page where it
  // is.
  const go = (next: number) => setIndex(Math.max(0, Math.min(last, next)));
  // Pushed over the intro rather than replacing it, so going back returns to the slide that was
  // showing.
  const onDonePress = () => void navigator.pushNamed(Routes.login);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second pointer going down takes over the drag; the first one's later events no longer
    // match and are ignored.
    drag.current = { pointer: event.pointerId, startX: event.clientX, offset: 0 };
    setDragging(true);
    // With capture, the release arrives here even when the pointer has left the slides. The
    // optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    let moved = event.clientX - d.startX;
    // Past either end the page only gives a little.
    if ((index === 0 && moved > 0) || (index === last && moved < 0)) moved /= 4;
    d.offset = moved;
    setOffset(moved);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    // Cleared before the index changes, so later moves of the same pointer do nothing.
    drag.current = undefined;
    setDragging(false);
    setOffset(0);
    // `clientWidth` is 0 where there is no layout, and the screen width then stands in.
    const width = event.currentTarget.clientWidth || size.width;
    // At a width of 400 the offset must exceed 80: -100 goes to the next slide, 100 to the
    // previous one, and exactly 80 springs back.
    if (Math.abs(d.offset) > width * SWIPE_SHARE) go(index + (d.offset < 0 ? 1 : -1));
  };

  // The direction comes from the current slide, so the background changes with the index and not
  // during the drag.
  const background = `linear-gradient(${current?.gradient ?? 'to bottom'}, var(--ov-primary), var(--ov-primary-dark))`;

  return (
    <main aria-roledescription="carousel" className={styles.intro} style={{ background }}>
      <div
        data-testid="intro-slides"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={styles.slides}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
            transition: dragging ? 'none' : 'transform 300ms ease-out',
          }}
        >
          {slides.map((slide, i) => (
            <SlideView key={slide.picture} slide={slide} index={i} current={i === index} />
          ))}
        </div>
      </div>
      <div className={styles.bar}>
        <div className={styles.spacer} />
        <div className={styles.dots} style={{ gap: dotSize / 2 }} aria-hidden>
          {slides.map((slide, i) => (
            <div
              key={slide.picture}
              data-testid="intro-dot"
              data-active={i === index}
              className={styles.dot}
              style={{ width: dotSize, height: dotSize }}
            />
          ))}
        </div>
        <div className={styles.end}>
          {index < last ? (
            <IconButton color="inherit" aria-label={slides[index + 1]?.title} onClick={() => go(index + 1)}>
              <StaticIcon path={NAVIGATE_NEXT_PATH} style={{ fontSize: iconSize }} />
            </IconButton>
          ) : (
            <IconButton color="inherit" aria-label={intl.login_label} onClick={onDonePress}>
              <StaticIcon path={CHECK_PATH} style={{ fontSize: iconSize }} />
            </IconButton>
          )}
        </div>
      </div>
    </main>
  );
}
