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

export const REFUSE_EMPTY_REASON = 'Preencha o motivo da recusa para continuar...';

/** What the form uses of the work-queue list's bloc. */
export interface RefuseProcessBloc {
  readonly loadingOut: ValueStream<boolean>;
  /** The reason text; it belongs to the bloc and outlives the form. */
  readonly reasonTextController: TextEditingController;
  refuseRequests(): Promise<boolean>;
}

interface RefuseProcessPageProps {
  bloc: RefuseProcessBloc;
  /** The checked processes when the screen opened. */
  processes: readonly Process[];
}

/** Asks the reason with which every checked process is refused. */
export function RefuseProcessPage({ bloc, processes }: RefuseProcessPageProps) {
  const navigator = useNavigator();
  const loading = useStream(bloc.loadingOut, true);
  const reason = useControllerText(bloc.reasonTextController);
  if (loading) return <LoadingPageWidget />;
  const refuse = async () => {
    if (bloc.reasonTextController.text === '') {
      ToastHelper.error(REFUSE_EMPTY_REASON);
      return;
    }
    const done = await bloc.refuseRequests();
    navigator.pop(done ? RELOAD : undefined);
  };
  return (
    <FormFrame title="Recusa">
      <Box
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Typography sx={{ fontSize: ThemeSizes.largeFont, fontWeight: 'bold' }}>
          Processos selecionados
        </Typography>
        <Box sx={{ height: 10 }} />
        {processes.map((process, index) => (
          <Typography key={index} sx={{ fontSize: ThemeSizes.mediumFont, fontWeight: 'bold' }}>
            - {process.process ?? ''}
          </Typography>
        ))}
        <Box sx={{ height: 20 }} />
        <TextField
          multiline
          maxRows={5}
          value={reason}
          onChange={(event) => bloc.reasonTextController.setText(event.target.value)}
          label="Motivo da recusa"
          placeholder="Digite o motivo da recusa..."
          slotProps={{
            inputLabel: { sx: { fontSize: ThemeSizes.mediumFont } },
            htmlInput: {
              sx: { fontSize: ThemeSizes.mediumFont, '&::placeholder': { fontSize: ThemeSizes.smallFont } },
            },
          }}
        />
        <Box sx={{ flex: 1 }} />
      </Box>
      <FormButtons confirm="Recusar" onConfirm={() => void refuse()} onCancel={() => navigator.pop()} />
    </FormFrame>
  );
}
