import text from '../theme/text.module.css';
import styles from './SubTitleWidget.module.css';

interface SubTitleWidgetProps {
  /** Defaults to the empty text. */
  text?: string;
  /** Defaults to the theme's secondary text colour. */
  color?: string;
}

/** One line of medium-weight text, cut with an ellipsis when it is too long. */
export function SubTitleWidget({ text: shown = '', color }: SubTitleWidgetProps) {
  return (
    <p className={`${text.body1} ${styles.subtitle}`} style={color === undefined ? undefined : { color }}>
      {shown}
    </p>
  );
}
