import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { ThemeSizes } from '../theme/ThemeSizes';
import { useTheme } from '@mui/material/styles';
import { readableShade } from '../theme/ColorContrast';

interface FlatButtonWidgetProps {
  onTap?: () => void;
  text: string;
  icon?: ReactNode;
}

/** Blue grey, in the shade that reads on the background. */
export function FlatButtonWidget({ onTap, text, icon }: FlatButtonWidgetProps) {
  const theme = useTheme();
  const color = readableShade('#607D8B', theme.palette.background.default);
  return (
    <Button
      variant="text"
      disabled={!onTap}
      onClick={onTap}
      sx={{ textTransform: 'none', justifyContent: 'center' }}
    >
      {icon}
      {icon !== undefined && <Box sx={{ width: 10, flex: 'none' }} />}
      <Typography
        noWrap
        component="span"
        sx={{
          textAlign: 'left',
          color,
          fontSize: Device.isSmallScreen() ? ThemeSizes.xSmallFont : ThemeSizes.mediumFont,
        }}
      >
        {text}
      </Typography>
    </Button>
  );
}
