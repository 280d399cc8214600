import { memo, type KeyboardEvent } from 'react';
import { DateHelper } from '../../shared/helpers/DateHelper';
import type { Process } from '../../shared/models/WorkflowProcess';
import type { Task } from '../../shared/models/WorkflowTasks';

/** What a card does when tapped; the list's bloc provides it. */
export interface WorkQueueRowActions {
  checkProcess(process: Process): void;
  openProcess(process: Process): void;
  openTask(task: Task): void;
}

interface WorkQueueListListItemWidgetProps {
  /** A process row, or absent on a task row. */
  process?: Process;
  /** A task row, or absent on a process row. */
  task?: Task;
  /** Whether the process is checked (ignored on task rows). */
  checked?: boolean;
  bloc: WorkQueueRowActions;
}

/** A secret process shows its number and a dash for every other value. */
const HIDDEN = '-';

function Field({ label, value, lines = 1 }: { label: string; value: string | undefined; lines?: number }) {
  return (
    <div className="wq-field">
      <span className="wq-label">{label}</span>
      <span className={lines === 1 ? 'wq-value' : 'wq-value wq-value-multi'}>{value ?? ''}</span>
    </div>
  );
}

function onActivate(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

function ProcessPart({ process, open }: { process: Process; open: () => void }) {
  const secret = process.flSigilo;
  const shown = (value: string | undefined) => (secret ? HIDDEN : value);
  const date = (value: string | undefined) => (secret ? HIDDEN : DateHelper.formatString(value));
  return (
    <div className="wq-content" role="button" tabIndex={0} onClick={open} onKeyDown={onActivate(open)}>
      <div className="wq-column">
        <Field label="Processo" value={process.process} />
        <Field label="Unid. que encaminhou" value={shown(process.previousSector)} />
        <Field label="Unid. Atual" value={shown(process.currentSector)} />
        <Field label="Recebido por" value={shown(process.userreceiving)} />
        <Field label="Assunto" value={shown(process.descriptionSubject)} lines={3} />
      </div>
      <div className="wq-column wq-end">
        <Field label="Prazo encam." value={date(process.dtDeadline)} />
        <Field label="Data Encam." value={date(process.dtforwarding)} />
        <Field label="Data Receb." value={date(process.dtDelivery)} />
      </div>
    </div>
  );
}

function TaskPart({ task, open }: { task: Task; open: () => void }) {
  return (
    <div className="wq-content" role="button" tabIndex={0} onClick={open} onKeyDown={onActivate(open)}>
      <div className="wq-column">
        <Field label="Processo" value={task.process} />
        <Field label="Tarefa" value={task.title} />
        {/* Shown as the server sent it; the detail screen formats it. */}
        <Field label="Data de criação" value={task.dtCreation} />
        <Field label="Atribuição" value={task.assignment} />
      </div>
      <div className="wq-column wq-end wq-top">
        <Field label="Prazo" value={DateHelper.formatString(task.dtDeadline)} />
      </div>
    </div>
  );
}

/**
 * One 200-high card of the list: a process (with its check box unless secret) or a task. Memoised:
 * a card draws again only when its row or its checked flag changes.
 */
export const WorkQueueListListItemWidget = memo(function WorkQueueListListItemWidget({
  process,
  task,
  checked = false,
  bloc,
}: WorkQueueListListItemWidgetProps) {
  return (
    <div className="wq-row">
      <div className="wq-card">
        {/* Kept but hidden on a secret process, so a card handed from a secret row to another keeps
            its elements instead of building the check box again. */}
        {process && (
          <div className="wq-check" hidden={process.flSigilo} onClick={() => bloc.checkProcess(process)}>
            <input
              type="checkbox"
              checked={checked}
              aria-label={`Marcar ${process.process ?? ''}`}
              onClick={(event) => event.stopPropagation()}
              onChange={() => bloc.checkProcess(process)}
            />
          </div>
        )}
        {process && <ProcessPart process={process} open={() => bloc.openProcess(process)} />}
        {task && <TaskPart task={task} open={() => bloc.openTask(task)} />}
      </div>
    </div>
  );
});
