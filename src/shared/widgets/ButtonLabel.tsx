import Typography from '@mui/material/Typography';
import { Device } from '../helpers/Device';
import { ThemeSizes } from '../theme/ThemeSizes';

/** A button caption in the button's text colour: white on the raised buttons' surface shade. */
export function ButtonLabel({ text }: { text: string }) {
  return (
    <Typography
      component="span"
      sx={{
        color: 'inherit',
        fontSize: Device.isSmallScreen() ? ThemeSizes.smallFont : ThemeSizes.mediumFont,
      }}
    >
      {text}
    </Typography>
  );
}
