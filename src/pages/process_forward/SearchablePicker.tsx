import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import {
  Box,
  ButtonBase,
  Dialog,
  DialogContent,
  DialogTitle,
  List,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from '@mui/material';
import { useId, useRef, useState } from 'react';
import { fieldFrame } from '../../shared/widgets/fieldFrame';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useNearRows } from '../../shared/widgets/useNearRows';
import { emptyBuilderWidget } from './emptyBuilderWidget';

/** An entry's height before it is measured. */
const ENTRY_HEIGHT = 36;
/** A dense list's own padding above and below its entries. */
const LIST_EDGE = 8;

interface SearchablePickerProps {
  readonly label: string;
  /** The text of the chosen entry; empty while none is chosen. */
  readonly selectedText: string;
  /** The entries offered before anything is typed. */
  readonly items: readonly string[];
  readonly onSearch: (text: string) => Promise<string[]>;
  readonly onChanged: (text: string) => void;
  /** How a chosen entry reads in the field. */
  readonly shownAs?: (text: string) => string;
}

/** A field that opens a dialog with a search box; every change of the search asks for entries again. */
export function SearchablePicker({
  label,
  selectedText,
  items,
  onSearch,
  onChanged,
  shownAs = (text) => text,
}: SearchablePickerProps) {
  const [open, setOpen] = useState(false);
  const [entries, setEntries] = useState<readonly string[]>(items);
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(selectedText);
  const latest = useRef(0);
  const id = useId();

  const search = (text: string) => {
    setQuery(text);
    const ticket = ++latest.current;
    void onSearch(text).then((found) => {
      // Answers can overtake each other: only the latest search is shown.
      if (ticket === latest.current) setEntries(found);
    });
  };

  return (
    <Box>
      <Typography id={`${id}-label`} sx={{ fontWeight: 'bold', fontSize: ThemeSizes.mediumFont, mb: 1 }}>
        {label}
      </Typography>
      <ButtonBase
        aria-labelledby={`${id}-label ${id}-value`}
        aria-haspopup="dialog"
        onClick={() => {
          setEntries(items);
          setQuery('');
          setOpen(true);
        }}
        sx={fieldFrame}
      >
        <Typography id={`${id}-value`} sx={{ flex: 1, minWidth: 0, fontSize: ThemeSizes.mediumFont }} noWrap>
          {shown}
        </Typography>
        <ArrowDropDownIcon />
      </ButtonBase>
      <Dialog open={open} onClose={() => setOpen(false)} fullWidth>
        <DialogTitle>{label}</DialogTitle>
        {/* The search box stays while the entries scroll under it: only those near the screen are drawn. */}
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}>
          <TextField
            autoFocus
            fullWidth
            variant="outlined"
            size="small"
            placeholder="Pesquisar"
            value={query}
            onChange={(event) => search(event.target.value)}
            sx={{ mt: 1 }}
          />
          {entries.length === 0 ? (
            emptyBuilderWidget()
          ) : (
            <EntryList
              entries={entries}
              onPick={(entry) => {
                setOpen(false);
                setShown(shownAs(entry));
                onChanged(entry);
              }}
            />
          )}
        </DialogContent>
      </Dialog>
    </Box>
  );
}

interface EntryListProps {
  readonly entries: readonly string[];
  readonly onPick: (entry: string) => void;
}

function EntryList({ entries, onPick }: EntryListProps) {
  const { scroller, virtualizer, listStyle, spacerStyle, rowStyle } = useNearRows<HTMLUListElement>({
    count: entries.length,
    rowHeight: ENTRY_HEIGHT,
    edge: LIST_EDGE,
  });
  return (
    <List dense ref={scroller} sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} style={listStyle}>
      <li aria-hidden="true" style={spacerStyle} />
      {virtualizer.getVirtualItems().map((row) => {
        const { index } = row;
        const entry = entries[index]!;
        return (
          <li
            key={`${index}-${entry}`}
            ref={virtualizer.measureElement}
            data-index={index}
            style={rowStyle(row)}
          >
            <ListItemButton onClick={() => onPick(entry)}>
              <ListItemText primary={entry} />
            </ListItemButton>
          </li>
        );
      })}
    </List>
  );
}
