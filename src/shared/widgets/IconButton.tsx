import type { ComponentPropsWithRef } from 'react';
import { Button } from './Button';
import styles from './Button.module.css';

interface IconButtonProps extends Omit<ComponentPropsWithRef<'button'>, 'color'> {
  /** `default` draws the icon in the theme's active-icon colour; `inherit` takes the colour around it. */
  readonly color?: 'default' | 'inherit';
  readonly size?: 'small' | 'medium';
  /** `end` pulls the button into the padding of what holds it, as at the end of a field. */
  readonly edge?: 'end';
}

/** The one button in its round, icon-only look, as the toolkit's icon button. */
export function IconButton({
  color = 'default',
  size = 'medium',
  edge,
  className,
  ...rest
}: IconButtonProps) {
  const classes = [
    styles.icon,
    color === 'default' ? styles.iconActive : undefined,
    size === 'small' ? styles.iconSmall : undefined,
    edge === 'end' ? styles.iconEdgeEnd : undefined,
    className,
  ].filter(Boolean);
  return <Button variant="bare" centerRipple className={classes.join(' ')} {...rest} />;
}
