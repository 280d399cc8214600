import ButtonBase from '@mui/material/ButtonBase';
import { darken, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { readable } from '../theme/readableTheme';
import { ThemeSizes } from '../theme/ThemeSizes';

/**
 * The toolkit's contained button in the readable surface shade, drawn from the button base: the
 * sign-in screen shows this button first, and the full button's style rules (every variant, colour
 * and size) would weigh on that screen's script and first render for the one look used here.
 */
const RaisedButton = styled(ButtonBase)(({ theme }) => {
  const colors = readable(theme);
  return {
    ...theme.typography.button,
    textTransform: 'none',
    minWidth: 64,
    padding: 0,
    borderRadius: 5,
    color: colors.onSurface,
    backgroundColor: colors.surface,
    boxShadow: theme.shadows[2],
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    '&:hover': {
      textDecoration: 'none',
      boxShadow: theme.shadows[4],
      '@media (hover: none)': { boxShadow: theme.shadows[2] },
    },
    '@media (hover: hover)': { '&:hover': { backgroundColor: darken(colors.surface, 0.2) } },
    '&:active': { boxShadow: theme.shadows[8] },
    '&.Mui-focusVisible': { boxShadow: theme.shadows[6] },
    '&.Mui-disabled': {
      color: theme.palette.action.disabled,
      boxShadow: theme.shadows[0],
      backgroundColor: theme.palette.action.disabledBackground,
    },
  };
});

const Caption = styled('span')({
  height: ThemeSizes.buttonHeight,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

interface RaisedButtonWidgetProps {
  /** Without one (and unless it submits its form) the button is disabled. */
  onTap?: () => void;
  /** The submit button of the form it sits in: the form's submit handler acts for it. */
  submit?: boolean;
  children: ReactNode;
}

export function RaisedButtonWidget({ onTap, submit = false, children }: RaisedButtonWidgetProps) {
  return (
    <RaisedButton
      focusRipple
      type={submit ? 'submit' : 'button'}
      disabled={!onTap && !submit}
      onClick={onTap}
    >
      <Caption>{children}</Caption>
    </RaisedButton>
  );
}
