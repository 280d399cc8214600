import type { Theme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { AppThemeProvider } from './AppThemeProvider';
import { useAppTheme } from './useAppTheme';

/** The theme around, with its dialogs, menus, pop-overs and tooltips opening inside `container`. */
function withPortalsIn(outer: Theme, container: () => HTMLElement | null): Theme {
  const components = outer.components ?? {};
  return {
    ...outer,
    components: {
      ...components,
      MuiModal: { ...components.MuiModal, defaultProps: { ...components.MuiModal?.defaultProps, container } },
      MuiPopover: {
        ...components.MuiPopover,
        defaultProps: { ...components.MuiPopover?.defaultProps, container },
      },
      MuiPopper: {
        ...components.MuiPopper,
        defaultProps: { ...components.MuiPopper?.defaultProps, container },
      },
    },
  };
}

interface OverlaysInsideProps {
  /** Where the overlays opened below open; keep it the same function while it stands for the same element. */
  container: () => HTMLElement | null;
  children: ReactNode;
}

/**
 * The toolkit's dialogs, menus, pop-overs and tooltips opened below this open inside `container`
 * instead of the document's body, so they are covered, hidden and inert together with it.
 */
export function OverlaysInside({ container, children }: OverlaysInsideProps) {
  const outer = useAppTheme();
  const theme = useMemo(() => withPortalsIn(outer, container), [outer, container]);
  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}
