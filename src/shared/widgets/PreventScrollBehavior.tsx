import GlobalStyles from '@mui/material/GlobalStyles';
import type { ReactNode } from 'react';

const styles = { 'html, body, *': { overscrollBehavior: 'none' } } as const;

/** No over-scroll glow or bounce on any screen: scrolling stops at the ends. */
export function PreventScrollBehavior({ children }: { children?: ReactNode }) {
  return (
    <>
      <GlobalStyles styles={styles} />
      {children}
    </>
  );
}
