import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type ReactNode } from 'react';
import { Device } from '../helpers/Device';
import { useControllerText, type TextEditingController } from '../controllers/TextEditingController';
import { useScreenSize } from './useScreenSize';
import styles from './InputWidget.module.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'url';
export type InputAction = 'done' | 'go' | 'next' | 'search' | 'send';

interface InputWidgetProps {
  controller: TextEditingController;
  label: string;
  keyboardType?: KeyboardType;
  inputAction?: InputAction;
  obscureText?: boolean;
  /** Holds a secret, hidden or shown: the keyboard offers no suggestions, corrections or capitals. */
  secret?: boolean;
  enabled?: boolean;
  leadingIcon?: ReactNode;
  /** Defaults to an empty box. */
  trailing?: ReactNode;
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
}

const inputModes = { text: 'text', email: 'email', number: 'numeric', phone: 'tel', url: 'url' } as const;
const inputTypes = { text: 'text', email: 'email', number: 'text', phone: 'tel', url: 'url' } as const;

/** What a secret field keeps off, also while it is shown in clear (then it is a plain text field). */
const SECRET_INPUT = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

/** An outlined text field with a floating label. */
export function InputWidget({
  controller,
  label,
  keyboardType = 'text',
  inputAction = 'done',
  obscureText = false,
  secret = false,
  enabled = true,
  leadingIcon,
  trailing = <span />,
  onSubmitted,
}: InputWidgetProps) {
  const text = useControllerText(controller);
  const padding = Device.getHeight(0.012, useScreenSize());
  const id = useId();
  // The parts of an outlined text field, without the text field's select and other variants.
  return (
    <FormControl fullWidth variant="outlined" disabled={!enabled} className={styles.field}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        value={text}
        type={obscureText ? 'password' : inputTypes[keyboardType]}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || !onSubmitted) return;
          // The field's own action (e.g. on to the next field) instead of submitting its form.
          e.preventDefault();
          onSubmitted(controller.text);
        }}
        inputProps={{
          ...(secret ? SECRET_INPUT : {}),
          inputMode: inputModes[keyboardType],
          enterKeyHint: inputAction,
          style: { paddingTop: padding, paddingBottom: padding },
        }}
        startAdornment={
          leadingIcon === undefined ? undefined : (
            <InputAdornment position="start">{leadingIcon}</InputAdornment>
          )
        }
        endAdornment={<InputAdornment position="end">{trailing}</InputAdornment>}
      />
    </FormControl>
  );
}
