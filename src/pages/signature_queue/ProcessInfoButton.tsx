import { Tooltip } from '@mui/material';
import { useEffect, useRef, useState, type FocusEvent, type PointerEvent } from 'react';
import { IconButton } from '../../shared/widgets/IconButton';
import { TintedImage } from '../../shared/widgets/TintedImage';
import styles from './ProcessInfoButton.module.css';

const PROCESS_INFO_IMAGE = 'assets/images/ic_document_search.png';
/** The toolkit tooltip's delays: after a hover, after a long press, and how long it stays after a touch. */
const HOVER_DELAY_MS = 100;
const LONG_PRESS_MS = 700;
const TOUCH_LINGER_MS = 1500;

interface ProcessInfoButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The round button that opens the process, with its label as a tooltip on hover, keyboard focus or
 * a long press. The tooltip is the toolkit's, mounted only once it is to show (over an empty box
 * the button's size): a list scrolling fast builds this button for every card it brings in.
 */
export function ProcessInfoButton({ label, onPress }: ProcessInfoButtonProps) {
  const [open, setOpen] = useState(false);
  // Kept once shown, so that the tooltip fades out as the toolkit's does.
  const [shown, setShown] = useState(false);
  if (open && !shown) setShown(true);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const after = (ms: number, show: boolean) => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setOpen(show), ms);
  };
  const now = (show: boolean) => {
    window.clearTimeout(timer.current);
    setOpen(show);
  };
  return (
    <>
      <IconButton
        className={styles.button}
        aria-label={label}
        onClick={onPress}
        onPointerEnter={(event: PointerEvent) => {
          if (event.pointerType === 'mouse') after(HOVER_DELAY_MS, true);
        }}
        onPointerLeave={(event: PointerEvent) => {
          if (event.pointerType === 'mouse') now(false);
        }}
        onTouchStart={() => after(LONG_PRESS_MS, true)}
        onTouchEnd={() => (open ? after(TOUCH_LINGER_MS, false) : now(false))}
        onTouchCancel={() => now(false)}
        onFocus={(event: FocusEvent<HTMLButtonElement>) => {
          if (event.currentTarget.matches(':focus-visible')) now(true);
        }}
        onBlur={() => now(false)}
      >
        <TintedImage src={PROCESS_INFO_IMAGE} color="var(--ov-primary)" width={24} />
      </IconButton>
      {shown && (
        <Tooltip open={open} title={label} disableHoverListener disableFocusListener disableTouchListener>
          <span className={styles.anchor} aria-hidden />
        </Tooltip>
      )}
    </>
  );
}
