/*
 * Renders small trees in a test DOM and checks which theme reaches what is drawn there. A probe
 * prints the primary colour that the app's hook and the toolkit's hook each return, so one string
 * shows whether both read the same provider. The remaining cases look at real toolkit controls,
 * whose styles and default props come from the provided theme.
 */
import Button from '@mui/material/Button';
import Popover from '@mui/material/Popover';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from './AppThemeProvider';
import { useAppTheme } from './useAppTheme';

/**
 * The two primaries differ, so the printed colour tells which provider answered.
 */
const outer = createTheme({ palette: { primary: { main: '#216a64' } } });
const inner = createTheme({ palette: { primary: { main: '#aa2200' } } });

/** Shows what the app's hook and the toolkit's hook each see. */
function Probe({ id }: { id: string }) {
  const app = useAppTheme();
  const toolkit = useTheme();
  return (
    <p data-testid={id}>
      {app.palette.primary.main} {toolkit.palette.primary.main}
    </p>
  );
}

describe('the app theme provider and hook', () => {
  it('give the nearest theme to both the app hook and the toolkit', () => {
    render(
      <AppThemeProvider theme={outer}>
        <Probe id="outer" />
        <AppThemeProvider theme={inner}>
          <Probe id="inner" />
        </AppThemeProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('#216a64 #216a64');
    expect(screen.getByTestId('inner').textContent).toBe('#aa2200 #aa2200');
  });

  // The expected colour is read from a fresh `createTheme()`, so the case holds whatever the
  // toolkit's default primary is.
  it('gives a tree without a provider the default theme', () => {
    render(<Probe id="bare" />);
    const defaults = createTheme().palette.primary.main;
    expect(screen.getByTestId('bare').textContent).toBe(`${defaults} ${defaults}`);
  });

  it('styles the toolkit components with the theme', () => {
    render(
      <AppThemeProvider theme={inner}>
        <Button variant="contained">Continuar</Button>
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Continuar' });
    // The contained button takes its background from this custom property. `inner` comes from
    // plain `createTheme`, without the readable overrides, so the primary arrives unchanged.
    expect(getComputedStyle(button).getPropertyValue('--variant-containedBg')).toBe('#aa2200');
  });

  it("applies the theme's component defaults, such as where pop-overs open", () => {
    function InContainer() {
      // Null on the first render; the ref callback then stores the element, and the second render
      // mounts the pop-over with its container already there.
      const [container, setContainer] = useState<HTMLDivElement | null>(null);
      const theme: Theme = {
        ...outer,
        components: { MuiPopover: { defaultProps: { container: () => container } } },
      };
      return (
        <div data-testid="container" ref={setContainer}>
          {container && (
            <AppThemeProvider theme={theme}>
              <Popover open anchorReference="none">
                <p>Dentro</p>
              </Popover>
            </AppThemeProvider>
          )}
        </div>
      );
    }
    render(<InContainer />);
    // Without the default prop the pop-over would be portalled to the body, outside this element.
    expect(screen.getByTestId('container').contains(screen.getByText('Dentro'))).toBe(true);
  });
});
