import type { ReactNode } from 'react';
import { Button } from './Button';
import styles from './RaisedButtonWidget.module.css';

interface RaisedButtonWidgetProps {
  /** Without one (and unless it submits its form) the button is disabled. */
  onTap?: () => void;
  /** The submit button of the form it sits in: the form's submit handler acts for it. */
  submit?: boolean;
  children: ReactNode;
}

/** The raised button of the sign-in screen, in the readable surface shade. */
export function RaisedButtonWidget({ onTap, submit = false, children }: RaisedButtonWidgetProps) {
  return (
    <Button
      variant="contained"
      className={styles.raised}
      type={submit ? 'submit' : 'button'}
      disabled={!onTap && !submit}
      onClick={onTap}
    >
      <span className={styles.caption}>{children}</span>
    </Button>
  );
}
