import { Box, Typography, useTheme } from '@mui/material';
import { faintLabelColor } from '../theme/faintLabelColor';
import { ThemeSizes } from '../theme/ThemeSizes';

interface DataInfoProps {
  label: string;
  /** Defaults to "−" (U+2212). */
  value?: string;
  /** Defaults to 5. */
  maxLines?: number;
}

/** A label over its value, stretched to the available width. */
export function DataInfo({ label, value = '\u2212', maxLines = 5 }: DataInfoProps) {
  const theme = useTheme();
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', mb: '10px' }}>
      <Typography sx={{ fontSize: ThemeSizes.smallFont, color: faintLabelColor(theme) }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: ThemeSizes.mediumFont,
          fontWeight: 'bold',
          color: theme.palette.text.secondary,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
