import { Box, Button, IconButton, InputAdornment, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { SignatureQueueBloc } from './SignatureQueueBloc';

/** The search bar's box height for a bar size: 160 at the top of the list, 55 once collapsed. */
export function searchBarHeight(size: number): number {
  return size > 40 ? 160 - (150 * (80 - size)) / 70 : 55;
}

interface SignatureQueueAppBarProps {
  size: number;
  bloc: SignatureQueueBloc;
  context: SpeedDialContext;
}

/** The search field and button under the queue's title. */
export function SignatureQueueAppBar({ size, bloc, context }: SignatureQueueAppBarProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, false);
  const fieldWidth = Device.getWidth(Device.isSmallScreen() ? 0.7 : 0.75, screen);
  return (
    <Box
      sx={{
        height: searchBarHeight(size),
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: Device.getWidth(0.9, screen),
          height: 50,
          mb: '5px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: fieldWidth }}>
          <SearchTextField bloc={bloc} context={context} loading={loading} />
        </Box>
        <Box sx={{ width: 5 }} />
        <Button
          variant="contained"
          aria-label={context.intl.signature_queue_input_placeholder}
          onClick={() => void bloc.search(context, true)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 50,
            bgcolor: '#FFFFFF',
            color: theme.palette.primary.main,
            '&:hover': { bgcolor: '#F5F5F5' },
          }}
        >
          <SearchIcon />
        </Button>
      </Box>
    </Box>
  );
}

function SearchTextField({
  bloc,
  context,
  loading,
}: {
  bloc: SignatureQueueBloc;
  context: SpeedDialContext;
  loading: boolean;
}) {
  const intl = useIntl();
  const screen = useScreenSize();
  const text = useControllerText(bloc.searchTextController);
  const hasText = useStream(bloc.hasSearchTextOut, false);
  const white = '#FFFFFF';
  return (
    <TextField
      fullWidth
      variant="outlined"
      size="small"
      label={intl.signature_queue_input_placeholder}
      value={text}
      disabled={loading}
      onChange={(e) => bloc.searchTextController.setText(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          void bloc.search(context, true);
        }
      }}
      slotProps={{
        htmlInput: {
          enterKeyHint: 'search',
          style: {
            paddingTop: screen.height * 0.022 * 0.5,
            paddingBottom: screen.height * 0.022 * 0.5,
            paddingLeft: 15,
            paddingRight: 15,
          },
        },
        inputLabel: {
          sx: {
            color: white,
            '&.Mui-focused': { color: white },
            '&.Mui-disabled': { color: 'rgba(255,255,255,0.6)' },
          },
        },
        input: {
          sx: {
            color: white,
            '& fieldset': { borderColor: 'rgba(255,255,255,0.7)' },
            '&:hover fieldset': { borderColor: white },
            '&.Mui-focused fieldset': { borderColor: white },
            '&.Mui-disabled': { color: 'rgba(255,255,255,0.6)' },
            '& input.Mui-disabled': { WebkitTextFillColor: 'rgba(255,255,255,0.6)' },
          },
          endAdornment: hasText ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={intl.label_clear}
                size="small"
                edge="end"
                onClick={() => bloc.searchTextController.clear()}
                sx={{ color: white }}
              >
                <CloseIcon sx={{ fontSize: 18 }} />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
