import { Dialog, DialogActions, DialogContent, TextField } from '@mui/material';
import { useState } from 'react';
import { Button } from './Button';
import styles from './RenameDialog.module.css';

const LABEL = 'Nome do anexo';

interface RenameDialogProps {
  /** The name the field starts with. */
  readonly name: string;
  /** Closes the dialog; with the typed text, an empty one included, when the user saved. */
  readonly close: (name?: string) => void;
  /**
   * `compact`: as wide as its field, with text buttons at its end; `wide`: the full dialog width,
   * with an outlined Cancel and a filled Save centred under the field.
   */
  readonly look: 'compact' | 'wide';
}

/**
 * Renames an attachment, shown with `navigator.showDialog(...)`. It has no title: the field's
 * label names it. A tap outside closes it without a name.
 */
export function RenameDialog({ name, close, look }: RenameDialogProps) {
  const [text, setText] = useState(name);
  const wide = look === 'wide';
  const cancel = (
    <Button variant={wide ? 'outlined' : 'text'} onClick={() => close()}>
      Cancelar
    </Button>
  );
  const save = (
    <Button
      variant={wide ? 'contained' : 'text'}
      className={wide ? styles.flat : undefined}
      onClick={() => close(text)}
    >
      Salvar
    </Button>
  );
  return (
    <Dialog open onClose={() => close()} fullWidth={wide} slotProps={{ paper: { 'aria-label': LABEL } }}>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          label={LABEL}
          value={text}
          onChange={(event) => setText(event.target.value)}
          className={styles.field}
        />
        {wide && (
          <div className={styles.centred}>
            {cancel}
            {save}
          </div>
        )}
      </DialogContent>
      {!wide && (
        <DialogActions>
          {cancel}
          {save}
        </DialogActions>
      )}
    </Dialog>
  );
}
