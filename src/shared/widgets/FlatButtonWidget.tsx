import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { ThemeSizes } from './ThemeSizes';

interface FlatButtonWidgetProps {
  onTap?: () => void;
  text: string;
  icon?: ReactNode;
}

const BLUE_GREY = '#607D8B';

export function FlatButtonWidget({ onTap, text, icon }: FlatButtonWidgetProps) {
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
          color: BLUE_GREY,
          fontSize: Device.isSmallScreen() ? ThemeSizes.xSmallFont : ThemeSizes.mediumFont,
        }}
      >
        {text}
      </Typography>
    </Button>
  );
}
