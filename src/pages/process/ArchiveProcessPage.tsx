/*
 * Renders the archiving form over a bloc it is handed: the selected processes as read-only rows, a
 * multiline dispatch field, and buttons to confirm or cancel. The text lives in the bloc's
 * controller and not in component state, so typing goes out through setText and comes back through
 * useControllerText. While loadingOut is true a loading page replaces the whole form, and since
 * the text is held outside, it is still there when the form is drawn again. Only a successful
 * archiving pops the page with RELOAD; cancelling pops it without a result.
 */
import { Box, TextField, Typography } from '@mui/material';
import type { ValueStream } from '../../shared/bloc/Stream';
import { useStream } from '../../shared/bloc/useStream';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { Process } from '../../shared/models/WorkflowProcess';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { RELOAD } from '../../shared/navigation/reload';
import { FormButtons, FormFrame } from '../../shared/widgets/FormFrame';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useScreenSize } from '../../shared/widgets/useScreenSize';

/** What the form uses of the process view's bloc. */
export interface ArchiveProcessBloc {
  readonly loadingOut: ValueStream<boolean>;
  /** The archive dispatch text; it belongs to the bloc and outlives the form. */
  readonly dispatchController: TextEditingController;
  /**
   * Resolves to true when the archiving went through. It takes no argument, so an implementation
   * has to read the text from dispatchController.
   */
  archiveRequests(): Promise<boolean>;
}

interface ArchiveProcessPageProps {
  readonly bloc: ArchiveProcessBloc;
  readonly processes: readonly Process[];
}

export const EMPTY_DISPATCH_MESSAGE = 'Preencha o motivo da recusa para continuar...';

const medium = { fontSize: ThemeSizes.mediumFont } as const;

/**
 * One process as a bold number, its subject and its current sector; the empty box at the end
 * spaces it from the next row.
 */
function ProcessRow({ row }: { row: Process }) {
  return (
    <Box>
      <Typography sx={{ ...medium, fontWeight: 'bold' }}>{row.process}</Typography>
      <Box sx={{ display: 'flex' }}>
        <Typography sx={{ ...medium, fontWeight: 'bold', flex: 2 }}>Detalhamento: </Typography>
        <Typography sx={{ ...medium, flex: 5, overflowWrap: 'anywhere' }}>
          {row.descriptionSubject}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Typography sx={{ ...medium, fontWeight: 'bold', whiteSpace: 'pre' }}>Unidade atual: </Typography>
        <Typography sx={medium}>{row.currentSector}</Typography>
      </Box>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/** The form "Arquivamento" of the process view: a dispatch text, then the archiving through the bloc. */
export function ArchiveProcessPage({ bloc, processes }: ArchiveProcessPageProps) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, false);
  const dispatch = useControllerText(bloc.dispatchController);

  // This return has to stay below the hooks: React needs the same hooks called in the same order
  // on every render, whether or not the page is loading.
  if (loading) return <LoadingPageWidget />;

  // Reads the text from the controller at the moment of the click, the same source archiveRequests
  // works from, so the check and the request see one value. An empty text stops here with a toast
  // and the bloc is not called.
  const archive = async () => {
    // Not trimmed: a text of blanks is a dispatch too.
    if (bloc.dispatchController.text === '') {
      ToastHelper.error(EMPTY_DISPATCH_MESSAGE);
      return;
    }
    // A failed archiving keeps the form and its dispatch, so the person can try again.
    if (await bloc.archiveRequests()) navigator.pop(RELOAD);
  };

  return (
    <FormFrame title="Arquivamento">
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            minHeight: screen.height * 0.9,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            p: '20px',
            boxSizing: 'border-box',
          }}
        >
          <Typography sx={{ fontSize: ThemeSizes.largeFont, fontWeight: 'bold' }}>
            Processos selecionados
          </Typography>
          <Box sx={{ height: 10 }} />
          {processes.map((row, index) => (
            <ProcessRow key={index} row={row} />
          ))}
          <Box sx={{ height: 20 }} />
          <TextField
            multiline
            minRows={4}
            label="Despacho"
            placeholder="Informe o seu despacho..."
            value={dispatch}
            onChange={(event) => bloc.dispatchController.setText(event.target.value)}
            slotProps={{
              htmlInput: { style: { fontSize: ThemeSizes.smallFont, paddingTop: 5, paddingBottom: 5 } },
              inputLabel: { shrink: true },
            }}
          />
          <Box sx={{ flex: 1 }} />
          <FormButtons confirm="Arquivar" onConfirm={() => void archive()} onCancel={() => navigator.pop()} />
        </Box>
      </Box>
    </FormFrame>
  );
}
