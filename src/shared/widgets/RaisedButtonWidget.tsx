import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ThemeSizes } from './ThemeSizes';

interface RaisedButtonWidgetProps {
  /** Without one the button is disabled. */
  onTap?: () => void;
  children: ReactNode;
}

export function RaisedButtonWidget({ onTap, children }: RaisedButtonWidgetProps) {
  return (
    <Button
      variant="contained"
      color="primary"
      disabled={!onTap}
      onClick={onTap}
      sx={{ borderRadius: '5px', p: 0, textTransform: 'none' }}
    >
      <Box
        sx={{
          height: ThemeSizes.buttonHeight,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Button>
  );
}
