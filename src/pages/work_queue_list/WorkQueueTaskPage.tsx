/*
 * Shows one task read-only: text fields in a start column, dates in an end column, the description
 * below. Everything on screen comes from the task object passed in; the page fetches nothing and
 * keeps no state of its own. The separate process model serves only the app bar button, which
 * pushes the process screen onto the navigator.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { IconButton } from '@mui/material';
import { DateHelper } from '../../shared/helpers/DateHelper';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import type { Task } from '../../shared/models/WorkflowTasks';
import { useIntl } from '../../shared/i18n/translate';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import text from '../../shared/theme/text.module.css';
import { ProcessModule } from '../process/ProcessModule';
import styles from './WorkQueueTaskPage.module.css';

interface WorkQueueTaskPageProps {
  /** The task's process: its id and number. */
  processSearchModel: ProcessSearchModel;
  task: Task;
}

/**
 * A label over its value. A missing value becomes an empty paragraph, so the label still shows;
 * `end` adds the end-side class to the usual one rather than replacing it.
 */
function Entry({ label, value, end = false }: { label: string; value: string | undefined; end?: boolean }) {
  return (
    <div className={end ? `${styles.entry} ${styles.atEnd}` : styles.entry}>
      <p className={`${text.body1} ${styles.label}`}>{label}</p>
      <p className={`${text.body1} ${text.noWrap} ${styles.value}`}>{value ?? ''}</p>
    </div>
  );
}

/** The read-only detail of one task, with a way to its process. */
export function WorkQueueTaskPage({ processSearchModel, task }: WorkQueueTaskPageProps) {
  const intl = useIntl();
  // Used at press time: each press builds a new ProcessModule from `processSearchModel`, not from
  // `task`, and the promise `push` returns is deliberately not awaited.
  const navigator = useNavigator();
  // Dates pass through `formatString`, which shows zoned texts in UTC, not device time:
  // "2021-03-05T22:30:00-03:00" reads "06/03/2021 01:30", while the same text without a zone reads
  // "05/03/2021 22:30".
  return (
    <div className={styles.page}>
      <AppBarWidget
        title={task.process ?? ''}
        actions={
          <IconButton
            color="inherit"
            aria-label={intl.label_process_info}
            onClick={() => void navigator.push(new ProcessModule(processSearchModel, false))}
          >
            <InfoOutlinedIcon className={styles.infoIcon} />
          </IconButton>
        }
      />
      <main className={styles.main}>
        <div className={styles.summary}>
          <div className={styles.startColumn}>
            <Entry label="Tarefa" value={task.title} />
            <Entry label="Responsável" value={task.responsible} />
            <Entry label="Atribuição" value={task.assignment} />
            <Entry label="Situação" value={task.status} />
          </div>
          <div className={styles.endColumn}>
            <Entry end label="Data de criação" value={DateHelper.formatString(task.dtCreation)} />
            <Entry end label="Data de finalização" value={DateHelper.formatString(task.dtfinishing)} />
            <Entry end label="Prazo" value={DateHelper.formatString(task.dtDeadline)} />
          </div>
        </div>
        <div className={styles.gap} />
        <div className={styles.descriptionBlock}>
          <p className={`${text.body1} ${styles.label}`}>Descrição</p>
          <p data-testid="task-description" className={`${text.body1} ${styles.description}`}>
            {task.description ?? ''}
          </p>
        </div>
      </main>
    </div>
  );
}
