import { readableShade } from '../theme/ColorContrast';
import { useThemeColors } from '../theme/useThemeColors';
import text from '../theme/text.module.css';
import styles from './ErrorTextWidget.module.css';

/** An error message in the theme's error colour, in the shade that reads on `background` (the page's by default). */
export function ErrorTextWidget({ text: message, background }: { text: string; background?: string }) {
  const colors = useThemeColors();
  const color = readableShade(colors.error, background ?? colors.background);
  return (
    <p className={`${text.body1} ${styles.errorText}`} style={{ color }}>
      {message}
    </p>
  );
}
