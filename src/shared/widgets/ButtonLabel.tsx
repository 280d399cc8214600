import Typography from '@mui/material/Typography';
import { Device } from '../helpers/Device';
import { ThemeSizes } from './ThemeSizes';

/** A white button caption. */
export function ButtonLabel({ text }: { text: string }) {
  return (
    <Typography
      component="span"
      sx={{
        color: '#FFFFFF',
        fontSize: Device.isSmallScreen() ? ThemeSizes.smallFont : ThemeSizes.mediumFont,
      }}
    >
      {text}
    </Typography>
  );
}
