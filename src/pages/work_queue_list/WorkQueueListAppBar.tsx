import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { IconButton, InputAdornment, MenuItem, Select, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import text from '../../shared/theme/text.module.css';
import { Spinner } from '../../shared/widgets/Spinner';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import styles from './WorkQueueListAppBar.module.css';
import type { WorkQueueListBloc } from './WorkQueueListBloc';

/** The bottom area's height for a bar size: 160 at the top of the list, 55 once collapsed. */
export function bottomAreaHeight(size: number): number {
  if (size <= 40) return 55;
  const t = (80 - size) / 50;
  return 160 - 130 * t;
}

interface WorkQueueListAppBarProps {
  /** From `getAppBarSize()`: 80 at the top down to 35. */
  size: number;
  bloc: WorkQueueListBloc;
}

function DropDownRow({
  label,
  value,
  entries,
  disabled,
  onSelect,
  name,
}: {
  label: string;
  value: string | undefined;
  entries: ReactNode[];
  disabled: boolean;
  onSelect: (label: string) => void;
  name: string;
}) {
  const screen = useScreenSize();
  return (
    <div className={styles.dropDownRow}>
      <p className={`${text.body1} ${styles.dropDownLabel}`}>{label}</p>
      <div className={styles.labelGap} />
      {value === undefined ? (
        <Spinner size={18} className={styles.dropDownSpinner} />
      ) : (
        <Select
          variant="standard"
          disableUnderline
          value={value}
          disabled={disabled}
          onChange={(event) => onSelect(event.target.value)}
          IconComponent={ArrowDropDownIcon}
          inputProps={{ 'aria-label': name }}
          renderValue={(selected) => selected}
          className={styles.select}
          style={{ width: Device.getWidth(1 / 2.5, screen) }}
        >
          {entries}
        </Select>
      )}
    </div>
  );
}

/** The filter drop-down's entries: one per option, valued by its label. */
function mountProcessSearchForFilter(bloc: WorkQueueListBloc): ReactNode[] {
  return bloc.searchFieldOptions.map((option) => (
    <MenuItem key={option.code} value={option.value} className={styles.menuItem}>
      {option.value}
    </MenuItem>
  ));
}

function mountOrderBy(bloc: WorkQueueListBloc): ReactNode[] {
  return bloc.orderFieldOptions.map((option) => (
    <MenuItem key={option.orderBy} value={option.value} className={styles.menuItem}>
      {option.value}
    </MenuItem>
  ));
}

/** The header's search field and drop-downs; the lower rows vanish as the list scrolls. */
export function WorkQueueListAppBar({ size, bloc }: WorkQueueListAppBarProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, true);
  const hasText = useStream(bloc.hasText, false);
  const text = useControllerText(bloc.searchTextController);
  const filter = useStream(bloc.dropDownSearchForController);
  const order = useStream(bloc.dropDownOrderByController);
  const fieldWidth = Device.getWidth(Device.isSmallScreen() ? 0.7 : 0.75, screen);
  return (
    <div className={styles.bottomArea} style={{ height: bottomAreaHeight(size) }}>
      <div className={styles.rows}>
        <div className={styles.searchRow}>
          <TextField
            size="small"
            value={text}
            disabled={loading}
            label={intl.signature_queue_input_placeholder}
            onChange={(event) => bloc.searchTextController.setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') bloc.search();
            }}
            slotProps={{
              htmlInput: { enterKeyHint: 'search' },
              input: {
                endAdornment: hasText ? (
                  <InputAdornment position="end">
                    <IconButton
                      size="small"
                      aria-label={intl.label_clear}
                      onClick={() => bloc.searchTextController.clear()}
                      className={styles.clearButton}
                    >
                      <CloseIcon className={styles.clearIcon} />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
              },
            }}
            className={styles.searchField}
            style={{ width: fieldWidth }}
          />
          <div className={styles.searchGap} />
          <IconButton
            aria-label={intl.label_search}
            onClick={() => bloc.search()}
            className={styles.searchButton}
          >
            <SearchIcon />
          </IconButton>
        </div>
        {size > 60 && (
          <DropDownRow
            label="Filtrando por:"
            name="Filtro"
            value={filter?.value}
            entries={mountProcessSearchForFilter(bloc)}
            disabled={loading}
            onSelect={(label) => bloc.dropDownSearchForSelect(label)}
          />
        )}
        {size > 78 && (
          <DropDownRow
            label={intl.signature_queue_order_title}
            name="Ordem"
            value={order?.value}
            entries={mountOrderBy(bloc)}
            disabled={loading}
            onSelect={(label) => bloc.dropDownOrderBySelect(label)}
          />
        )}
      </div>
    </div>
  );
}
