// The least a page of this stack can be: React, the MUI theme and one themed button.
import { Button, createTheme, ThemeProvider } from '@mui/material';
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#339C88' } } });

function Floor() {
  // The same moment the app marks for its first screen: mounted, before the first paint.
  useEffect(() => {
    performance.mark('interactive', { detail: { screen: 'floor' } });
  }, []);
  return createElement(
    ThemeProvider,
    { theme },
    createElement(Button, { variant: 'contained' }, 'Continuar'),
  );
}

createRoot(document.getElementById('root')!).render(createElement(Floor));
