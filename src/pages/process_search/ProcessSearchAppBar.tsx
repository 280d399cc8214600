import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SearchIcon from '@mui/icons-material/Search';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { ProcessSearchBloc, SearchContext } from './ProcessSearchBloc';

export const MAX_SEARCH_TEXT = 30;
const WHITE = '#FFFFFF';

/** The bar's box height for a bar size: 120 at the top of the list, 55 once collapsed. */
export function searchBarHeight(size: number): number {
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
  const theme = useTheme();
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        height: searchBarHeight(size),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: Device.getWidth(0.9, screen),
          height: 55,
          mb: '10px',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <Box sx={{ width: Device.getWidth(0.75, screen), flex: 'none' }}>
          <SearchTextField bloc={bloc} context={context} />
        </Box>
        <Box sx={{ width: 5, flex: 'none' }} />
        <Button
          variant="contained"
          aria-label={intl.process_search}
          onClick={() => void bloc.search(context)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 55,
            bgcolor: WHITE,
            color: theme.palette.primary.main,
            '&:hover': { bgcolor: '#F5F5F5' },
          }}
        >
          <SearchIcon />
        </Button>
      </Box>
      {size >= 60 && (
        <Box
          sx={{
            width: Device.getWidth(0.9, screen),
            height: 50,
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            order: -1,
          }}
        >
          <Typography sx={{ color: WHITE, fontSize: ThemeSizes.mediumFont }}>
            {intl.process_search_filter_title}
          </Typography>
          <Box sx={{ width: 10 }} />
          <FieldChoice bloc={bloc} />
        </Box>
      )}
    </Box>
  );
}

function FieldChoice({ bloc }: { bloc: ProcessSearchBloc }) {
  const intl = useIntl();
  const selected = useStream(bloc.searchFieldOut);
  if (!selected) return <CircularProgress size={18} sx={{ color: WHITE }} />;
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
      sx={{ color: WHITE, fontWeight: 500, '& .MuiSelect-icon': { color: WHITE } }}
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
  const text = useControllerText(bloc.searchTextController);
  const hasText = useStream(bloc.hasSearchTextOut, false);
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={intl.process_search_input_placeholder}
      value={text}
      onChange={(e) => bloc.searchTextController.setText(e.target.value.slice(0, MAX_SEARCH_TEXT))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          void bloc.search(context);
        }
      }}
      slotProps={{
        htmlInput: { maxLength: MAX_SEARCH_TEXT, enterKeyHint: 'search' },
        inputLabel: { sx: { color: WHITE, '&.Mui-focused': { color: WHITE } } },
        input: {
          sx: {
            color: WHITE,
            '& fieldset': { borderColor: 'rgba(255,255,255,0.7)' },
            '&:hover fieldset': { borderColor: WHITE },
            '&.Mui-focused fieldset': { borderColor: WHITE },
          },
          endAdornment: hasText ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={intl.label_clear}
                edge="end"
                onClick={() => bloc.searchTextController.clear()}
                sx={{ color: WHITE }}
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
