import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { Dialog, DialogContent, DialogTitle, ListItemButton, TextField } from '@mui/material';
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
import text from '../theme/text.module.css';
import { Button } from './Button';
import { emptyBuilderWidget } from './emptyBuilderWidget';
import styles from './SearchablePicker.module.css';
import { useNearRows } from './useNearRows';

/** How the search box finds entries; without one it narrows the items locally. */
export type PickerSearch =
  /** Every change of the text asks at once, with the text as typed; the latest answer is listed. */
  | { readonly asks: 'onEveryChange'; readonly find: (text: string) => Promise<string[]> }
  /**
   * The items narrow locally at once; the text, in lower case, is asked for once after opening and
   * after each pause in typing. Whatever arrives last is listed.
   */
  | { readonly asks: 'afterPause'; readonly find: (text: string) => Promise<string[]> };

/** `regular` sits in a form of quiet labels; `large` in one of bold labels and medium text, its list filling the dialog. */
export type PickerLook = 'regular' | 'large';

export interface SearchablePickerProps {
  readonly label: string;
  readonly items: readonly string[];
  /** The selection shown in the field; none shows an empty field. */
  readonly selected?: string | undefined;
  readonly onChange: (text: string) => void;
  /** Whether the dialog offers the search box. */
  readonly showSearchBox?: boolean;
  /** Shown in the dialog in place of an empty list. */
  readonly emptyElement?: ReactNode;
  readonly search?: PickerSearch | undefined;
  /** How a chosen entry reads in the field right after the choice. */
  readonly shownAs?: (text: string) => string;
  /** Whether the search box takes the focus when the dialog opens. */
  readonly focusSearch?: boolean;
  readonly look?: PickerLook;
}

const SEARCH_PAUSE_MS = 500;

interface LookParts {
  /** An option's height before it is measured. */
  readonly rowHeight: number;
  /** The list's own padding above the first option and below the last. */
  readonly edge: number;
  readonly field: string;
  readonly label: string;
  readonly frame: string;
  readonly value: string;
  readonly arrow: string;
  readonly dialog: string;
  readonly content: string;
  readonly search: string;
  readonly list: string;
  readonly option: string;
}

const LOOKS: Record<PickerLook, LookParts> = {
  regular: {
    rowHeight: 40,
    edge: 0,
    field: styles.regularField!,
    label: `${text.body2} ${styles.regularLabel}`,
    frame: styles.regularFrame!,
    value: `${text.body2} ${text.noWrap} ${styles.regularValue}`,
    arrow: styles.regularArrow!,
    dialog: styles.regularDialog!,
    content: styles.regularContent!,
    search: styles.regularSearch!,
    list: `${styles.list} ${styles.regularList}`,
    option: styles.regularOption!,
  },
  large: {
    rowHeight: 36,
    edge: 8,
    field: '',
    label: `${text.body1} ${styles.largeLabel}`,
    frame: styles.frame!,
    value: `${text.body1} ${text.noWrap} ${styles.largeValue}`,
    arrow: '',
    dialog: '',
    content: styles.largeContent!,
    search: styles.largeSearch!,
    list: `${styles.list} ${styles.largeList}`,
    option: styles.largeOption!,
  },
};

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

interface SelectionListProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly showSearchBox: boolean;
  readonly emptyElement: ReactNode;
  readonly search: PickerSearch | undefined;
  readonly focusSearch: boolean;
  readonly look: PickerLook;
  readonly onPick: (text: string) => void;
}

/** Lives inside the dialog, so the search input exists when the autocomplete looks for it. */
function SelectionList({
  label,
  items,
  showSearchBox,
  emptyElement,
  search,
  focusSearch,
  look,
  onPick,
}: SelectionListProps) {
  const [query, setQuery] = useState('');
  // With a search operation, what was last narrowed locally or answered is listed.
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
  const find = useRef(search?.find);
  useEffect(() => {
    find.current = search?.find;
  });
  const asks = search?.asks;

  // Answers can overtake each other: only the latest call's is listed.
  const ask = (typed: string) => {
    const current = find.current;
    if (!current) return;
    const call = ++latestCall.current;
    void current(typed).then((answer) => {
      if (mounted.current && call === latestCall.current) setFound(answer);
    });
  };

  useEffect(() => {
    if (asks !== 'afterPause') return;
    const timer = setTimeout(() => ask(query.toLowerCase()), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [asks, query]);

  const options = search ? [...found] : narrow(items, query);
  // The options one key press away stay drawn, so the keys can reach them (the hook looks for them in the list).
  const [highlighted, setHighlighted] = useState(-1);
  const parts = LOOKS[look];
  const { scroller, virtualizer, listStyle, spacerStyle, rowStyle } = useNearRows<HTMLUListElement>({
    count: options.length,
    rowHeight: parts.rowHeight,
    edge: parts.edge,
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
      if (asks === 'afterPause') setFound(narrow(items, value));
      if (asks === 'onEveryChange') ask(value);
    },
    onChange: (_event, value) => {
      if (value !== null) onPick(value);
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
        autoFocus={focusSearch}
        hidden={!showSearchBox}
        className={showSearchBox ? parts.search : `${parts.search} ${styles.hidden}`}
        slotProps={{
          htmlInput: { ...getInputProps(), onKeyDown: onSearchKeyDown, 'aria-label': 'Pesquisar' },
        }}
      />
      {shown.length === 0 ? (
        <div className={styles.empty}>{emptyElement}</div>
      ) : (
        <ul {...listbox} ref={listboxRef} aria-label={label} className={parts.list} style={listStyle}>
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
                className={parts.option}
              >
                <p className={text.body2}>{option}</p>
              </ListItemButton>
            );
          })}
        </ul>
      )}
    </>
  );
}

interface SelectionDialogProps extends Omit<SelectionListProps, 'onPick'> {
  readonly onPick: (text: string) => void;
  readonly onClose: () => void;
}

function SelectionDialog({ onClose, onPick, ...list }: SelectionDialogProps) {
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} fullWidth aria-labelledby={titleId} className={LOOKS[list.look].dialog}>
      <DialogTitle id={titleId}>{list.label}</DialogTitle>
      <DialogContent className={LOOKS[list.look].content}>
        <SelectionList
          {...list}
          onPick={(text) => {
            onClose();
            onPick(text);
          }}
        />
      </DialogContent>
    </Dialog>
  );
}

/** A labelled field that opens a dialog listing its item texts, with an optional search box. */
export function SearchablePicker({
  label,
  items,
  selected,
  onChange,
  showSearchBox = true,
  emptyElement = emptyBuilderWidget(),
  search,
  shownAs = (text) => text,
  focusSearch = false,
  look = 'regular',
}: SearchablePickerProps) {
  const [open, setOpen] = useState(false);
  // Right after a choice the field shows the chosen text, until it is given a new selection.
  const [given, setGiven] = useState(selected);
  const [shown, setShown] = useState(selected);
  if (selected !== given) {
    setGiven(selected);
    setShown(selected);
  }
  const labelId = useId();
  const parts = LOOKS[look];

  return (
    <div className={parts.field}>
      <p id={labelId} className={parts.label}>
        {label}
      </p>
      <Button
        variant="bare"
        aria-labelledby={`${labelId} ${labelId}-value`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        className={parts.frame}
      >
        <p id={`${labelId}-value`} className={parts.value}>
          {shown ?? ''}
        </p>
        <ArrowDropDownIcon className={parts.arrow} />
      </Button>
      {open && (
        <SelectionDialog
          label={label}
          items={items}
          showSearchBox={showSearchBox}
          emptyElement={emptyElement}
          search={search}
          focusSearch={focusSearch}
          look={look}
          onPick={(text) => {
            setShown(shownAs(text));
            onChange(text);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </div>
  );
}
