import { Box, Button, Dialog, DialogTitle } from '@mui/material';

interface ReceiveConfirmDialogProps {
  onYes: () => void;
  onNo: () => void;
}

/** Asks before the checked processes are received; only its buttons close it. */
export function ReceiveConfirmDialog({ onYes, onNo }: ReceiveConfirmDialogProps) {
  return (
    <Dialog open onClose={() => undefined}>
      <DialogTitle>Confirma o recebimento do processo?</DialogTitle>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mr: '10px', mb: 1 }}>
        <Button onClick={onYes}>Sim</Button>
        <Button onClick={onNo}>Não</Button>
      </Box>
    </Dialog>
  );
}
