import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ThemeSizes } from './ThemeSizes';

interface RaisedButtonWidgetProps {
  /** Without one (and unless it submits its form) the button is disabled. */
  onTap?: () => void;
  /** The submit button of the form it sits in: the form's submit handler acts for it. */
  submit?: boolean;
  children: ReactNode;
}

export function RaisedButtonWidget({ onTap, submit = false, children }: RaisedButtonWidgetProps) {
  return (
    <Button
      variant="contained"
      color="primary"
      type={submit ? 'submit' : 'button'}
      disabled={!onTap && !submit}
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
