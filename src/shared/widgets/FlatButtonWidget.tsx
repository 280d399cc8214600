/*
 * Draws a text button with an optional icon before its caption, and a gap between them only when
 * an icon is given. The caption's font size depends on whether the screen is small.
 */
import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import text from '../theme/text.module.css';
import { ThemeSizes } from '../theme/ThemeSizes';
import { Button } from './Button';
import styles from './FlatButtonWidget.module.css';

interface FlatButtonWidgetProps {
  /**
   * Leaving this out disables the button, so a caller turns it off by passing undefined.
   */
  onTap?: () => void;
  text: string;
  icon?: ReactNode;
}

/** A flat button with its text in blue grey, in the shade that reads on the background. */
export function FlatButtonWidget({ onTap, text: caption, icon }: FlatButtonWidgetProps) {
  const fontSize = Device.isSmallScreen() ? ThemeSizes.xSmallFont : ThemeSizes.mediumFont;
  return (
    <Button variant="text" className={styles.flat} disabled={!onTap} onClick={onTap}>
      {icon}
      {icon !== undefined && <div className={styles.iconGap} />}
      <span className={`${text.body1} ${text.noWrap} ${styles.label}`} style={{ fontSize }}>
        {caption}
      </span>
    </Button>
  );
}
