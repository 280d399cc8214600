/*
 * Holds the state of a registration form and turns choices into look-ups, step changes, uploads
 * and finally one create request. The look-ups form a chain: organ, subjects, classes; choosing a
 * class moves the step on and loads the sectors. Lists are published through sink and stream
 * pairs, while the chosen items are plain fields, so changing a choice emits nothing by itself.
 * Most setters receive a display text and match it against the list currently held, so the texts
 * offered must come from the same name methods.
 */
import mime from 'mime';
import { Bloc } from '../../shared/bloc/Stream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { AccessControlEntity } from '../../shared/models/AccessControlResponseEntity';
import type { CityModel } from '../../shared/models/CityResponseEntity';
import type { ClasseItemResponseEntity } from '../../shared/models/ClasseResponseEntity';
import type { ClassificationItemModel } from '../../shared/models/ClassificationResponseEntity';
import {
  CreateProcessRequestEntity,
  DocumentoControlEntity,
  type CreateProcessResponseEntity,
} from '../../shared/models/CreateProcessRequestEntity';
import { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { InterestedModel } from '../../shared/models/InterestedModelResponse';
import type { SectorModel } from '../../shared/models/SectorResponseEntity';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import type { ProcessRegisterRepository } from './ProcessRegisterRepository';
import type { SubjectModel } from './SubjectModel';

/**
 * Serves the organ look-up and the three sector look-ups, and appears only when there is no answer
 * at all; an answer with an empty list stays silent.
 */
const SECTORS_FAILED = 'Não foi possível carregar setores responsáveis.';
const CLASSES_FAILED = 'Não foi possível carregar as Classes.';
/**
 * Shown both when the upload answers without an id and when something on the way throws.
 */
const UPLOAD_FAILED = 'Ocorreu algum erro ao fazer o upload, tente novamente.';

/** A missing part of a display text reads "null", as the server's own screens write it. */
const part = (text: string | undefined): string => text ?? 'null';

/**
 * An entry without an order counts as 0. The sort is stable, so entries with equal orders keep
 * their places.
 */
const byOrder = (a: InsertAttachmentModel, b: InsertAttachmentModel): number =>
  (a.order ?? 0) - (b.order ?? 0);

/** The screen's width in physical pixels. */
function windowWidthInPixels(): number {
  // A width of 360 at a pixel ratio of 3 gives 1080; a missing or zero ratio counts as 1.
  return window.innerWidth * (window.devicePixelRatio || 1);
}

/** A search text counts from its third character. */
const counts = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.length > 2;

/** The two-step registration form: look-up chain, choices, step checks, attachments and creation. */
export class ProcessRegisterBloc extends Bloc {
  /**
   * A plain flag and not a counter: the last write wins, and nested look-ups may switch it off
   * more than once.
   */
  private readonly loadingList = this.state<boolean>(false);
  private readonly currentStep = this.state<number>(0);
  /**
   * The methods here read undefined as an empty list, but the attachment area draws a progress bar
   * for it.
   */
  private readonly fileList = this.state<InsertAttachmentModel[] | undefined>([]);
  private readonly userSectorList = this.state<SectorModel[] | undefined>([]);
  private readonly subjectList = this.state<ClassificationItemModel[] | undefined>([]);
  private readonly classeList = this.state<ClasseItemResponseEntity[] | undefined>([]);
  private readonly sectorOpenList = this.state<SectorModel[] | undefined>([]);
  private readonly sectorOriginList = this.state<SectorModel[] | undefined>([]);
  private readonly sectorCompetenceList = this.state<SectorModel[] | undefined>([]);
  private readonly interestedList = this.state<InterestedModel[] | undefined>([]);
  private readonly cityList = this.state<CityModel[] | undefined>([]);
  private readonly accessControlList = this.state<AccessControlEntity[] | undefined>([]);
  private readonly mostUsedSubjectList = this.state<ClassificationItemModel[]>([]);
  private readonly lastSubjectListList = this.state<ClassificationItemModel[]>([]);
  private readonly subjectModelList = this.state<SubjectModel[]>([]);

  readonly loadingListIn = this.loadingList.sink;
  readonly loadingListOut = this.loadingList.stream;
  readonly currentStepIn = this.currentStep.sink;
  readonly currentStepOut = this.currentStep.stream;
  readonly fileListIn = this.fileList.sink;
  readonly fileListOut = this.fileList.stream;
  readonly userSectorListIn = this.userSectorList.sink;
  readonly userSectorListOut = this.userSectorList.stream;
  readonly subjectListIn = this.subjectList.sink;
  readonly subjectListOut = this.subjectList.stream;
  readonly classeListIn = this.classeList.sink;
  readonly classeListOut = this.classeList.stream;
  readonly sectorOpenListIn = this.sectorOpenList.sink;
  readonly sectorOpenListOut = this.sectorOpenList.stream;
  readonly sectorOriginListIn = this.sectorOriginList.sink;
  readonly sectorOriginListOut = this.sectorOriginList.stream;
  readonly sectorCompetenceListIn = this.sectorCompetenceList.sink;
  readonly sectorCompetenceListOut = this.sectorCompetenceList.stream;
  readonly interestedListIn = this.interestedList.sink;
  readonly interestedListOut = this.interestedList.stream;
  readonly cityListIn = this.cityList.sink;
  readonly cityListOut = this.cityList.stream;
  readonly accessControlListIn = this.accessControlList.sink;
  readonly accessControlListOut = this.accessControlList.stream;
  readonly mostUsedSubjectListOut = this.mostUsedSubjectList.stream;
  readonly lastSubjectListListOut = this.lastSubjectListList.stream;

  /**
   * In these choices undefined means not chosen, which is what validateSteps and createProcess
   * test for. A choice further down the chain must be cleared when one above it changes.
   */
  sourceSector: SectorModel | undefined;
  classificationSelected: ClassificationItemModel | undefined;
  classe: ClasseItemResponseEntity | undefined;
  sectorOpen: SectorModel | undefined;
  sectorOrigin: SectorModel | undefined;
  sectorCompetence: SectorModel | undefined;
  interestedSelected: InterestedModel | undefined;
  cityCompetence: CityModel | undefined;
  accessControl: AccessControlEntity | undefined;

  readonly descriptionController = new TextEditingController();
  /**
   * Goes to true once and is not set back, even when the first look-up fails.
   */
  private started = false;

  constructor(
    private readonly repository: ProcessRegisterRepository,
    private readonly screenWidthInPixels: () => number = windowWidthInPixels,
  ) {
    super();
  }

  // ---- Start and the look-up chain ----

  /** Whether `init` has been called; the screen shows its loading page until then. */
  get initStarted(): boolean {
    return this.started;
  }

  /**
   * Starts the chain at the organs; through a default organ it can run on to subjects and classes
   * before the loading state ends.
   */
  async init(): Promise<void> {
    this.started = true;
    this.loadingListIn.add(true);
    try {
      await this.getSectors();
    } catch (error) {
      // The error stops here, so the loading state below is still switched off.
      Logger.error('erro ao carregar órgãos', error);
    }
    this.loadingListIn.add(false);
  }

  async getSectors(): Promise<void> {
    const answer = await this.repository.getSectors();
    if (!answer) {
      ToastHelper.error(SECTORS_FAILED);
      return;
    }
    const organs = answer.itensDTO;
    // Published even when the answer carries no list; the loop below needs one, hence the check
    // after it.
    this.userSectorListIn.add(organs);
    if (!organs) return;
    for (const organ of organs) {
      // Only the exact mark "S" makes an organ the default. Should several carry it, they are
      // handled one after another and the last stays selected.
      if (organ.flSetorDefault !== 'S') continue;
      this.sourceSector = organ;
      // Subject and class belong to the former organ. They are cleared before the look-up, not
      // after it, because getSubjects may itself choose a subject.
      this.classificationSelected = undefined;
      this.classe = undefined;
      await this.getSubjects();
      this.loadingListIn.add(false);
    }
  }

  async getSubjects(): Promise<void> {
    const answer = await this.repository.getClassifications(this.sourceSector?.cdorgaosetor);
    const items = answer?.itemDTO;
    // No answer, no list and an empty list are treated alike: the message appears and the list
    // published earlier stays.
    if (!items?.length) {
      ToastHelper.info('A lista de Assuntos está vazia.');
      return;
    }
    // Subjects whose code is not a whole number are not offered: "12" stays, "1.2" goes.
    this.subjectListIn.add(items.filter((item) => this.parseInt(item.codigo)));
    const [only] = items;
    // A single subject is chosen without asking and its classes follow at once. The count is that
    // of the answer before the filter above.
    if (items.length === 1 && only) {
      this.classificationSelected = only;
      this.classe = undefined;
      await this.getClasses();
      this.loadingListIn.add(false);
    }
  }

  /**
   * Needs the organ and the subject chosen beforehand, since both codes go into the query.
   */
  async getClasses(): Promise<void> {
    const answer = await this.repository.getClasses(
      this.sourceSector?.cdorgaosetor,
      this.classificationSelected?.codigo,
    );
    const items = answer?.itemDTO;
    if (!items?.length) {
      ToastHelper.error(CLASSES_FAILED);
      return;
    }
    // The disabled mark is a text, so only the exact "false" lets a class through; a missing mark
    // leaves it out.
    this.classeListIn.add(items.filter((item) => item.disabled === 'false' && this.parseInt(item.codigo)));
  }

  async getSectorsOpen(): Promise<void> {
    const answer = await this.repository.getSectorsOpen();
    if (!answer) {
      ToastHelper.error(SECTORS_FAILED);
      return;
    }
    const sectors = answer.itens;
    this.sectorOpenListIn.add(sectors);
    if (!sectors) return;
    for (const sector of sectors) {
      if (sector.flSetorDefault !== 'S') continue;
      this.sectorOpen = sector;
      // A default opening sector also becomes the origin sector, whereas a sector picked through
      // setSectorOpen leaves the origin open.
      this.sectorOrigin = sector;
      this.loadingListIn.add(true);
      // Cleared first, because getSectorsOrigin goes on to fetch a fresh list of competence
      // sectors.
      this.sectorCompetence = undefined;
      await this.getSectorsOrigin();
      this.loadingListIn.add(false);
    }
  }

  async getSectorsOrigin(): Promise<void> {
    // Null stands in the place of the search text: this is the look-up before anything has been
    // typed.
    const answer = await this.repository.getSectorsOriginFilter(null);
    if (!answer) {
      ToastHelper.error(SECTORS_FAILED);
      return;
    }
    this.sectorOriginListIn.add(answer.itens);
    // The origin look-up carries on to the competence look-up, so callers start only the first.
    // Without an answer the chain ends above and the competence list stays as it was.
    await this.getSectorsCompetence();
  }

  async getSectorsCompetence(): Promise<void> {
    const answer = await this.repository.getSectorsCompetenceFilter(null);
    if (!answer) {
      ToastHelper.error(SECTORS_FAILED);
      return;
    }
    this.sectorCompetenceListIn.add(answer.itens);
  }

  async getAccessControl(): Promise<void> {
    const answer = await this.repository.getAccessControl();
    const items = answer?.itens;
    // An empty list counts as a failure here, while the sector look-ups publish one.
    if (!items?.length) {
      ToastHelper.error(CLASSES_FAILED);
      return;
    }
    this.accessControlListIn.add(items);
  }

  // ---- Choices ----

  /** The first item of `list` whose display text is `text`. */
  private find<T>(list: readonly T[] | undefined, name: (item: T) => string, text: string): T | undefined {
    return list?.find((item) => name(item) === text);
  }

  /** Runs a choice's follow-up behind the loading state, which ends even when a look-up fails to read. */
  private async whileLoading(work: () => Promise<void>): Promise<void> {
    this.loadingListIn.add(true);
    try {
      await work();
    } catch (error) {
      // Logged and not thrown on, so a setter that awaits this does not reject because of a failed
      // look-up.
      Logger.error('erro ao carregar o formulário', error);
    } finally {
      this.loadingListIn.add(false);
    }
  }

  async setSourceSector(text: string): Promise<void> {
    await this.whileLoading(async () => {
      const organ = this.find(this.userSectorList.value, (s) => this.getSectorName(s), text);
      // A text that matches nothing leaves the earlier choice and everything below it untouched.
      if (!organ) return;
      this.sourceSector = organ;
      this.classificationSelected = undefined;
      this.classe = undefined;
      await this.getSubjects();
    });
  }

  async setSubject(text: string): Promise<void> {
    await this.whileLoading(async () => {
      const subject = this.find(this.subjectList.value, (s) => this.getSubjectName(s), text);
      if (!subject) return;
      this.classificationSelected = subject;
      // The class was picked for the former subject, so it must be picked again.
      this.classe = undefined;
      await this.getClasses();
    });
  }

  async setClasse(text: string): Promise<void> {
    const classe = this.find(this.classeList.value, (c) => this.getClasseName(c), text);
    if (!classe) return;
    this.classe = classe;
    // Reads the classes again for the same organ and subject; the class just chosen stays set
    // whatever comes back.
    await this.whileLoading(() => this.getClasses());
    // Runs after the class is set, because the step check asks for it. If organ or subject is
    // missing, the step stays but the look-ups below still run.
    this.nextStep();
    // These look-ups run outside whileLoading, and getSectorsOpen switches loading on only for a
    // default sector. If one throws in between, the catch has to switch it off.
    try {
      await this.getSectorsOpen();
      await this.getAccessControl();
    } catch (error) {
      Logger.error('erro ao carregar o formulário', error);
      this.loadingListIn.add(false);
    }
  }

  async setSectorOpen(text: string): Promise<void> {
    await this.whileLoading(async () => {
      const sector = this.find(this.sectorOpenList.value, (s) => this.getSectorName(s), text);
      if (!sector) return;
      this.sectorOpen = sector;
      // Origin and competence were chosen under the former opening sector and have to be chosen
      // again.
      this.sectorOrigin = undefined;
      this.sectorCompetence = undefined;
      await this.getSectorsOrigin();
    });
  }

  async setSectorOrigin(text: string): Promise<void> {
    await this.whileLoading(async () => {
      const sector = this.find(this.sectorOriginList.value, (s) => this.getSectorName(s), text);
      if (!sector) return;
      this.sectorOrigin = sector;
      this.sectorCompetence = undefined;
      await this.getSectorsCompetence();
    });
  }

  async setSectorCompetence(text: string): Promise<void> {
    await this.whileLoading(async () => {
      const sector = this.find(this.sectorCompetenceList.value, (s) => this.getSectorName(s), text);
      if (!sector) return;
      this.sectorCompetence = sector;
      // Reads the list without a search text, which replaces the hits of an earlier search; the
      // choice just made is kept.
      await this.getSectorsCompetence();
    });
  }

  async setInterested(text: string | null | undefined): Promise<void> {
    // Checked before loading starts, so a text of one or two characters does not make the loading
    // state flicker.
    if (!counts(text)) return;
    await this.whileLoading(async () => {
      const interested = this.find(this.interestedList.value, (i) => this.getInterestedName(i), text);
      if (!interested) return;
      this.interestedSelected = interested;
      await this.getSectorsCompetence();
    });
  }

  /**
   * Nothing else is looked up from a city, so this needs no loading state. An unknown text keeps
   * the earlier city.
   */
  setCity(text: string): void {
    const city = this.find(this.cityList.value, (c) => this.getCityName(c), text);
    if (city) this.cityCompetence = city;
  }

  setAccessControl(text: string): void {
    const template = this.find(this.accessControlList.value, (a) => this.getAccessControlName(a), text);
    if (template) this.accessControl = template;
  }

  // ---- Search callbacks of the searchable fields ----

  async getSectorsOriginFilter(text: string | null | undefined): Promise<string[]> {
    if (counts(text)) {
      const items = (await this.repository.getSectorsOriginFilter(text))?.itens;
      if (items?.length) {
        // The hits must be published before their names go back: setSectorOrigin later searches
        // this very list for the text picked.
        this.sectorOriginListIn.add(items);
        return this.getSectorNames(items);
      }
    }
    // Reached for a short text or a search without hits. It offers the names of the list held
    // last, which can be the hits of an earlier search.
    return this.getSectorNames(this.sectorOriginList.value ?? []);
  }

  /**
   * Same pattern as the origin search: hits replace the published list, and anything else falls
   * back to the names already held.
   */
  async getSectorsCompetenceFilter(text: string | null | undefined): Promise<string[]> {
    if (counts(text)) {
      const items = (await this.repository.getSectorsCompetenceFilter(text))?.itens;
      if (items?.length) {
        this.sectorCompetenceListIn.add(items);
        return this.getSectorNames(items);
      }
    }
    return this.getSectorNames(this.sectorCompetenceList.value ?? []);
  }

  /**
   * Unlike the sector searches, this offers nothing for a short text or an empty result. The
   * published list keeps its earlier hits in that case.
   */
  async getInterestedFilter(text: string | null | undefined): Promise<string[]> {
    if (!counts(text)) return [];
    const items = await this.repository.getInterestedFilter(text);
    if (!items?.length) return [];
    this.interestedListIn.add(items);
    return this.getInterestedNames(items);
  }

  async getCityFilter(text: string | null | undefined): Promise<string[]> {
    if (!counts(text)) return [];
    const items = await this.repository.getCityFilter(text);
    if (!items?.length) return [];
    // Published so that setCity can turn the picked text back into a city.
    this.cityListIn.add(items);
    return this.getCitysNames(items);
  }

  // ---- Display texts ----

  getSectorName(sector: SectorModel): string {
    // The text is also the key by which a setter finds the sector again, so a change of format
    // must reach every place that offers it. With "AB" and no name it reads "AB - null".
    return `${part(sector.sgOrgaosetor)} - ${part(sector.nmOrgaosetor)}`;
  }

  getSubjectName(subject: ClassificationItemModel): string {
    return `${part(subject.codigo)} - ${part(subject.descricao)}`;
  }

  /**
   * A missing class or code gives a bare "-", so the caller can pass a choice not yet made. Code
   * "7" without a description gives "7 - null".
   */
  getClasseName(classe: ClasseItemResponseEntity | undefined): string {
    if (classe?.codigo === undefined) return '-';
    return `${classe.codigo} - ${part(classe.descricao)}`;
  }

  getCityName(city: CityModel): string {
    return `${part(city.sgUnidadeFederal)} - ${part(city.nmMunicipio)}`;
  }

  getInterestedName(interested: InterestedModel): string {
    return `${part(interested.nuIdent)} - ${part(interested.nome)}`;
  }

  getAccessControlName(template: AccessControlEntity): string {
    return part(template.nmModelo);
  }

  /**
   * Keeps the order of the list, as do the other plural forms below.
   */
  getSectorNames(sectors: readonly SectorModel[]): string[] {
    return sectors.map((s) => this.getSectorName(s));
  }

  getSubjectNames(subjects: readonly ClassificationItemModel[]): string[] {
    return subjects.map((s) => this.getSubjectName(s));
  }

  getClasseNames(classes: readonly ClasseItemResponseEntity[]): string[] {
    return classes.map((c) => this.getClasseName(c));
  }

  getCitysNames(cities: readonly CityModel[]): string[] {
    return cities.map((c) => this.getCityName(c));
  }

  getInterestedNames(people: readonly InterestedModel[]): string[] {
    return people.map((i) => this.getInterestedName(i));
  }

  getAccessControlNames(templates: readonly AccessControlEntity[]): string[] {
    return templates.map((a) => this.getAccessControlName(a));
  }

  /** Cut to one character per 30 physical pixels of the screen's width. */
  getSectorNameLimited(text: string): string {
    // At 1080 physical pixels the limit is 36 characters. At 1000 it is 33, because the fraction
    // is cut off and not rounded.
    const limit = Math.trunc(Math.trunc(this.screenWidthInPixels()) / 30);
    return text.length > limit ? text.substring(0, limit) : text;
  }

  /** A whole number that is not negative. */
  parseInt(code: string | null | undefined): boolean {
    // Answers whether the code is such a number and does not convert it. "12", " 7 " and "+3"
    // pass; "-3", "1.5", an empty text and a missing code do not.
    return code !== null && code !== undefined && /^\s*\+?\d+\s*$/.test(code);
  }

  // ---- Steps ----

  validateSteps(): boolean {
    // Only the choices of the first step are checked here; sectors, interested person and city are
    // left to createProcess.
    const organ = this.sourceSector !== undefined;
    const subject = this.classificationSelected !== undefined;
    let message: string | undefined;
    // One message at most is shown. The class is asked for only when organ and subject are both
    // there, since its list depends on them.
    if (!organ && !subject) message = 'Selecione um Órgão e Assunto para continuar.';
    else if (!organ) message = 'Selecione um Órgão para continuar.';
    else if (!subject) message = 'Selecione um Assunto para continuar.';
    else if (this.classe === undefined) message = 'Selecione uma Classe para continuar.';
    if (message === undefined) return true;
    ToastHelper.info(message);
    return false;
  }

  /**
   * A refused check has already shown its message, and the step stays. From step 0 a complete
   * choice leads to step 1.
   */
  nextStep(): void {
    if (this.validateSteps()) this.currentStepIn.add((this.currentStep.value ?? 0) + 1);
  }

  /**
   * Going to any step by its number passes the same check, even backwards; firstStep is the way
   * back that works with an incomplete form.
   */
  setStep(index: number): void {
    if (this.validateSteps()) this.currentStepIn.add(index);
  }

  firstStep(): void {
    this.currentStepIn.add(0);
  }

  isFirstStep(): boolean {
    return this.currentStep.value === 0;
  }

  isSecondStep(): boolean {
    return this.currentStep.value === 1;
  }

  // ---- Attachments ----

  /** Checks the size limit and uploads the file at once; only uploaded files are listed. */
  async addFile(file: File): Promise<void> {
    this.loadingListIn.add(true);
    try {
      // The limit itself lies in FileHelper, so the figure in the message below must be kept in
      // line with it.
      if (await FileHelper.isFileSizeGreaterThan(file)) {
        this.loadingListIn.add(false);
        ToastHelper.error('Tamanho do anexo excede o limite de 50 megabytes.');
        return;
      }
      const list = this.fileList.value ?? [];
      // Keeps what follows the last slash: "docs/a.pdf" becomes "a.pdf".
      const name = file.name.split('/').pop() ?? file.name;
      const entry = new InsertAttachmentModel({
        file,
        nmAnexo: name,
        nmArquivo: name,
        nmTipoArquivo: mime.getType(name) ?? undefined,
        nuProcessoFormatado: '',
        order: list.length + 1,
      });
      const uploaded = await this.repository.uploadFileTemp(entry);
      // An answer without an id counts as a failure, because createProcess refers to each file by
      // that id.
      if (uploaded?.id === undefined) {
        ToastHelper.error(UPLOAD_FAILED);
        this.loadingListIn.add(false);
        return;
      }
      // Set before the entry is published, so a listed file can be sent with the registration.
      entry.idEcm = uploaded.id;
      // Builds a new array and leaves the published one alone. Orders may have gaps: after a
      // removal two files hold 0 and 1, and the next gets 3; only their sequence matters.
      this.fileListIn.add([...list, entry].sort(byOrder));
      this.loadingListIn.add(false);
    } catch (error) {
      // An unreadable file must not leave the form behind the loading page.
      Logger.error('erro ao anexar arquivo', error);
      ToastHelper.error(UPLOAD_FAILED);
      this.loadingListIn.add(false);
    }
  }

  /** Puts the renamed entry back in its place. */
  updateFile(attachment: InsertAttachmentModel): void {
    this.loadingListIn.add(true);
    // The entry is matched by id, not by name, since the name is what has changed. Its order is
    // unchanged, so the sort returns it to its old position.
    const list = (this.fileList.value ?? []).filter((entry) => entry.id !== attachment.id);
    list.push(attachment);
    this.fileListIn.add(list.sort(byOrder));
    this.loadingListIn.add(false);
  }

  async removeFile(attachment: InsertAttachmentModel): Promise<void> {
    this.loadingListIn.add(true);
    const list = (this.fileList.value ?? []).filter((entry) => entry.id !== attachment.id);
    // Closes the gap left by the removed entry and publishes the list; nothing is published before
    // this.
    await this.reorderList(list);
    this.loadingListIn.add(false);
  }

  /**
   * Numbers the entries from 0 by their place in the array, changing the entries themselves, so
   * the caller has to pass them in the wanted sequence.
   */
  reorderList(list: InsertAttachmentModel[]): Promise<void> {
    list.forEach((entry, index) => {
      entry.order = index;
    });
    this.fileListIn.add(list);
    return Promise.resolve();
  }

  // ---- Creation ----

  /** Checks the choices in order, each with its own message, then sends the registration. */
  async createProcess(): Promise<CreateProcessResponseEntity | undefined> {
    // Shows the message and gives undefined, so each check below can leave the method in one
    // statement.
    const refuse = (message: string): undefined => {
      ToastHelper.error(message);
      return undefined;
    };
    const request = new CreateProcessRequestEntity();
    // The checks stop at the first missing choice, so the user sees one message at a time and
    // nothing is sent.
    if (!this.sourceSector) return refuse('Verifique o órgão de origem e tente novamente.');
    request.cdOrgao = this.sourceSector.cdorgaosetor;
    if (!this.classificationSelected) return refuse('Verifique o Assunto e tente novamente.');
    request.cdAssunto = this.classificationSelected.codigo;
    if (!this.classe) return refuse('Verifique a Classe e tente novamente.');
    request.cdClasse = this.classe.codigo;
    if (!this.sectorOpen) return refuse('Verifique o Setor de Abertura e tente novamente.');
    request.cdSetorAbertura = this.sectorOpen.cdorgaosetor;
    if (!this.sectorOrigin) return refuse('Verifique o Setor de Origem e tente novamente.');
    request.cdSetorOrigem = this.sectorOrigin.cdorgaosetor;
    if (!this.sectorCompetence) return refuse('Verifique o Setor de Competência e tente novamente.');
    request.cdSetorResponsavel = this.sectorCompetence.cdorgaosetor;
    if (!this.interestedSelected) return refuse('Verifique o interessado e tente novamente.');
    // Only the code of the person goes out, in a fresh model; the display fields stay behind.
    request.interessados = [new InterestedModel({ codigo: this.interestedSelected.codigo })];
    if (!this.cityCompetence) return refuse('Verifique a Cidade e tente novamente.');
    request.cdMunicipio = this.cityCompetence.cdMunicipio;
    const description = this.descriptionController.text;
    if (description === '') return refuse('Verifique o preenchimento do detalhamento e tente novamente.');
    request.descricao = description;
    const files = this.fileList.value ?? [];
    // Without attachments the field is left as the request class sets it up.
    if (files.length) {
      request.idsDoc = files.map(
        (entry) => new DocumentoControlEntity({ id: entry.idEcm, name: entry.nmAnexo }),
      );
    }
    // The check returns a list, and an empty one means that the request is complete. It comes last
    // because it needs all fields filled in.
    if (request.isValid().length) return refuse('Verifique os campos obrigatórios e tente novamente.');

    this.loadingListIn.add(true);
    const answer = await this.repository.createProcess(request);
    this.loadingListIn.add(false);
    // No answer gives the caller the same undefined as a refused check, without a message from
    // here.
    if (!answer) return undefined;
    ToastHelper.success('Processo cadastrado com Sucesso.');
    return answer;
  }

  override dispose(): void {
    for (const subject of [
      this.sectorOpenList,
      this.sectorOriginList,
      this.subjectList,
      this.subjectModelList,
      this.lastSubjectListList,
      this.mostUsedSubjectList,
      this.loadingList,
      this.fileList,
    ]) {
      subject.close();
    }
    // The bloc creates this controller itself, so it also has to release it.
    this.descriptionController.dispose();
    super.dispose();
  }
}
