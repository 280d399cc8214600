import { TextField } from '@mui/material';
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
import text from '../../shared/theme/text.module.css';
import { FormButtons, FormFrame } from '../../shared/widgets/FormFrame';
import styles from './RefuseProcessPage.module.css';
import { REFUSE_EMPTY_REASON } from '../../shared/i18n/fixedTexts';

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
      <div className={styles.body}>
        <p className={`${text.body1} ${styles.heading}`}>Processos selecionados</p>
        <div className={styles.gapSmall} />
        {processes.map((process, index) => (
          <p key={index} className={`${text.body1} ${styles.process}`}>
            - {process.process ?? ''}
          </p>
        ))}
        <div className={styles.gapLarge} />
        <TextField
          multiline
          maxRows={5}
          value={reason}
          onChange={(event) => bloc.reasonTextController.setText(event.target.value)}
          label="Motivo da recusa"
          placeholder="Digite o motivo da recusa..."
          slotProps={{
            inputLabel: { className: styles.reasonLabel },
            htmlInput: { className: styles.reasonInput },
          }}
        />
        <div className={styles.filler} />
      </div>
      <FormButtons confirm="Recusar" onConfirm={() => void refuse()} onCancel={() => navigator.pop()} />
    </FormFrame>
  );
}
