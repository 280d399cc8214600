/*
 * Lets the user pick one day in a calendar dialog with Brazilian Portuguese names. showDatePicker
 * opens it through the navigator and returns a promise; the dialog holds the current choice itself
 * and hands it over only when OK calls close. Cancelling or dismissing the dialog calls close
 * without a value.
 */
import { Dialog, DialogActions, DialogContent } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState } from 'react';
import { useIntl } from '../../shared/i18n/translate';
import type { Navigator } from '../../shared/navigation/Navigator';
import { Button } from '../../shared/widgets/Button';
import styles from './DatePickerDialog.module.css';

export interface DatePickerOptions {
  readonly initialDate: Date;
  /**
   * firstDate and lastDate limit the days that can be picked, both included.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
}

interface DatePickerDialogProps extends DatePickerOptions {
  readonly close: (picked?: Date) => void;
}

function DatePickerDialog({ initialDate, firstDate, lastDate, close }: DatePickerDialogProps) {
  const intl = useIntl();
  // Starts at initialDate, so pressing OK without touching the calendar returns that date.
  const [value, setValue] = useState<Date>(initialDate);
  return (
    <Dialog open onClose={() => close()}>
      <DialogContent className={styles.content}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={ptBR}>
          <DateCalendar
            value={value}
            minDate={firstDate}
            maxDate={lastDate}
            onChange={(next: Date | null) => {
              // A null from the calendar is ignored, so there is still a date for OK to return.
              if (next) setValue(next);
            }}
          />
        </LocalizationProvider>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{intl.label_cancel}</Button>
        <Button onClick={() => close(value)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The date-picker dialog: the picked day (at midnight, local time), or undefined when cancelled. */
export function showDatePicker(navigator: Navigator, options: DatePickerOptions): Promise<Date | undefined> {
  return navigator.showDialog<Date>((close) => <DatePickerDialog {...options} close={close} />);
}
