import { Device } from '../helpers/Device';
import text from '../theme/text.module.css';
import { ThemeSizes } from '../theme/ThemeSizes';
import styles from './ButtonLabel.module.css';

/** A button caption in the button's text colour: white on the raised buttons' surface shade. */
export function ButtonLabel({ text: caption }: { text: string }) {
  const fontSize = Device.isSmallScreen() ? ThemeSizes.smallFont : ThemeSizes.mediumFont;
  return (
    <span className={`${text.body1} ${styles.label}`} style={{ fontSize }}>
      {caption}
    </span>
  );
}
