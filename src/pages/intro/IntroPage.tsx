import Check from '@mui/icons-material/Check';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useMarkInteractive } from '../../shared/perf/markInteractive';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { assetUrl } from '../../shared/widgets/assetUrl';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import { IntroBloc, type Slide } from './IntroBloc';

/** A swipe longer than this share of the width turns the page. */
const SWIPE_SHARE = 0.2;
const BAR_HEIGHT = 72;

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  offset: number;
}

function SlideView({ slide, index, current }: { slide: Slide; index: number; current: boolean }) {
  const { margin } = slide;
  const spacing = { margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` };
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-labelledby={`intro-slide-${index}`}
      aria-hidden={!current}
      inert={!current}
      data-current={current}
      sx={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          component="h2"
          id={`intro-slide-${index}`}
          sx={{ ...spacing, ...slide.titleStyle, lineHeight: 1.2 }}
        >
          {slide.title}
        </Box>
        <img
          src={assetUrl(slide.picture)}
          alt=""
          draggable={false}
          style={{
            height: slide.pictureHeight,
            width: 'auto',
            maxWidth: '100%',
            objectFit: 'fill',
            flex: 'none',
          }}
        />
        <Box component="p" sx={{ ...spacing, ...slide.descriptionStyle, lineHeight: 1.4 }}>
          {slide.description}
        </Box>
      </Box>
    </Box>
  );
}

/** The intro: three slides to swipe through, then the password sign-in. */
export function IntroPage() {
  const bloc = useInject(IntroBloc);
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  const size = useScreenSize();
  const screen = { ...size, devicePixelRatio: window.devicePixelRatio || 1 };
  const slides = bloc.slides(intl, screen);
  const [index, setIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const last = slides.length - 1;
  useMarkInteractive('intro');
  const accent = theme.palette.secondary.main;
  const iconSize = Device.calculateSize(25, screen);
  const dotSize = Device.calculateSize(7, screen);
  const current = slides[index];

  const go = (next: number) => setIndex(Math.max(0, Math.min(last, next)));
  const onDonePress = () => void navigator.pushNamed('/login');

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointer: event.pointerId, startX: event.clientX, offset: 0 };
    setDragging(true);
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
    drag.current = undefined;
    setDragging(false);
    setOffset(0);
    const width = event.currentTarget.clientWidth || size.width;
    if (Math.abs(d.offset) > width * SWIPE_SHARE) go(index + (d.offset < 0 ? 1 : -1));
  };

  const background = `linear-gradient(${current?.gradient ?? 'to bottom'}, ${theme.palette.primary.main}, ${theme.palette.primary.dark})`;

  return (
    <Box
      aria-roledescription="carousel"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
        transition: 'background 300ms',
        userSelect: 'none',
      }}
    >
      <Box
        data-testid="intro-slides"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
            transition: dragging ? 'none' : 'transform 300ms ease-out',
          }}
        >
          {slides.map((slide, i) => (
            <SlideView key={slide.picture} slide={slide} index={i} current={i === index} />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: BAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', px: 2 }}>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', gap: `${dotSize / 2}px` }} aria-hidden>
          {slides.map((slide, i) => (
            <Box
              key={slide.picture}
              data-testid="intro-dot"
              data-active={i === index}
              sx={{
                width: dotSize,
                height: dotSize,
                borderRadius: '50%',
                bgcolor: i === index ? accent : alpha(accent, 0.5),
              }}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {index < last ? (
            <IconButton
              aria-label={slides[index + 1]?.title}
              onClick={() => go(index + 1)}
              sx={{ color: accent }}
            >
              <NavigateNext sx={{ fontSize: iconSize }} />
            </IconButton>
          ) : (
            <IconButton aria-label={intl.login_label} onClick={onDonePress} sx={{ color: accent }}>
              <Check sx={{ fontSize: iconSize }} />
            </IconButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}
