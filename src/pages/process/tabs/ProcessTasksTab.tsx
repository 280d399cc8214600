/*
 * Lists a process's tasks in a windowed list, or shows the no-records widget when the list is
 * missing or empty. Each task's status code picks its picture, and its fields become labelled
 * lines, of which those without a value are left out. The items are memoized on the task object,
 * so a task changed in place is not redrawn when the list renders again; pass a new object
 * instead.
 */
import { memo } from 'react';
import { DateHelper } from '../../../shared/helpers/DateHelper';
import { isNotNullOrEmpty } from '../../../shared/helpers/StringExtensions';
import { useIntl } from '../../../shared/i18n/translate';
import type { ProcessInfoModel, TasksListModel } from '../../../shared/models/ProcessInfoModel';
import { DataInfo } from '../../../shared/widgets/DataInfo';
import { ThemeSizes } from '../../../shared/theme/ThemeSizes';
import { TintedImage } from '../../../shared/widgets/TintedImage';
import { WindowedList } from '../../../shared/widgets/WindowedList';
import { GREY_400, NoRecordsWidget } from '../../../shared/widgets/NoRecordsWidget';
import styles from './ProcessTasksTab.module.css';
import tabRows from './tabRows.module.css';

export const TASK_IMAGES = {
  canceled: 'assets/images/ic_task_canceled.png',
  pending: 'assets/images/ic_task_pending.png',
  completed: 'assets/images/ic_task_completed.png',
} as const;

function statusImage(status: string | undefined): string {
  // Codes are compared as strings, so a number 0 would not match. Whatever is neither '0' nor '1',
  // undefined included, falls through to the completed picture.
  if (status === '0') return TASK_IMAGES.canceled;
  if (status === '1') return TASK_IMAGES.pending;
  return TASK_IMAGES.completed;
}

/** One task; the windowed list's item holds it. */
const TaskItem = memo(function TaskItem({ task }: { task: TasksListModel }) {
  const intl = useIntl();
  // The label is also the React key of its line, so the labels within a task must differ. A date
  // is formatted only when present; otherwise its line is dropped.
  const rows: Array<[string, string | undefined]> = [
    [intl.process_tasks_tab_name, task.name],
    [intl.process_tasks_tab_status, task.currentSituation],
    [intl.process_tasks_tab_flow, task.status],
    [intl.process_tasks_tab_assigned_to, task.assignedTo],
    [
      intl.process_tasks_tab_created_at,
      isNotNullOrEmpty(task.createdAt) ? DateHelper.formatString(task.createdAt) : undefined,
    ],
    [
      intl.process_tasks_tab_deadline,
      isNotNullOrEmpty(task.deadline) ? DateHelper.formatString(task.deadline) : undefined,
    ],
  ];
  return (
    <div className={tabRows.entry}>
      <TintedImage src={statusImage(task.status)} color={GREY_400} width={ThemeSizes.iconSize} />
      <div className={tabRows.entryLines}>
        {rows
          .filter(([, value]) => isNotNullOrEmpty(value))
          .map(([label, value]) => (
            <DataInfo key={label} label={label} value={value} />
          ))}
      </div>
    </div>
  );
});

/** A task's row with its six lines, before it is measured. */
const TASK_ROW_HEIGHT = 150;

/**
 * Created once, so each render hands the list the same element.
 */
const END = <div aria-hidden className={styles.end} />;

/** The process's tasks, each with its status picture. */
export function ProcessTasksTab({ process }: { process: ProcessInfoModel }) {
  // An item's key joins position and id, such as "0-42", so tasks with equal or missing ids still
  // get distinct keys.
  const tasks = process.tasks ?? [];
  if (tasks.length === 0) return <NoRecordsWidget />;
  return (
    <WindowedList
      items={tasks}
      itemKey={(task, index) => `${index}-${task.id ?? ''}`}
      estimatedHeight={TASK_ROW_HEIGHT}
      renderItem={(task) => <TaskItem task={task} />}
      end={END}
    />
  );
}
