/*
 * Draws the collapsing search bar of the signature queue and sends what is typed to the bloc. The
 * bar keeps no text or loading state of its own: the text lives in the bloc's controller and the
 * flags arrive through its streams. Button and Enter key both end in the bloc's search, which then
 * answers through the loading stream.
 */
import { InputAdornment, TextField } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useStream } from '../../shared/bloc/useStream';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { Button } from '../../shared/widgets/Button';
import type { SpeedDialContext } from '../../shared/widgets/SpeedDialChildHelper';
import { useControllerText } from '../../shared/controllers/TextEditingController';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import styles from './SignatureQueueAppBar.module.css';
import type { SignatureQueueBloc } from './SignatureQueueBloc';
import { IconButton } from '../../shared/widgets/IconButton';

/** The search bar's box height for a bar size: 160 at the top of the list, 55 once collapsed. */
export function searchBarHeight(size: number): number {
  // Above 40 the height falls in a straight line: size 80 gives 160, and size 60 gives 160 - 150 *
  // 20 / 70, about 117. From 40 down it stays at 55.
  return size > 40 ? 160 - (150 * (80 - size)) / 70 : 55;
}

interface SignatureQueueAppBarProps {
  /**
   * The bar size, 80 when expanded, and not the pixel height, which searchBarHeight derives from
   * it.
   */
  size: number;
  bloc: SignatureQueueBloc;
  context: SpeedDialContext;
}

/** The search field and button under the queue's title. */
export function SignatureQueueAppBar({ size, bloc, context }: SignatureQueueAppBarProps) {
  const screen = useScreenSize();
  // Loading disables the text field but not the button, because the bloc's search ignores a press
  // while a load runs.
  const loading = useStream(bloc.loadingOut, false);
  // The row asks for a 0.9 share, so the gap and the button have 0.2 left on a small screen and
  // 0.15 on others.
  const fieldWidth = Device.getWidth(Device.isSmallScreen() ? 0.7 : 0.75, screen);
  return (
    <div className={styles.bar} style={{ height: searchBarHeight(size) }}>
      <div className={styles.row} style={{ width: Device.getWidth(0.9, screen) }}>
        <div style={{ width: fieldWidth }}>
          <SearchTextField bloc={bloc} context={context} loading={loading} />
        </div>
        <div className={styles.gap} />
        <Button
          variant="contained"
          className={styles.searchButton}
          aria-label={context.intl.signature_queue_input_placeholder}
          onClick={() => void bloc.search(context, true)}
        >
          <SearchIcon />
        </Button>
      </div>
    </div>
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
  // Typing goes to the controller and comes back as the value, so text set or cleared by the bloc
  // shows here too.
  const text = useControllerText(bloc.searchTextController);
  const hasText = useStream(bloc.hasSearchTextOut, false);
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
        // Enter does the same as the search button; preventDefault keeps the browser's own Enter
        // action out.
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
        inputLabel: { className: styles.label },
        input: {
          className: styles.input,
          endAdornment: hasText ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={intl.label_clear}
                size="small"
                edge="end"
                onClick={() => bloc.searchTextController.clear()}
                color="inherit"
                className={styles.clear}
              >
                <CloseIcon className={styles.clearIcon} />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
