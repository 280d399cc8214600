import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ThemeSizes } from './ThemeSizes';

export function ErrorTextWidget({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Typography
      sx={{ textAlign: 'center', color: theme.palette.error.main, fontSize: ThemeSizes.inputFontSize }}
    >
      {text}
    </Typography>
  );
}
