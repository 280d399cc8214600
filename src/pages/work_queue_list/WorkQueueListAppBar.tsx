import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import {
  Box,
  CircularProgress,
  IconButton,
  InputAdornment,
  MenuItem,
  Select,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { WorkQueueListBloc } from './WorkQueueListBloc';

const ROW = 50;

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

const white = '#FFFFFF';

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
    <Box sx={{ height: ROW, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ color: white, fontSize: 14 }}>{label}</Typography>
      <Box sx={{ width: 10 }} />
      {value === undefined ? (
        <CircularProgress size={18} sx={{ color: white }} />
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
          sx={{
            width: Device.getWidth(1 / 2.5, screen),
            color: white,
            fontSize: 14,
            '& .MuiSelect-select': { textAlign: 'right', paddingRight: '28px !important' },
            '& .MuiSvgIcon-root': { color: white },
            '&.Mui-disabled .MuiSelect-select': { WebkitTextFillColor: 'rgba(255,255,255,0.6)' },
          }}
        >
          {entries}
        </Select>
      )}
    </Box>
  );
}

/** The filter drop-down's entries: one per option, valued by its label. */
function mountProcessSearchForFilter(bloc: WorkQueueListBloc): ReactNode[] {
  return bloc.searchFieldOptions.map((option) => (
    <MenuItem key={option.code} value={option.value} sx={{ justifyContent: 'flex-end' }}>
      {option.value}
    </MenuItem>
  ));
}

function mountOrderBy(bloc: WorkQueueListBloc): ReactNode[] {
  return bloc.orderFieldOptions.map((option) => (
    <MenuItem key={option.orderBy} value={option.value} sx={{ justifyContent: 'flex-end' }}>
      {option.value}
    </MenuItem>
  ));
}

/** The header's search field and drop-downs; the lower rows vanish as the list scrolls. */
export function WorkQueueListAppBar({ size, bloc }: WorkQueueListAppBarProps) {
  const intl = useIntl();
  const theme = useTheme();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, true);
  const hasText = useStream(bloc.hasText, false);
  const text = useControllerText(bloc.searchTextController);
  const filter = useStream(bloc.dropDownSearchForController);
  const order = useStream(bloc.dropDownOrderByController);
  const fieldWidth = Device.getWidth(Device.isSmallScreen() ? 0.7 : 0.75, screen);
  return (
    <Box
      sx={{ height: bottomAreaHeight(size), overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={{ width: '90%' }}>
        <Box sx={{ height: ROW, display: 'flex', alignItems: 'center' }}>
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
                      sx={{ color: white }}
                    >
                      <CloseIcon sx={{ fontSize: 18 }} />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
              },
            }}
            sx={{
              width: fieldWidth,
              '& .MuiInputBase-root': { color: white, paddingRight: '6px' },
              '& .MuiInputBase-input': { paddingLeft: '15px', paddingRight: '15px' },
              '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: 'rgba(255,255,255,0.6)' },
              '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-disabled':
                {
                  color: white,
                },
              '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline, & .Mui-disabled .MuiOutlinedInput-notchedOutline':
                { borderColor: `${white} !important` },
            }}
          />
          <Box sx={{ width: 5 }} />
          <IconButton
            aria-label={intl.label_search}
            onClick={() => bloc.search()}
            sx={{
              flex: 1,
              height: ROW - 10,
              borderRadius: 1,
              bgcolor: white,
              color: theme.palette.primary.main,
              '&:hover': { bgcolor: white },
            }}
          >
            <SearchIcon />
          </IconButton>
        </Box>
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
      </Box>
    </Box>
  );
}
