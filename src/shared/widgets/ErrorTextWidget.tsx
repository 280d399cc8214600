import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ThemeSizes } from '../theme/ThemeSizes';
import { readableShade } from '../theme/ColorContrast';

/** An error message in the theme's error colour, in the shade that reads on `background` (the page's by default). */
export function ErrorTextWidget({ text, background }: { text: string; background?: string }) {
  const theme = useTheme();
  const color = readableShade(theme.palette.error.main, background ?? theme.palette.background.default);
  return (
    <Typography sx={{ textAlign: 'center', color, fontSize: ThemeSizes.inputFontSize }}>{text}</Typography>
  );
}
