/*
 * Holds the state of a form that forwards one or more processes and turns it into requests.
 * getOptions has to finish first: it fills the type and action lists, preselects a default type
 * and lifts the loading flag. User choices then land in streams or plain fields, and forward
 * checks them in a fixed order before sending the bodies that bodyFor builds. The sector and user
 * look-ups keep their last non-empty result, and the setters find the chosen record in it by its
 * label.
 */
import { Bloc } from '../../shared/bloc/Stream';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type {
  ForwardingActions,
  ForwardingOptions,
  ForwardingTypes,
} from '../../shared/models/ForwardingOptions';
import type { InterestedModel } from '../../shared/models/InterestedModelResponse';
import { BasicDataModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import type { SectorModel } from '../../shared/models/SectorResponseEntity';
import type { Navigator } from '../../shared/navigation/Navigator';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import type { ForwardingBody, ProcessForwardRepository } from './ProcessForwardRepository';
import { OPERATION_SUCCESS } from '../../shared/i18n/fixedTexts';

/** What the bloc needs of the screen it serves. */
export interface ProcessForwardContext {
  readonly navigator: Navigator;
}

/**
 * The value is the very object found in the loaded options, so the page can find the current entry
 * by identity instead of by text.
 */
export interface DropdownEntry<T> {
  readonly value: T;
  readonly text: string;
}

/** Look-ups run from this many characters on. */
const MIN_SEARCH = 3;
const LABEL_LIMIT = 30;
/** The last day the due date may be set to. */
export const LAST_DUE_DATE = new Date(2030, 0, 1);

/** Destination ids with a fixed meaning. */
export const DESTINATION = { choose: '0', returnToSender: '1', otherSector: '2', sameSector: '3' } as const;

/**
 * Rebuilds the date from its local year, month and day, so 14:35 on 5 March becomes 00:00 on 5
 * March. The picker's first day and initial day then carry no time of day.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The forwarding form's state: options, look-ups, validation and one request per process. */
export class ProcessForwardBloc extends Bloc {
  options: ForwardingOptions | undefined;
  listTypes: DropdownEntry<ForwardingTypes>[] = [];
  listActions: DropdownEntry<ForwardingActions>[] = [];
  /**
   * Written by changedAction alone. getOptions shows the first action through currentAction but
   * leaves this undefined, so forward asks for a destination until one has been picked.
   */
  action: ForwardingActions | undefined;
  selectedSector: SectorModel | undefined;
  selectedUser: InterestedModel | undefined;
  readonly dispatchController = new TextEditingController();
  /** The wire forms of these two keys are not agreed with the server yet: they travel as null. */
  dtVencimento: string | null = null;
  flGerarPecaEncaminhamento: boolean | null = null;

  /**
   * Starts as true, so the page shows its loading view before getOptions has run.
   */
  private readonly loading = this.state<boolean>(true);
  private readonly optionsSubject = this.state<ForwardingOptions | null>(null);
  private readonly currentType = this.state<ForwardingTypes | null>(null);
  private readonly currentAction = this.state<ForwardingActions | null>(null);
  private readonly sectorCompetenceList = this.state<SectorModel[]>([]);
  private readonly interestedList = this.state<InterestedModel[]>([]);
  private readonly selectedDate = this.state<Date | null>(null);
  private readonly generatePDF = this.state<boolean>(true);

  readonly loadingIn = this.loading.sink;
  readonly loadingOut = this.loading.stream;
  readonly optionsIn = this.optionsSubject.sink;
  readonly optionsOut = this.optionsSubject.stream;
  readonly currentTypeIn = this.currentType.sink;
  readonly currentTypeOut = this.currentType.stream;
  readonly currentActionIn = this.currentAction.sink;
  readonly currentActionOut = this.currentAction.stream;
  readonly sectorCompetenceListIn = this.sectorCompetenceList.sink;
  readonly sectorCompetenceListOut = this.sectorCompetenceList.stream;
  readonly interestedListIn = this.interestedList.sink;
  readonly interestedListOut = this.interestedList.stream;
  readonly selectedDateIn = this.selectedDate.sink;
  readonly selectedDateOut = this.selectedDate.stream;
  readonly generatePDFIn = this.generatePDF.sink;
  readonly generatePDFOut = this.generatePDF.stream;

  constructor(
    private readonly repository: ProcessForwardRepository,
    readonly processSearchModelList: ProcessSearchModel[],
    readonly processInfoModelList: ProcessInfoModel[],
  ) {
    super();
  }

  /** Loads the options of the first process; they serve every selected process. Closes the screen without them. */
  async getOptions(context: ProcessForwardContext): Promise<ForwardingOptions | null> {
    this.loadingIn.add(true);
    const id = this.processSearchModelList[0]?.id;
    // Carries nothing but the id. The repository takes the id it sends from basicData, which is
    // why it is set there too.
    const process = new ProcessInfoModel({
      id,
      basicData: new BasicDataModel({ id }),
      tramitation: [],
      attachments: [],
      tasks: [],
    });
    const options = await this.repository.getForwardOptions(process);
    // The bloc may have been disposed while the request ran. Returning here leaves its streams
    // alone and avoids a pop for a screen that is already gone.
    if (this.isDisposed) return options;
    if (!options) {
      // The repository turns a failed request or a status other than 200 into null, so those cases
      // end here too. The loading flag stays true, so no empty form appears while the screen
      // closes.
      context.navigator.pop();
      return null;
    }
    this.options = options;
    this.listTypes = (options.types ?? []).map((type) => {
      // Without a default type currentType stays null, and forward refuses until changedType is
      // called. With several defaults the last one wins.
      if (type.isDefault === true) this.currentTypeIn.add(type);
      return { value: type, text: type.description ?? '' };
    });
    const actions = options.actions ?? [];
    this.listActions = actions.map((action) => ({ value: action, text: action.title ?? '' }));
    const first = actions[0];
    // With no actions currentAction stays null, and the page leaves out the destination block.
    if (first) this.currentActionIn.add(first);
    this.optionsIn.add(options);
    // Comes last, so the form that replaces the loading view finds its lists and choices filled.
    this.loadingIn.add(false);
    return options;
  }

  changedType(type: ForwardingTypes): void {
    this.currentTypeIn.add(type);
  }

  /**
   * Stores the choice twice: in the stream the page listens to, and in the field that forward
   * checks and the page reads to pick which pickers to show. Both have to change together, or the
   * pickers would not match the destination shown.
   */
  changedAction(action: ForwardingActions): void {
    this.loadingIn.add(true);
    this.currentActionIn.add(action);
    this.action = action;
    this.loadingIn.add(false);
  }

  async selectDate(context: ProcessForwardContext): Promise<void> {
    const today = startOfDay(new Date());
    const stored = this.selectedDate.value ?? null;
    // The date picker's code loads when it is first opened.
    const { showDatePicker } = await import('./DatePickerDialog');
    const picked = await showDatePicker(context.navigator, {
      initialDate: stored ?? today,
      firstDate: today,
      lastDate: LAST_DUE_DATE,
    });
    // A closed dialog without a date, or the same day picked again, writes nothing. The times are
    // compared because two Date objects for one moment are never equal by identity.
    if (picked && (stored === null || picked.getTime() !== stored.getTime())) this.selectedDateIn.add(picked);
  }

  changeGeneratePDF(value: boolean): void {
    this.generatePDFIn.add(value);
  }

  /**
   * "PG" is too short and sends nothing, while "PGM" asks the server. A short text, a failure or
   * an empty answer gives the names of the stored list, so the returned labels can be found again
   * by setSectorCompetence.
   */
  async getSectorsCompetenceFilter(text: string | undefined): Promise<string[]> {
    if (text !== undefined && text.length >= MIN_SEARCH) {
      const answer = await this.repository.getSectorsCompetenceFilter(text);
      const sectors = answer?.itens;
      if (sectors && sectors.length > 0) {
        this.sectorCompetenceListIn.add(sectors);
        return this.getSectorNames(sectors);
      }
    }
    return this.getSectorNames(this.sectorCompetenceList.value ?? []);
  }

  /**
   * Here a short text, a failure or an empty answer gives no names, though interestedList keeps
   * its last result. Three blanks pass the length check, but the repository answers them with
   * null.
   */
  async getUsuarioFilter(text: string | undefined): Promise<string[]> {
    if (text !== undefined && text.length >= MIN_SEARCH) {
      const users = await this.repository.getUsuarioFilter(text);
      if (users && users.length > 0) {
        this.interestedListIn.add(users);
        return this.getUsuarioNames(users);
      }
    }
    return [];
  }

  /**
   * Expects the full label from getSectorName, not the shortened one. The first match wins when
   * labels repeat, and an unknown label keeps the earlier choice.
   */
  setSectorCompetence(label: string): Promise<void> {
    const found = (this.sectorCompetenceList.value ?? []).find(
      (sector) => this.getSectorName(sector) === label,
    );
    if (found) this.selectedSector = found;
    return Promise.resolve();
  }

  setInterested(label: string): Promise<void> {
    const found = (this.interestedList.value ?? []).find((user) => this.getUsuarioName(user) === label);
    if (found) this.selectedUser = found;
    return Promise.resolve();
  }

  /** Sends one request per process, in order; true only when every one was accepted. */
  async forward(): Promise<boolean> {
    const type = this.currentType.value ?? null;
    const action = this.action;
    // The first unmet condition decides the message. Destination '2' without a sector gives
    // 'Selecione o Setor.', while '1' and '3' pass without one.
    const failure =
      type === null
        ? 'Selecione o Motivo da Tramitação.'
        : this.dispatchController.text === ''
          ? 'Informe seu despacho.'
          : action === undefined || action.id === DESTINATION.choose
            ? 'Selecione o Destino.'
            : action.id !== DESTINATION.sameSector &&
                action.id !== DESTINATION.returnToSender &&
                !this.selectedSector
              ? 'Selecione o Setor.'
              : undefined;
    // The two extra checks let TypeScript narrow type and action for bodyFor below.
    if (failure !== undefined || type === null || action === undefined) {
      ToastHelper.info(failure ?? '');
      return false;
    }
    this.loadingIn.add(true);
    let allSucceeded = true;
    // A refusal does not stop the run: if the second of three processes is refused, the third is
    // still sent and the result is false.
    for (const process of [...this.processInfoModelList]) {
      const accepted = await this.repository.forwardProcess(this.bodyFor(process, type, action));
      if (!accepted) allSucceeded = false;
    }
    if (allSucceeded) ToastHelper.success(OPERATION_SUCCESS);
    this.loadingIn.add(false);
    return allSucceeded;
  }

  /**
   * Only the id differs between the bodies of one run; the rest comes from the shared form state.
   * A missing sector or user code travels as an empty string, a missing process or action id as
   * null.
   */
  private bodyFor(
    process: ProcessInfoModel,
    type: ForwardingTypes,
    action: ForwardingActions,
  ): ForwardingBody {
    const user = this.selectedUser?.codigo ?? '';
    return {
      id: process.basicData?.id ?? null,
      cdMotivoTrami: type.id,
      cdTipoParecer: '1',
      destino: action.id ?? null,
      cdSetorDestino: this.selectedSector?.cdorgaosetor ?? '',
      cdUsuarioDestino: user,
      // The server reads the destination user here as well.
      cdUsuarioEncaminha: user,
      deParecer: this.dispatchController.text,
      dtVencimento: this.dtVencimento,
      flGerarPecaEncaminhamento: this.flGerarPecaEncaminhamento,
    };
  }

  /**
   * This text is also the key that setSectorCompetence compares. A missing part keeps the
   * separator, so "PGM" without a name gives "PGM - ".
   */
  getSectorName(sector: SectorModel): string {
    return `${sector.sgOrgaosetor ?? ''} - ${sector.nmOrgaosetor ?? ''}`;
  }

  getUsuarioName(user: InterestedModel): string {
    return `${user.codigo ?? ''} - ${user.nome ?? ''}`;
  }

  getSectorNames(sectors: readonly SectorModel[]): string[] {
    return sectors.map((sector) => this.getSectorName(sector));
  }

  getUsuarioNames(users: readonly InterestedModel[]): string[] {
    return users.map((user) => this.getUsuarioName(user));
  }

  /**
   * Cuts without an ellipsis: the 37 characters of "PGM - Procuradoria-Geral do Município" become
   * "PGM - Procuradoria-Geral do Mu".
   */
  getSectorNameLimited(text: string): string {
    return text.length >= LABEL_LIMIT ? text.slice(0, LABEL_LIMIT) : text;
  }

  override dispose(): void {
    super.dispose();
    this.dispatchController.dispose();
  }
}
