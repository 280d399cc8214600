import { Typography, useTheme } from '@mui/material';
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
