import { createElement } from 'react';
import { Intl } from '../../shared/i18n/Intl';
import { ListBloc } from '../../shared/list/ListBloc';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import { OrderFieldModel } from '../../shared/models/OrderFieldModel';
import { Pageable } from '../../shared/models/Pageable';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { SearchFieldModel } from '../../shared/models/SearchFieldModel';
import type { Process } from '../../shared/models/WorkflowProcess';
import type { Task } from '../../shared/models/WorkflowTasks';
import { BorrowedPageModule } from '../../shared/module/BorrowedPageModule';
import type { Navigator } from '../../shared/navigation/Navigator';
import { RELOAD } from '../../shared/navigation/reload';
import {
  SpeedDialChildHelper,
  type SpeedDialContext,
  type SpeedDialEntry,
} from '../../shared/widgets/SpeedDialChildHelper';
import { ConfirmDialog } from '../../shared/widgets/ConfirmDialog';
import { RECEIVE_TITLE } from '../../shared/widgets/receiveTitle';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import { ProcessModule } from '../process/ProcessModule';
import type { ProcessRepository } from '../process/ProcessRepository';
import { ProcessForwardModule } from '../process_forward/ProcessForwardModule';
import { ArchiveProcessPage } from './ArchiveProcessPage';
import { RefuseProcessPage } from './RefuseProcessPage';
import type { WorkQueueListRepository } from './WorkQueueListRepository';
import { WorkQueueTaskPage } from './WorkQueueTaskPage';
import { OPERATION_SUCCESS, SERVER_ERROR } from '../../shared/i18n/fixedTexts';

export const OPERATION_PARTIAL_FAILURE =
  'Ocorreu um erro, não foi possível executar a operação em todos os processos marcados';
const LOAD_MORE_TAG = '[WORK_QUEUE_LOAD_MORE][ERROR] => ';

/** The queue kind that lists processes; any other kind lists tasks. */
export const PROCESS_KIND = 'process';

interface FilterOption {
  readonly code: number;
  readonly processLabel: string;
  readonly taskLabel: string;
  readonly key?: string;
}

/** In list order; code 5 only in the process queue. */
const FILTERS: readonly FilterOption[] = [
  { code: 0, processLabel: 'Todos', taskLabel: 'Todos' },
  { code: 1, processLabel: 'Recebidos', taskLabel: 'Atribuídas', key: 'taskAssociated' },
  { code: 2, processLabel: 'Não recebidos', taskLabel: 'Sem atribuição', key: 'taskWithoutAssociation' },
  { code: 3, processLabel: 'Tramitados pra mim', taskLabel: 'Minhas tarefas', key: 'myTasks' },
  { code: 5, processLabel: 'Para alguém setor', taskLabel: '', key: 'taskSomeoneSector' },
  { code: 4, processLabel: 'Para meu setor', taskLabel: 'Do meu setor', key: 'tasksBySector' },
  { code: 6, processLabel: 'A vencer', taskLabel: 'A vencer', key: 'taskToBeExpired' },
  { code: 7, processLabel: 'Vencidos', taskLabel: 'Vencidos', key: 'expiredTasks' },
  { code: 8, processLabel: 'Sem prazo', taskLabel: 'Sem prazo', key: 'taskWithoutExpirationDate' },
];

type TextKey<T> = { [K in keyof T]: T[K] extends string | undefined ? K : never }[keyof T];

/** Sort keys per order code; "Data prazo" sorts process rows by their forwarding date. */
const PROCESS_ORDER: Readonly<Record<string, TextKey<Process>>> = {
  PROCESS: 'process',
  DUE_DATE_DESC: 'dtforwarding',
  ASSOCIATION: 'userreceiving',
};
const TASK_ORDER: Readonly<Record<string, TextKey<Task>>> = {
  TASK: 'title',
  DUE_DATE_DESC: 'dtDeadline',
  ASSOCIATION: 'assignment',
};

/** Ascending, code unit by code unit (capitals before small letters). */
function compareText(a: string | undefined, b: string | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

function contains(field: string | undefined, upperText: string, upperField = true): boolean {
  const value = field ?? '';
  return (upperField ? value.toUpperCase() : value).includes(upperText);
}

/**
 * One work queue, of processes or of tasks: loading, local search, device-side order, paging,
 * and the multi-select actions on checked processes.
 */
export class WorkQueueListBloc extends ListBloc {
  processPageable = new Pageable<Process>();
  taskPageable = new Pageable<Task>();
  readonly reasonTextController = new TextEditingController();

  private readonly checkedProcess = this.state<Process[]>([]);
  private readonly processes = this.state<Process[]>([]);
  private readonly tasks = this.state<Task[]>([]);
  private readonly myTasksSwitch = this.state(false);

  readonly hasText = this.hasSearchText.stream;
  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;
  readonly loadingMoreController = this.loadingMore.stream;
  readonly checkedProcessIn = this.checkedProcess.sink;
  readonly checkedProcessOut = this.checkedProcess.stream;
  readonly processIn = this.processes.sink;
  readonly processOut = this.processes.stream;
  readonly taskIn = this.tasks.sink;
  readonly taskOut = this.tasks.stream;
  private readonly myTasksSwitchStreamIn = this.myTasksSwitch.sink;
  readonly myTasksSwitchStreamOut = this.myTasksSwitch.stream;
  readonly dropDownSearchForController = this.searchField.stream;
  readonly dropDownOrderByController = this.orderField.stream;

  constructor(
    private readonly repository: WorkQueueListRepository,
    private readonly processRepository: ProcessRepository,
    readonly forMe: boolean,
    readonly type: string,
    readonly filter: string,
    private readonly navigator: Navigator,
  ) {
    // The search bar: 80 at the top, shrinking linearly to 35; loading until the first load ends.
    super({ expanded: 80, range: 220 }, true);
  }

  get isProcessQueue(): boolean {
    return this.type === PROCESS_KIND;
  }

  /** First load, and the reload after every action: keeps the chosen filter and order, resets the switch. */
  init(): void {
    this.loadingIn.add(false);
    this.reasonTextController.clear();
    this.checkedProcessIn.add([]);
    this.processSearchFilterOptions();
    this.processOrderByOptions();
    this.myTasksSwitchStreamIn.add(this.forMe);
    this.listenToSearchText();
    this.applySearch();
  }

  /** Runs a load unless one is running. */
  search(): void {
    if (this.loading.value === false) this.applySearch();
  }

  /** Starts a load without the running-load check. */
  applySearch(): void {
    this.loadingIn.add(true);
    void (this.isProcessQueue ? this.validateSearchProcess() : this.validateSearchTask());
  }

  /** At the end of the list: the next page of the process queue, while there are more rows. */
  nextPage(): void {
    const held = this.processPageable.result?.length ?? 0;
    if (held < this.processPageable.totalSize) {
      this.processPageable.pageNumber += 1;
      this.loadingMore.add(true);
      this.search();
    }
  }

  setMyTasksSwitch(value: boolean): void {
    this.myTasksSwitchStreamIn.add(value);
    this.search();
  }

  dropDownSearchForSelect(label: string): void {
    if (this.loading.value === true) return;
    const option = this.searchFieldOptions.find((o) => o.value.toLowerCase() === label.toLowerCase());
    if (option) this.searchField.add(option);
    this.search();
  }

  dropDownOrderBySelect(label: string): void {
    if (this.loading.value === true) return;
    const option = this.orderFieldOptions.find((o) => o.value.toLowerCase() === label.toLowerCase());
    if (option) this.orderField.add(option);
    this.search();
  }

  /** Built once per bloc, so a reload keeps the user's choice. */
  processSearchFilterOptions(): SearchFieldModel[] {
    if (this.searchFieldOptions.length > 0) return this.searchFieldOptions;
    this.searchFieldOptions = FILTERS.filter((f) => this.isProcessQueue || f.code !== 5).map(
      (f) =>
        new SearchFieldModel({
          code: f.code,
          value: this.isProcessQueue ? f.processLabel : f.taskLabel,
          ...(f.key !== undefined ? { objectFilter: f.key } : {}),
        }),
    );
    // A key that names no option (the bare route gives none) starts on "Todos".
    const selected =
      this.searchFieldOptions.find((o) => o.objectFilter === this.filter) ?? this.searchFieldOptions[0];
    if (selected) this.searchField.add(selected);
    return this.searchFieldOptions;
  }

  processOrderByOptions(): OrderFieldModel[] {
    if (this.orderFieldOptions.length > 0) return this.orderFieldOptions;
    const options = [
      new OrderFieldModel({ value: 'Data prazo', orderBy: 'DUE_DATE_DESC' }),
      new OrderFieldModel({ value: 'Recebido por', orderBy: 'ASSOCIATION' }),
    ];
    if (this.type === PROCESS_KIND)
      options.unshift(new OrderFieldModel({ value: 'Processo', orderBy: 'PROCESS' }));
    if (this.type === 'task') options.unshift(new OrderFieldModel({ value: 'Tarefa', orderBy: 'TASK' }));
    this.orderFieldOptions = options;
    const first = options[0];
    if (first) this.orderField.add(first);
    return options;
  }

  applyProcessSorting(list: Process[]): Process[] {
    const key = PROCESS_ORDER[this.orderField.value?.orderBy ?? ''];
    if (key) list.sort((a, b) => compareText(a[key], b[key]));
    return list;
  }

  applyTaskSorting(list: Task[]): Task[] {
    const key = TASK_ORDER[this.orderField.value?.orderBy ?? ''];
    if (key) list.sort((a, b) => compareText(a[key], b[key]));
    return list;
  }

  /** The end of every load; after a further page the list moves on past its old end. */
  finishSearch(): void {
    if (this.loadingMore.value === true) {
      try {
        void this.scrollController.animateTo(this.scrollController.maxScrollExtent + 200);
      } catch (error) {
        Logger.error(LOAD_MORE_TAG, error);
      }
      this.loadingMore.add(false);
    }
    this.loadingIn.add(false);
  }

  // ----- multi-select -----

  isChecked(process: Process): boolean {
    return (this.checkedProcess.value ?? []).includes(process);
  }

  /** Toggles one row; rows are told apart by identity. */
  checkProcess = (process: Process): void => {
    const checked = [...(this.checkedProcess.value ?? [])];
    const index = checked.indexOf(process);
    if (index >= 0) checked.splice(index, 1);
    else checked.push(process);
    this.checkedProcessIn.add(checked);
  };

  /** The speed-dial entries for the checked processes: each action only when all of them allow it. */
  workQueueListFloatingButtonChilds(
    context: SpeedDialContext,
    checked: readonly Process[],
  ): SpeedDialEntry[] {
    const shown = this.processes.value ?? [];
    const n = checked.length;
    const helper = new SpeedDialChildHelper(context).checkAll(
      () => this.checkAllAction(),
      !(n > 0 && n === shown.length),
    );
    const blocked = checked.some(
      (p) => p.status === 'ARQUIVADO' || (p.isInterpersonal && !p.isMyInterpersonal),
    );
    if (blocked || n === 0) return helper.children;
    const reload = () => this.init();
    const receivable = checked.filter((p) => p.isReceiveOrRefuseEnabled).length;
    const archivable = checked.filter((p) => !p.isInterpersonal).length;
    const forwardable = checked.filter(
      (p) => p.isForwardingEnabled && (!p.isInterpersonal || p.isMyInterpersonal),
    ).length;
    if (receivable === n) {
      helper.receiveForward((_, r: () => void) => void this.receiveForward(r), reload);
      helper.refuse(() => void this.refuseAction());
    }
    if (archivable === n) helper.archive(() => void this.archiveProcess());
    if (forwardable === n) helper.forwardProcess((_, r: () => void) => void this.forwardProcess(r), reload);
    return helper.children;
  }

  /** Receives every checked process, one after another; the failed ones stay checked. */
  async confirmReceivingForward(): Promise<boolean> {
    return this.runOnChecked((p) => this.processRepository.receiveProcess(p.processId ?? ''), {
      failureToast: OPERATION_PARTIAL_FAILURE,
    });
  }

  /** Refuses every checked process with the typed reason. */
  async refuseRequests(): Promise<boolean> {
    const reason = this.reasonTextController.text;
    return this.runOnChecked((p) => this.processRepository.refuseProcess(p.processId ?? '', reason), {});
  }

  /** Archives every checked process with the typed dispatch. */
  async archiveRequests(): Promise<boolean> {
    const dispatch = this.reasonTextController.text;
    return this.runOnChecked((p) => this.processRepository.archiveProcess(p.processId ?? '', dispatch), {});
  }

  // ----- opening rows -----

  openProcess = (process: Process): void => {
    void this.navigator.push(new ProcessModule(this.referenceOf(process), false));
  };

  openTask = (task: Task): void => {
    const reference = this.referenceOf(task);
    void this.navigator.push(
      new BorrowedPageModule(WorkQueueTaskPage, { processSearchModel: reference, task }),
    );
  };

  private referenceOf(row: Process | Task): ProcessSearchModel {
    return new ProcessSearchModel({ id: row.processId ?? '', formattedNumber: row.process ?? '' });
  }

  // ----- loading -----

  private async validateSearchProcess(): Promise<void> {
    try {
      const text = this.searchTextController.text;
      const shown = this.processes.value;
      if (text !== '' && shown && shown.length > 0) {
        const upper = text.toUpperCase();
        const filtered = shown.filter(
          (p) =>
            contains(p.process, upper) ||
            contains(p.descriptionSubject, upper) ||
            contains(p.userreceiving, upper) ||
            contains(p.currentSector, upper) ||
            contains(p.previousSector, upper) ||
            contains(p.dtDelivery, upper, false) ||
            contains(p.dtforwarding, upper, false),
        );
        this.processIn.add(this.applyProcessSorting(filtered));
      } else {
        const page = await this.repository.searchProcess(
          text,
          this.myTasksSwitch.value ?? false,
          this.processPageable.pageNumber,
          this.searchField.value?.objectFilter,
        );
        if (page.result) {
          this.processPageable.totalSize = page.totalSize;
          const rows = this.applyProcessSorting(page.result);
          this.processPageable.result = rows;
          this.processIn.add(rows);
        } else {
          this.processes.addError(SERVER_ERROR);
          this.processIn.add([]);
          this.processPageable = new Pageable<Process>();
        }
      }
    } catch {
      this.processes.addError(SERVER_ERROR);
    }
    this.finishSearch();
  }

  private async validateSearchTask(): Promise<void> {
    try {
      const text = this.searchTextController.text;
      const shown = this.tasks.value;
      if (text !== '' && shown && shown.length > 0) {
        const upper = text.toUpperCase();
        const filtered = shown.filter(
          (t) =>
            contains(t.process, upper) ||
            contains(t.title, upper) ||
            contains(t.dtCreation, upper) ||
            contains(t.description, upper) ||
            contains(t.responsible, upper) ||
            contains(t.status, upper) ||
            contains(t.dtfinishing, upper) ||
            contains(t.dtDeadline, upper, false) ||
            contains(t.assignment, upper, false),
        );
        this.taskIn.add(this.applyTaskSorting(filtered));
      } else {
        const page = await this.repository.searchTask(
          text,
          this.myTasksSwitch.value ?? false,
          this.taskPageable.pageNumber,
          this.searchField.value?.objectFilter,
        );
        if (page.result) {
          this.taskPageable.totalSize = page.totalSize;
          const rows = this.applyTaskSorting(page.result);
          this.taskPageable.result = rows;
          this.taskIn.add(rows);
        } else {
          this.tasks.addError(SERVER_ERROR);
          this.taskIn.add([]);
          this.taskPageable = new Pageable<Task>();
        }
      }
    } catch {
      this.tasks.addError(SERVER_ERROR);
    }
    this.finishSearch();
  }

  // ----- actions -----

  private checkAllAction(): void {
    const checked = this.checkedProcess.value ?? [];
    const shown = this.processes.value ?? [];
    if (checked.length > 0 && checked.length === shown.length) this.checkedProcessIn.add([]);
    else this.checkedProcessIn.add([...shown]);
  }

  private hasChecked(): boolean {
    if ((this.checkedProcess.value ?? []).length > 0) return true;
    ToastHelper.error(Intl.current.signature_queue_error_empty_list_marked);
    return false;
  }

  private async receiveForward(reload: () => void): Promise<void> {
    if (!this.hasChecked()) return;
    const confirmed = await this.navigator.showDialog<boolean>(
      (close) =>
        createElement(ConfirmDialog, {
          title: RECEIVE_TITLE,
          compactButtons: true,
          onYes: () => close(true),
          onNo: () => close(false),
        }),
      { dismissible: false },
    );
    if (confirmed === true && (await this.confirmReceivingForward())) reload();
  }

  private async refuseAction(): Promise<void> {
    if (!this.hasChecked()) return;
    const processes = [...(this.checkedProcess.value ?? [])];
    const result = await this.navigator.push(
      new BorrowedPageModule(RefuseProcessPage, { bloc: this, processes }),
    );
    if (result === RELOAD) this.init();
  }

  private async archiveProcess(): Promise<void> {
    if (!this.hasChecked()) return;
    const processes = [...(this.checkedProcess.value ?? [])];
    await this.navigator.push(new BorrowedPageModule(ArchiveProcessPage, { bloc: this, processes }));
    this.init();
  }

  private async forwardProcess(reload: () => void): Promise<void> {
    if (!this.hasChecked()) return;
    const checked = this.checkedProcess.value ?? [];
    const references = checked.map(
      (p) => new ProcessSearchModel({ id: p.processId ?? '', formattedNumber: p.process ?? '' }),
    );
    const infos = checked.map(
      (p) =>
        new ProcessInfoModel({
          basicData: new BasicDataModel({
            id: p.processId ?? '',
            formattedNumber: p.process ?? '',
            currentUnitInitials: p.currentSector ?? '',
          }),
        }),
    );
    await this.navigator.push(new ProcessForwardModule(references, infos));
    reload();
  }

  /** One request per checked process, strictly in order; the checked list becomes the failed ones. */
  private async runOnChecked(
    request: (process: Process) => Promise<boolean>,
    options: { failureToast?: string },
  ): Promise<boolean> {
    this.loadingIn.add(true);
    const failed: Process[] = [];
    for (const process of [...(this.checkedProcess.value ?? [])]) {
      if (!(await request(process))) failed.push(process);
    }
    this.checkedProcessIn.add(failed);
    this.loadingIn.add(false);
    if (failed.length === 0) ToastHelper.success(OPERATION_SUCCESS);
    else if (options.failureToast) ToastHelper.error(options.failureToast);
    return failed.length === 0;
  }
}
