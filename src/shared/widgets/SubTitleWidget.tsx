import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Device } from '../helpers/Device';
import { ThemeSizes } from './ThemeSizes';

interface SubTitleWidgetProps {
  /** Defaults to the empty text. */
  text?: string;
  /** Defaults to the theme's secondary text colour. */
  color?: string;
}

export function SubTitleWidget({ text = '', color }: SubTitleWidgetProps) {
  const theme = useTheme();
  return (
    <Typography
      noWrap
      sx={{
        fontSize: Device.isSmallScreen() ? ThemeSizes.mediumFont : ThemeSizes.subTitleFontSize,
        fontWeight: 500,
        color: color ?? theme.palette.text.secondary,
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Typography>
  );
}
