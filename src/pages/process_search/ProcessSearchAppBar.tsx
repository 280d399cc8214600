/*
 * Draws the search bar, whose height and content follow the size number handed in by the caller.
 * The text box, the clear button and the search button all work on the bloc's text controller, so
 * the bar keeps no copy of the text. Both Enter and the button call the bloc's search, and results
 * come back through its streams, not through the returned promise.
 */
import { InputAdornment, MenuItem, Select, TextField } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SearchIcon from '@mui/icons-material/Search';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import { Spinner } from '../../shared/widgets/Spinner';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import styles from './ProcessSearchAppBar.module.css';
import type { ProcessSearchBloc, SearchContext } from './ProcessSearchBloc';
import { IconButton } from '../../shared/widgets/IconButton';

/**
 * Applied twice: the input's maxLength limits typing, and the slice in onChange cuts whatever
 * longer value still arrives before it reaches the controller.
 */
export const MAX_SEARCH_TEXT = 30;

/** The bar's box height for a bar size: 120 at the top of the list, 55 once collapsed. */
export function searchBarHeight(size: number): number {
  // Each unit of size lost takes 3 from the height: size 60 gives 120, size 50 gives 120 - 3 * 10
  // = 90, and just above 40 it is about 60. From 40 down it stays at 55, which with the margin of
  // 10 makes up the 65 of BAR_SLOT_HEIGHT in the list.
  return size > 40 ? 120 - 3 * (60 - size) : 55;
}

interface ProcessSearchAppBarProps {
  bloc: ProcessSearchBloc;
  size: number;
  context: SearchContext;
}

/** The search row and, while the list is at its top, the choice of the field to search in. */
export function ProcessSearchAppBar({ bloc, size, context }: ProcessSearchAppBarProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  // Shared by the search row and the filter row so their edges line up. The field asks for 0.75
  // against the row's 0.9, and the difference is left for the gap and the button.
  const rowWidth = Device.getWidth(0.9, screen);
  return (
    <div className={styles.bar} style={{ height: searchBarHeight(size) }}>
      <div className={styles.searchRow} style={{ width: rowWidth }}>
        <div className={styles.field} style={{ width: Device.getWidth(0.75, screen) }}>
          <SearchTextField bloc={bloc} context={context} />
        </div>
        <div className={styles.gap} />
        <Button
          variant="contained"
          className={styles.searchButton}
          aria-label={intl.process_search}
          onClick={() => void bloc.search(context)}
        >
          <SearchIcon />
        </Button>
      </div>
      {size >= 60 && (
        <div className={styles.filterRow} style={{ width: rowWidth }}>
          <p className={`${text.body1} ${styles.filterTitle}`}>{intl.process_search_filter_title}</p>
          <div className={styles.filterGap} />
          <FieldChoice bloc={bloc} />
        </div>
      )}
    </div>
  );
}

function FieldChoice({ bloc }: { bloc: ProcessSearchBloc }) {
  const intl = useIntl();
  // Undefined until the bloc's init has put its first option on the stream.
  const selected = useStream(bloc.searchFieldOut);
  // The Select below keeps an empty value and draws the chosen label through renderValue, so
  // displayEmpty is needed for the label to show. The bloc ignores a choice made while a search
  // loads, and the label then stays as it was.
  if (!selected) return <Spinner size={18} className={styles.white} />;
  return (
    <Select
      variant="standard"
      disableUnderline
      displayEmpty
      value=""
      inputProps={{ 'aria-label': intl.process_search_filter_title }}
      renderValue={() => selected.value}
      onChange={(e) => bloc.dropDownSearchForSelect(String(e.target.value))}
      IconComponent={KeyboardArrowDownIcon}
      className={styles.select}
    >
      {bloc.mountProcessSearchForFilter().map((entry) => (
        <MenuItem key={entry.value} value={entry.value}>
          {entry.label}
        </MenuItem>
      ))}
    </Select>
  );
}

function SearchTextField({ bloc, context }: { bloc: ProcessSearchBloc; context: SearchContext }) {
  const intl = useIntl();
  // Reads the controller that the bloc's search also reads, so what is shown is what gets
  // searched.
  const text = useControllerText(bloc.searchTextController);
  // Decides only whether the clear button is drawn.
  const hasText = useStream(bloc.hasSearchTextOut, false);
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={intl.process_search_input_placeholder}
      value={text}
      onChange={(e) => bloc.searchTextController.setText(e.target.value.slice(0, MAX_SEARCH_TEXT))}
      onKeyDown={(e) => {
        // Other keys pass through untouched.
        if (e.key === 'Enter') {
          e.preventDefault();
          // Pressing Enter again while a search loads starts no second one, because the bloc
          // checks its loading flag first.
          void bloc.search(context);
        }
      }}
      slotProps={{
        htmlInput: { maxLength: MAX_SEARCH_TEXT, enterKeyHint: 'search' },
        inputLabel: { className: styles.label },
        input: {
          className: styles.input,
          endAdornment: hasText ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={intl.label_clear}
                edge="end"
                onClick={() => bloc.searchTextController.clear()}
                color="inherit"
                className={styles.white}
              >
                <CloseIcon />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
