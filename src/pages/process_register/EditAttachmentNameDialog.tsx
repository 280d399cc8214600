/*
 * Asks for a new attachment name, starting from the current one, and reports the outcome through
 * the single close callback: the typed text on saving, no argument on cancelling or dismissing.
 */
import { Box, Button, Dialog, DialogContent, TextField } from '@mui/material';
import { useState } from 'react';

interface EditAttachmentNameDialogProps {
  name: string;
  /** Closes the dialog; with a text when the user saved. */
  close: (name?: string) => void;
}

/** Renames an attachment; an empty name is accepted as typed. */
export function EditAttachmentNameDialog({ name, close }: EditAttachmentNameDialogProps) {
  // A draft kept apart from the prop, so leaving without saving changes nothing outside the
  // dialog.
  const [text, setText] = useState(name);
  return (
    <Dialog open onClose={() => close()} fullWidth aria-label="Nome do anexo">
      <DialogContent>
        <TextField
          fullWidth
          autoFocus
          label="Nome do anexo"
          value={text}
          onChange={(event) => setText(event.target.value)}
          sx={{ mt: 1 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 2 }}>
          <Button variant="outlined" onClick={() => close()}>
            Cancelar
          </Button>
          <Button variant="contained" disableElevation onClick={() => close(text)}>
            Salvar
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
