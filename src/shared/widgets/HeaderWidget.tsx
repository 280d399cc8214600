import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import styles from './HeaderWidget.module.css';
import { StackHeaderWidget } from './StackHeaderWidget';
import { useScreenSize } from './useScreenSize';

/** The home header: the decorative band with the children laid over it, free to overflow. */
export function HeaderWidget({ children }: { children?: ReactNode }) {
  const screen = useScreenSize();
  const bandHeight = Device.getHeight(screen.height > 1000 ? 0.34 : 0.28, screen);
  return (
    <div
      className={styles.header}
      style={{ width: Device.getDeviceWidth(screen), height: Device.getHeight(0.38, screen) }}
    >
      <div className={styles.band} aria-hidden>
        {StackHeaderWidget.staticWidgets(bandHeight)}
      </div>
      {children}
    </div>
  );
}
