/*
 * Draws a title on one line in the theme's title size, cutting text that does not fit with an
 * ellipsis.
 */
import { Typography } from '@mui/material';
import { ThemeSizes } from '../theme/ThemeSizes';

export function TitleWidget({ text }: { text: string }) {
  return (
    <Typography
      noWrap
      sx={{
        fontSize: ThemeSizes.titleFontSize,
        fontWeight: 500,
        color: 'rgba(0, 0, 0, 0.54)',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Typography>
  );
}
