/*
 * Reads the choices for forwarding a process and writes them back as JSON. Control starts in
 * ForwardingOptions.fromJson, which first adds fixed destinations chosen by the length of the
 * process's history, then reads the reasons, appends the server's actions and reads the sectors,
 * which read their users in turn. A reader's error is not caught here, so one bad entry fails the
 * whole reading. Absent optional values stay undefined in memory and become null in JSON, while
 * absent lists are left out.
 */
import type { FieldsOf } from './FieldsOf';
import { asJsonMap, readBool, readInt, readIntText, readList, readText } from './json/JsonRead';
import type { JsonObject } from './json/JsonValue';
import type { ProcessInfoModel } from './ProcessInfoModel';

/** One forwarding reason. */
export class ForwardingTypes {
  id: number;
  description?: string;
  isDefault?: boolean;

  /**
   * The intersection makes id mandatory again, since FieldsOf turns each field optional.
   */
  constructor(init: FieldsOf<ForwardingTypes> & { id: number }) {
    this.id = init.id;
    this.description = init.description;
    this.isDefault = init.isDefault;
  }

  /** The id comes as a text holding an integer; without one the reading fails. */
  static fromJson(value: unknown): ForwardingTypes {
    const json = asJsonMap(value, 'forwardingType');
    return new ForwardingTypes({
      id: readIntText(json, 'id'),
      description: readText(json, 'description'),
      isDefault: readBool(json, 'isDefault'),
    });
  }

  /**
   * The id goes out as a number although it came as text: '12' is read as 12 and written as 12.
   */
  toJson(): JsonObject {
    return { id: this.id, description: this.description ?? null, isDefault: this.isDefault ?? null };
  }
}

/** One destination choice of the forwarding form. */
export class ForwardingActions {
  id?: string;
  title?: string;
  isDepartmentEnabled?: boolean;
  isPersonalEnabled?: boolean;

  constructor(init: FieldsOf<ForwardingActions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ForwardingActions {
    const json = asJsonMap(value, 'forwardingAction');
    return new ForwardingActions({
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      isDepartmentEnabled: readBool(json, 'isDepartmentEnabled'),
      isPersonalEnabled: readBool(json, 'isPersonalEnabled'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      isDepartmentEnabled: this.isDepartmentEnabled ?? null,
      isPersonalEnabled: this.isPersonalEnabled ?? null,
    };
  }
}

/** One user of a target sector. */
export class ForwardingUsers {
  id?: string;
  name?: string;
  sectorId?: number;

  constructor(init: FieldsOf<ForwardingUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ForwardingUsers {
    const json = asJsonMap(value, 'forwardingUser');
    return new ForwardingUsers({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      sectorId: readInt(json, 'sectorId'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, sectorId: this.sectorId ?? null };
  }
}

/** One target sector. */
export class ForwardingSectors {
  id?: number;
  name?: string;
  initials?: string;
  users?: ForwardingUsers[];

  constructor(init: FieldsOf<ForwardingSectors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ForwardingSectors {
    const json = asJsonMap(value, 'forwardingSector');
    return new ForwardingSectors({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      initials: readText(json, 'initials'),
      users: readList(json, 'users', (item) => ForwardingUsers.fromJson(item)),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      initials: this.initials ?? null,
    };
    // An empty list is truthy, so it is written as [], while an undefined one leaves the key out.
    if (this.users) json.users = this.users.map((user) => user.toJson());
    return json;
  }
}

/** The destinations the app offers itself, ahead of the server's; the titles are Portuguese in every language. */
const CHOOSE = { id: '0', title: 'Escolher' };
const RETURN_TO_SENDER = { id: '1', title: 'Devolver para remetente' };
const OTHER_SECTOR = { id: '2', title: 'Encaminhar para outro setor' };
const SAME_SECTOR = { id: '3', title: 'Encaminhar para alguém do mesmo setor' };

/**
 * Each call builds a new object from the spread, so changing one form's action leaves the
 * constants alone.
 */
function fixedAction(action: { id: string; title: string }): ForwardingActions {
  return new ForwardingActions({ ...action, isDepartmentEnabled: false, isPersonalEnabled: false });
}

/** What the forwarding form may offer for a process: reasons, destinations and sectors. */
export class ForwardingOptions {
  types?: ForwardingTypes[];
  actions?: ForwardingActions[];
  sectors?: ForwardingSectors[];

  constructor(init: FieldsOf<ForwardingOptions> = {}) {
    Object.assign(this, init);
  }

  /** `processInfo` is the process being forwarded; its forwarding history must be present. */
  static fromJson(value: unknown, processInfo: ProcessInfoModel): ForwardingOptions {
    const json = asJsonMap(value, 'forwardingOptions');
    const actions: ForwardingActions[] = [];
    // options.actions and the local actions are the same array here, so what addActions pushes is
    // visible to the concat below.
    const options = new ForwardingOptions({ actions, sectors: [], types: [] });
    // Runs before the lists are read, so a process without a history fails first, whatever the
    // lists contain.
    options.addActions(processInfo);
    options.types = readList(json, 'itens', (item) => ForwardingTypes.fromJson(item)) ?? [];
    // concat makes a new array with the fixed ones in front: a history of 2 and server ids 9, 8
    // give 0, 1, 2, 3, 9, 8.
    options.actions = actions.concat(
      readList(json, 'actions', (item) => ForwardingActions.fromJson(item)) ?? [],
    );
    options.sectors = readList(json, 'sectors', (item) => ForwardingSectors.fromJson(item)) ?? [];
    return options;
  }

  /** Appends the fixed destinations; "return to sender" only after two or more forwarding steps. */
  addActions(processInfo: ProcessInfoModel): void {
    const history = processInfo.tramitation;
    if (history === undefined) throw new TypeError('The process has no forwarding history');
    // Keeps an existing list and appends to it, so a second call adds the fixed destinations
    // again.
    const actions = (this.actions ??= []);
    actions.push(fixedAction(CHOOSE));
    // Lengths 0 and 1 give the ids 0, 2, 3; from 2 on, id 1 comes second.
    if (history.length > 1) actions.push(fixedAction(RETURN_TO_SENDER));
    actions.push(fixedAction(OTHER_SECTOR), fixedAction(SAME_SECTOR));
  }

  /**
   * Not the mirror of fromJson: the reasons are read from "itens" but written under "types", and
   * the written actions already include the fixed ones.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.types) json.types = this.types.map((type) => type.toJson());
    if (this.actions) json.actions = this.actions.map((action) => action.toJson());
    if (this.sectors) json.sectors = this.sectors.map((sector) => sector.toJson());
    return json;
  }
}
