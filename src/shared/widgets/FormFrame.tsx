import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppBarWidget } from './AppBarWidget';

/** The frame of the refusal and archive forms: a title bar and the form below it. */
export function FormFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBarWidget
        elevation={4}
        backgroundColor={theme.palette.primary.main}
        iconColor="#FFFFFF"
        title={<Typography variant="h6">{title}</Typography>}
      />
      {children}
    </Box>
  );
}

/** The confirm and cancel buttons at both ends of the form's bottom row. */
export function FormButtons({ confirm, onConfirm, onCancel }: { confirm: string; onConfirm: () => void; onCancel: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '30px', pb: '30px', pt: 1 }}>
      <Button variant="contained" sx={{ width: 120, color: '#FFFFFF' }} onClick={onConfirm}>
        {confirm}
      </Button>
      <Button variant="contained" color="inherit" sx={{ width: 120, bgcolor: '#9E9E9E', color: '#FFFFFF' }} onClick={onCancel}>
        Cancelar
      </Button>
    </Box>
  );
}
