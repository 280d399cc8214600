import { Box, Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppBarWidget } from './AppBarWidget';
import { PageMain } from './PageMain';
import { readable } from '../theme/readableTheme';
import { TOAST_SPACE } from '../log/AppToaster';

/** The frame of the refusal and archive forms: a title bar and the form below it. */
export function FormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBarWidget title={title} />
      <PageMain>{children}</PageMain>
    </Box>
  );
}

/** The confirm and cancel buttons at both ends of the form's bottom row. */
export function FormButtons({
  confirm,
  onConfirm,
  onCancel,
}: {
  confirm: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const colors = readable(useTheme());
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        px: '30px',
        pb: '30px',
        pt: 1,
        // A toast lifts the buttons instead of covering them.
        mb: TOAST_SPACE,
        transition: 'margin-bottom 150ms',
      }}
    >
      <Button variant="contained" sx={{ width: 120 }} onClick={onConfirm}>
        {confirm}
      </Button>
      <Button
        variant="contained"
        color="inherit"
        sx={{ width: 120, bgcolor: colors.neutralSurface, color: colors.onNeutralSurface }}
        onClick={onCancel}
      >
        Cancelar
      </Button>
    </Box>
  );
}
