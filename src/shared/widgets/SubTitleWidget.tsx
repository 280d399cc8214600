import { Device } from '../helpers/Device';
import { ThemeSizes } from '../theme/ThemeSizes';
import './startScreens.css';

interface SubTitleWidgetProps {
  /** Defaults to the empty text. */
  text?: string;
  /** Defaults to the theme's secondary text colour. */
  color?: string;
}

/** One line of medium-weight text, cut with an ellipsis when it is too long. */
export function SubTitleWidget({ text = '', color }: SubTitleWidgetProps) {
  return (
    <p
      className="ov-text ov-subtitle"
      style={{
        fontSize: Device.isSmallScreen() ? ThemeSizes.mediumFont : ThemeSizes.subTitleFontSize,
        color,
      }}
    >
      {text}
    </p>
  );
}
