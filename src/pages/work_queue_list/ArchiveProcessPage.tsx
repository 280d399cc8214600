import { Box, TextField, Typography } from '@mui/material';
import type { ValueStream } from '../../shared/bloc/Stream';
import { useStream } from '../../shared/bloc/useStream';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { Process } from '../../shared/models/WorkflowProcess';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { RELOAD } from '../../shared/navigation/reload';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import {
  useControllerText,
  type TextEditingController,
} from '../../shared/controllers/TextEditingController';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { FormButtons, FormFrame } from '../../shared/widgets/FormFrame';

export const ARCHIVE_EMPTY_DISPATCH = 'Informe o seu despacho...';
/** From this many selected processes on, the subject lines are left out to keep the list short. */
const DETAIL_LIMIT = 5;

/** What the form uses of the work-queue list's bloc. */
export interface ArchiveProcessBloc {
  readonly loadingOut: ValueStream<boolean>;
  /** The dispatch text; it belongs to the bloc and outlives the form. */
  readonly reasonTextController: TextEditingController;
  /** The processes still checked: after a failed archiving, those it could not archive. */
  readonly checkedProcessOut: ValueStream<Process[]>;
  archiveRequests(): Promise<boolean>;
}

interface ArchiveProcessPageProps {
  bloc: ArchiveProcessBloc;
  /** The checked processes when the screen opened. */
  processes: readonly Process[];
}

function ProcessBlock({ process, detailed }: { process: Process; detailed: boolean }) {
  const font = { fontSize: ThemeSizes.mediumFont };
  return (
    <Box sx={{ mb: '10px' }}>
      <Typography sx={{ ...font, fontWeight: 'bold' }}>{process.process ?? ''}</Typography>
      {detailed && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Typography sx={{ ...font, fontWeight: 'bold', flex: 2 }}>Detalhamento: </Typography>
          <Typography sx={{ ...font, flex: 5 }}>{process.descriptionSubject ?? ''}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex' }}>
        <Typography sx={{ ...font, fontWeight: 'bold', whiteSpace: 'pre' }}>Unidade atual: </Typography>
        <Typography sx={font}>{process.currentSector ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/** Asks the dispatch with which the checked processes are archived. */
export function ArchiveProcessPage({ bloc, processes }: ArchiveProcessPageProps) {
  const navigator = useNavigator();
  const loading = useStream(bloc.loadingOut, true);
  const dispatch = useControllerText(bloc.reasonTextController);
  // A retry archives only what is still checked, so that is what the form lists.
  const pending = useStream(bloc.checkedProcessOut, [...processes]);
  if (loading) return <LoadingPageWidget />;
  const archive = async () => {
    if (bloc.reasonTextController.text === '') {
      ToastHelper.error(ARCHIVE_EMPTY_DISPATCH);
      return;
    }
    // A failed archiving keeps the form and its dispatch, so the person can try again.
    if (await bloc.archiveRequests()) navigator.pop(RELOAD);
  };
  const detailed = pending.length < DETAIL_LIMIT;
  return (
    <FormFrame title="Arquivamento">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            p: '20px',
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Typography sx={{ fontSize: ThemeSizes.largeFont, fontWeight: 'bold' }}>
            Processos selecionados
          </Typography>
          <Box sx={{ height: 10 }} />
          {pending.map((process, index) => (
            <ProcessBlock key={index} process={process} detailed={detailed} />
          ))}
          <Box sx={{ height: 20 }} />
          <TextField
            variant="standard"
            multiline
            minRows={4}
            value={dispatch}
            onChange={(event) => bloc.reasonTextController.setText(event.target.value)}
            label="Despacho"
            placeholder="Informe o seu despacho..."
            slotProps={{
              htmlInput: { sx: { py: '5px', '&::placeholder': { fontSize: ThemeSizes.smallFont } } },
            }}
          />
        </Box>
      </Box>
      <FormButtons confirm="Arquivar" onConfirm={() => void archive()} onCancel={() => navigator.pop()} />
    </FormFrame>
  );
}
