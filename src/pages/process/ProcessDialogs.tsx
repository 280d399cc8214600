import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import type { StateSubject } from '../../shared/bloc/Stream';
import { useStream } from '../../shared/bloc/useStream';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';

export const REFUSE_TITLE = 'Confirma a recusa do processo?';
export const REFUSE_LABEL = 'Digite o motivo da recusa...';
export const REFUSE_EMPTY_REASON = 'Preencha o motivo da recusa para continuar...';

interface RefuseDialogProps {
  reason: TextEditingController;
  /** The message under the field; none until "Sim" found the field empty. */
  error: StateSubject<string>;
  onYes: () => void;
  onNo: () => void;
}

/** Asks for the reason of a refused receipt; a tap outside does not close it. */
export function RefuseDialog({ reason, error, onYes, onNo }: RefuseDialogProps) {
  const titleId = useId();
  const text = useControllerText(reason);
  const message = useStream(error.stream);
  return (
    <Dialog open aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{REFUSE_TITLE}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          multiline
          minRows={4}
          maxRows={4}
          label={REFUSE_LABEL}
          value={text}
          onChange={(e) => reason.setText(e.target.value)}
          sx={{ mt: 1 }}
        />
        {message !== undefined && (
          <Typography role="alert" color="error" sx={{ fontSize: ThemeSizes.xSmallFont, mt: 0.5 }}>
            {message}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onYes}>Sim</Button>
        <Button onClick={onNo}>Não</Button>
      </DialogActions>
    </Dialog>
  );
}
