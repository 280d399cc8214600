import { TextField } from '@mui/material';
import { StateSubject, type ValueStream } from '../bloc/Stream';
import { useStream } from '../bloc/useStream';
import { ToastHelper } from '../log/ToastHelper';
import type { Process } from '../models/WorkflowProcess';
import { useNavigator } from '../navigation/NavigatorView';
import { RELOAD } from '../navigation/reload';
import text from '../theme/text.module.css';
import styles from './ArchiveProcessForm.module.css';
import { FormButtons, FormFrame } from './FormFrame';
import { LoadingPageWidget } from './LoadingPageWidget';
import { useControllerText, type TextEditingController } from '../controllers/TextEditingController';
import { useScreenSize } from './useScreenSize';

/** The hint of the dispatch field. */
export const DISPATCH_HINT = 'Informe o seu despacho...';

/** What the form uses of its opener's bloc. */
export interface ArchivingBloc {
  readonly loadingOut: ValueStream<boolean>;
  /** Archives with the dispatch text; true when it succeeded. */
  archiveRequests(): Promise<boolean>;
}

export interface ArchiveProcessFormProps {
  readonly bloc: ArchivingBloc;
  /** The dispatch text; it belongs to the opener's bloc and outlives the form. */
  readonly dispatch: TextEditingController;
  /** The selected processes when the form opened. */
  readonly processes: readonly Process[];
  /** What a retry would archive, where a failed archiving leaves only some processes to do. */
  readonly pendingOut?: ValueStream<Process[]>;
  /** The error toast of "Arquivar" on an empty dispatch. */
  readonly emptyDispatchMessage: string;
  /** From this many listed processes on, their subject lines are left out; by default never. */
  readonly detailLimit?: number;
  /**
   * `outlined`: an outlined field written in small type, its label always above;
   * `underlined`: an underlined field whose label rests inside until it is used.
   */
  readonly field: 'outlined' | 'underlined';
  /** The buttons stay under the scrolling form rather than ending it. */
  readonly pinnedButtons?: boolean;
}

/** Nothing to follow: the form lists the processes it was opened with. */
const FIXED = new StateSubject<Process[]>().stream;

function ProcessBlock({ process, detailed }: { process: Process; detailed: boolean }) {
  return (
    <div className={styles.block}>
      <p className={`${text.body1} ${styles.label}`}>{process.process ?? ''}</p>
      {detailed && (
        <div className={styles.line}>
          <p className={`${text.body1} ${styles.label} ${styles.detailLabel}`}>Detalhamento: </p>
          <p className={`${text.body1} ${styles.value} ${styles.detail}`}>
            {process.descriptionSubject ?? ''}
          </p>
        </div>
      )}
      <div className={styles.line}>
        <p className={`${text.body1} ${styles.label} ${styles.keepsSpace}`}>Unidade atual: </p>
        <p className={`${text.body1} ${styles.value}`}>{process.currentSector ?? ''}</p>
      </div>
    </div>
  );
}

/** The form "Arquivamento": the selected processes and a dispatch, archived through the opener's bloc. */
export function ArchiveProcessForm({
  bloc,
  dispatch,
  processes,
  pendingOut,
  emptyDispatchMessage,
  detailLimit,
  field,
  pinnedButtons = false,
}: ArchiveProcessFormProps) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const loading = useStream(bloc.loadingOut, false);
  const typed = useControllerText(dispatch);
  const listed = useStream(pendingOut ?? FIXED, [...processes]);

  if (loading) return <LoadingPageWidget />;

  const archive = async () => {
    // Not trimmed: a text of blanks is a dispatch too.
    if (dispatch.text === '') {
      ToastHelper.error(emptyDispatchMessage);
      return;
    }
    // A failed archiving keeps the form and its dispatch, so the person can try again.
    if (await bloc.archiveRequests()) navigator.pop(RELOAD);
  };
  const detailed = detailLimit === undefined || listed.length < detailLimit;
  const outlined = field === 'outlined';
  const buttons = (
    <FormButtons confirm="Arquivar" onConfirm={() => void archive()} onCancel={() => navigator.pop()} />
  );

  return (
    <FormFrame title="Arquivamento">
      <div className={styles.scroll}>
        <div
          className={pinnedButtons ? `${styles.column} ${styles.fill}` : styles.column}
          // Otherwise the form is at least nine tenths of the screen, with its buttons at the end.
          style={pinnedButtons ? undefined : { minHeight: screen.height * 0.9 }}
        >
          <p className={`${text.body1} ${styles.heading}`}>Processos selecionados</p>
          <div className={styles.gapSmall} />
          {listed.map((process, index) => (
            <ProcessBlock key={index} process={process} detailed={detailed} />
          ))}
          <div className={styles.gapLarge} />
          <TextField
            variant={outlined ? 'outlined' : 'standard'}
            multiline
            minRows={4}
            label="Despacho"
            placeholder={DISPATCH_HINT}
            value={typed}
            onChange={(event) => dispatch.setText(event.target.value)}
            slotProps={{
              htmlInput: { className: outlined ? styles.outlinedInput : styles.underlinedInput },
              inputLabel: outlined ? { shrink: true } : undefined,
            }}
          />
          {!pinnedButtons && (
            <>
              <div className={styles.spacer} />
              {buttons}
            </>
          )}
        </div>
      </div>
      {pinnedButtons && buttons}
    </FormFrame>
  );
}
