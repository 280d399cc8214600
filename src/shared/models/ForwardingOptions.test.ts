/*
 * Checks how the forwarding choices are assembled from a server answer and a process, and how they
 * are written out. The fixed actions depend only on the number of history entries, so the process
 * fixture varies nothing else, and an empty answer {} isolates them from the server's. Further
 * cases give malformed values at each level, from reasons down to a sector's users, and expect the
 * whole reading to fail.
 */
import { describe, expect, it } from 'vitest';
import {
  ForwardingActions,
  ForwardingOptions,
  ForwardingSectors,
  ForwardingTypes,
  ForwardingUsers,
} from './ForwardingOptions';
import { JsonReadError } from './json/JsonRead';
import { ProcessInfoModel, TramitationModel } from './ProcessInfoModel';

function processWithHistory(entries: number): ProcessInfoModel {
  // The entries are blank because only their count is used; 0 gives an empty list, which is valid,
  // unlike an undefined one.
  return new ProcessInfoModel({
    id: '1',
    tramitation: Array.from({ length: entries }, () => new TramitationModel()),
  });
}

describe('ForwardingOptions.fromJson', () => {
  // The rows 1 and 2 sit on either side of the limit: id '1' appears only from two entries on.
  it.each([
    [0, ['0', '2', '3']],
    [1, ['0', '2', '3']],
    [2, ['0', '1', '2', '3']],
    [5, ['0', '1', '2', '3']],
  ])('with %i history entries offers the fixed actions %j', (entries, ids) => {
    const options = ForwardingOptions.fromJson({}, processWithHistory(entries));
    expect(options.actions?.map((action) => action.id)).toEqual(ids);
    expect(options.types).toEqual([]);
    expect(options.sectors).toEqual([]);
  });

  it('gives the fixed actions their Portuguese titles and both flags false', () => {
    // Two entries are needed for all four titles to appear.
    const options = ForwardingOptions.fromJson({}, processWithHistory(2));
    expect(options.actions?.map((action) => action.title)).toEqual([
      'Escolher',
      'Devolver para remetente',
      'Encaminhar para outro setor',
      'Encaminhar para alguém do mesmo setor',
    ]);
    // The fallback [] would skip these checks, but the title comparison above already fails when
    // actions is undefined.
    for (const action of options.actions ?? [])
      expect([action.isDepartmentEnabled, action.isPersonalEnabled]).toEqual([false, false]);
  });

  it('puts the server actions after the fixed ones, in order', () => {
    const options = ForwardingOptions.fromJson(
      {
        actions: [
          { id: '9', title: 'A' },
          { id: '8', title: 'B' },
        ],
      },
      processWithHistory(0),
    );
    expect(options.actions?.map((action) => action.id)).toEqual(['0', '2', '3', '9', '8']);
  });

  it('reads types from "itens" and sectors with their users', () => {
    // The reason's id is sent as the text '12' and read as the number 12, while the sector's ids
    // are numbers from the start.
    const options = ForwardingOptions.fromJson(
      {
        itens: [{ id: '12', description: 'Para análise', isDefault: true }],
        sectors: [
          { id: 5, name: 'Protocolo', initials: 'PROT', users: [{ id: 'u1', name: 'Ana', sectorId: 5 }] },
        ],
      },
      processWithHistory(0),
    );
    expect(options.types?.[0]).toEqual(
      new ForwardingTypes({ id: 12, description: 'Para análise', isDefault: true }),
    );
    expect(options.sectors?.[0]?.users?.[0]).toEqual(
      new ForwardingUsers({ id: 'u1', name: 'Ana', sectorId: 5 }),
    );
  });

  // An undefined history raises TypeError, not the JsonReadError that malformed server data gives.
  it('fails when the process has no forwarding history list', () => {
    expect(() => ForwardingOptions.fromJson({}, new ProcessInfoModel({ id: '1' }))).toThrow(TypeError);
  });

  // Each row has one bad value; a text id is wrong for a sector but required for a reason, so the
  // two can't share a reader.
  it.each([
    ['a type without an id', { itens: [{ description: 'x' }] }],
    ['a type with a numeric id', { itens: [{ id: 12 }] }],
    ['a type whose id spells no integer', { itens: [{ id: '1a' }] }],
    ['a type with a text flag', { itens: [{ id: '1', isDefault: 'true' }] }],
    ['a sector with a text id', { sectors: [{ id: '5' }] }],
    ['a sector with a fractional id', { sectors: [{ id: 5.5 }] }],
    ['a user with a text sector id', { sectors: [{ id: 5, users: [{ sectorId: '5' }] }] }],
    ['an action with a numeric id', { actions: [{ id: 1 }] }],
    ['an action with a text flag', { actions: [{ isPersonalEnabled: 'S' }] }],
  ])('fails the whole reading for %s', (_name, json) => {
    expect(() => ForwardingOptions.fromJson(json, processWithHistory(0))).toThrow(JsonReadError);
  });
});

describe('ForwardingOptions.toJson', () => {
  it('writes the types under "types", and each list only when present', () => {
    const options = ForwardingOptions.fromJson({ itens: [{ id: '1' }] }, processWithHistory(0));
    const json = options.toJson();
    expect(Object.keys(json)).toEqual(['types', 'actions', 'sectors']);
    expect(json.types).toEqual([{ id: 1, description: null, isDefault: null }]);
    // Three, because a history of 0 leaves out the return to the sender.
    expect((json.actions as unknown[]).length).toBe(3);
    expect(new ForwardingOptions().toJson()).toEqual({});
  });

  it('leaves absent values null and the "isDefault" of a type absent, not false', () => {
    // undefined keeps a flag that was not sent apart from an explicit false.
    expect(ForwardingTypes.fromJson({ id: '3' }).isDefault).toBeUndefined();
    expect(new ForwardingActions({ id: '9' }).toJson()).toEqual({
      id: '9',
      title: null,
      isDepartmentEnabled: null,
      isPersonalEnabled: null,
    });
    expect(Object.keys(new ForwardingUsers().toJson())).toEqual(['id', 'name', 'sectorId']);
  });

  it('writes "users" of a sector only when present', () => {
    expect(ForwardingSectors.fromJson({ id: 5 }).users).toBeUndefined();
    expect(Object.keys(ForwardingSectors.fromJson({ id: 5 }).toJson())).toEqual(['id', 'name', 'initials']);
    // An empty users list counts as present, so its key is written.
    expect(Object.keys(ForwardingSectors.fromJson({ id: 5, users: [] }).toJson())).toEqual([
      'id',
      'name',
      'initials',
      'users',
    ]);
  });
});
