import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import {
  Box,
  ButtonBase,
  Dialog,
  DialogContent,
  DialogTitle,
  List,
  ListItemButton,
  TextField,
  Typography,
} from '@mui/material';
import useAutocomplete from '@mui/material/useAutocomplete';
import { useForkRef } from '@mui/material/utils';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useNearRows } from '../../shared/widgets/useNearRows';

const SEARCH_PAUSE_MS = 500;
/** An option's height before it is measured. */
const OPTION_HEIGHT = 40;

export interface SearchableDropDownProps {
  label: string;
  items: readonly string[];
  /** The selection shown in the field; none shows an empty field. */
  selected?: string | undefined;
  /** Whether the dialog offers the search box. */
  showSearchBox: boolean;
  /** Shown in the dialog in place of an empty list. */
  emptyElement: ReactNode;
  onChange: (text: string) => void;
  /** Asks for items as the user types; without it the box narrows the list locally. */
  onSearch?: ((text: string) => Promise<string[]>) | undefined;
}

/** The item texts that contain `text`, ignoring case. */
function narrow(items: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(wanted));
}

/** How far one press of a key moves the highlight: a step, a page, to either end. */
const PAGE_STEP = 5;

function keyReach(highlighted: number, count: number): number[] {
  const around = Array.from({ length: 2 * PAGE_STEP + 1 }, (_, i) => highlighted - PAGE_STEP + i);
  return [0, count - 1, ...(highlighted >= 0 ? around : [])];
}

interface SelectionDialogProps extends Omit<SearchableDropDownProps, 'selected'> {
  onClose: () => void;
}

/** Lives inside the dialog, so the search input exists when the autocomplete looks for it. */
function SelectionList({
  label,
  items,
  showSearchBox,
  emptyElement,
  onChange,
  onSearch,
  onClose,
}: SelectionDialogProps) {
  const [query, setQuery] = useState('');
  // With a search operation, the last of the local narrowing and the latest answer is listed.
  const [found, setFound] = useState<readonly string[]>(items);
  const latestCall = useRef(0);
  const listId = useId();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The field's owner may hand a new function on every redraw; only typing restarts the pause.
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });
  const searchable = onSearch !== undefined;

  // Once after opening and after each pause in typing; only the latest call's answer is listed.
  useEffect(() => {
    if (!searchable) return;
    const timer = setTimeout(() => {
      const ask = search.current;
      if (!ask) return;
      const call = ++latestCall.current;
      void ask(query.toLowerCase()).then((answer) => {
        if (mounted.current && call === latestCall.current) setFound(answer);
      });
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchable, query]);

  const options = onSearch ? [...found] : narrow(items, query);
  // The options one key press away stay drawn, so the keys can reach them (the hook looks for them in the list).
  const [highlighted, setHighlighted] = useState(-1);
  const { scroller, virtualizer, listStyle, spacerStyle, rowStyle } = useNearRows<HTMLUListElement>({
    count: options.length,
    rowHeight: OPTION_HEIGHT,
    pinned: keyReach(highlighted, options.length),
  });
  const { getRootProps, getInputProps, getListboxProps, getOptionProps, groupedOptions } = useAutocomplete<
    string,
    false,
    false,
    false
  >({
    id: listId,
    options,
    open: true,
    inputValue: query,
    filterOptions: (all) => all,
    onInputChange: (_event, value, reason) => {
      if (reason !== 'input' && reason !== 'clear') return;
      setQuery(value);
      if (onSearch) setFound(narrow(items, value));
    },
    onChange: (_event, value) => {
      if (value === null) return;
      onClose();
      onChange(value);
    },
    onHighlightChange: (_event, option) => setHighlighted(option === null ? -1 : options.indexOf(option)),
    clearOnBlur: false,
    disableCloseOnSelect: true,
  });
  const shown = groupedOptions;
  // The hook's listbox props carry its ref, though their type leaves it out.
  const listbox = getListboxProps() as HTMLAttributes<HTMLUListElement> & { ref: Ref<HTMLUListElement> };
  const listboxRef = useForkRef(listbox.ref, scroller);
  // The arrows, Home, End and the page keys move the highlight from the search box, and Enter
  // picks it; Escape is left to the dialog, which closes.
  const moveHighlight = getRootProps().onKeyDown;
  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') moveHighlight?.(event);
  };

  return (
    <>
      <TextField
        fullWidth
        size="small"
        placeholder="Pesquisar"
        autoComplete="off"
        hidden={!showSearchBox}
        sx={{ display: showSearchBox ? undefined : 'none', mb: 1 }}
        slotProps={{
          htmlInput: { ...getInputProps(), onKeyDown: onSearchKeyDown, 'aria-label': 'Pesquisar' },
        }}
      />
      {shown.length === 0 ? (
        <Box sx={{ py: 2, px: 1 }}>{emptyElement}</Box>
      ) : (
        <List
          dense
          {...listbox}
          ref={listboxRef}
          aria-label={label}
          sx={{ maxHeight: '55vh', overflowY: 'auto', p: 0 }}
          style={listStyle}
        >
          <li aria-hidden="true" style={spacerStyle} />
          {virtualizer.getVirtualItems().map((row) => {
            const { index } = row;
            const option = shown[index]!;
            const { key, ...optionProps } = getOptionProps({ option, index });
            return (
              <ListItemButton
                component="li"
                key={key}
                {...optionProps}
                ref={virtualizer.measureElement}
                data-index={index}
                aria-setsize={shown.length}
                aria-posinset={index + 1}
                style={rowStyle(row)}
                sx={{ py: 1.25, borderRadius: 1 }}
              >
                <Typography variant="body2">{option}</Typography>
              </ListItemButton>
            );
          })}
        </List>
      )}
    </>
  );
}

function SelectionDialog(props: SelectionDialogProps) {
  const titleId = useId();
  return (
    <Dialog open onClose={props.onClose} fullWidth aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ pb: 1 }}>
        {props.label}
      </DialogTitle>
      <DialogContent sx={{ px: 2, pb: 2 }}>
        <SelectionList {...props} />
      </DialogContent>
    </Dialog>
  );
}

/** A labelled field that opens a dialog listing its item texts, with an optional search box. */
export function SearchableDropDown(props: SearchableDropDownProps) {
  const { label, selected } = props;
  const [open, setOpen] = useState(false);
  // Right after a choice the field shows the whole chosen text, until it is given a new selection.
  const [given, setGiven] = useState(selected);
  const [shown, setShown] = useState(selected);
  if (selected !== given) {
    setGiven(selected);
    setShown(selected);
  }
  const labelId = useId();

  return (
    <Box sx={{ mb: 2 }}>
      <Typography id={labelId} variant="body2" sx={{ color: 'text.secondary', mb: 0.5, fontWeight: 600 }}>
        {label}
      </Typography>
      <ButtonBase
        aria-labelledby={`${labelId} ${labelId}-value`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1.5,
          border: 1,
          borderColor: 'rgba(0, 0, 0, 0.23)',
          borderRadius: 1,
          justifyContent: 'space-between',
          textAlign: 'left',
        }}
      >
        <Typography
          id={`${labelId}-value`}
          variant="body2"
          noWrap
          sx={{ flex: 1, minWidth: 0, color: 'text.primary' }}
        >
          {shown ?? ''}
        </Typography>
        <ArrowDropDownIcon sx={{ color: 'action.active' }} />
      </ButtonBase>
      {open && (
        <SelectionDialog
          {...props}
          onChange={(text) => {
            setShown(text);
            props.onChange(text);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </Box>
  );
}
