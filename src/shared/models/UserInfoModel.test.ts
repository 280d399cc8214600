/*
 * Checks how a sign-in answer becomes a user, a tenant and a session, and what survives being
 * stored as text and read back. The session tests build their input with `tokenAnswer`, a flat map
 * holding user and tenant keys side by side. The logger is replaced by mocks, because the
 * stored-text reader reports unparseable text through it, and its `print` record is cleared before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../log/Logger';
import { JsonReadError } from './json/JsonRead';
import { ThemePalleteModel } from './ThemePalleteModel';
import { TenantModel } from './TenantModel';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';

// Vitest hoists this call above the imports, so the models load with the mocked logger. For the
// same reason the factory can't use constants declared in this module.
vi.mock('../log/Logger', () => ({ Logger: { print: vi.fn(), info: vi.fn(), error: vi.fn(), log: vi.fn() } }));

/**
 * Spelled out here, not imported from the model, so that a changed, dropped or reordered feature
 * key fails the tests.
 */
const FEATURES = ['process_search', 'process_favorite', 'signature_queue', 'process_register', 'work_queue'];

/**
 * Builds a new map on each call, which matters because reading a tenant writes palette colours
 * into the map it is given. `extra` is spread last and so wins over the defaults; an override of
 * undefined reads like a missing key.
 */
function tokenAnswer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    access_token: 'abc.def',
    username: 'ana.souza',
    nmUsuario: 'Ana Souza',
    name: 'Prefeitura',
    email: 'ana@example.org',
    id: 'T1',
    tenantLogo: 'https://cdn.example.org/logo.png',
    active: true,
    ...extra,
  };
}

// Recorded calls outlive a test, so without this the check that nothing was logged would depend on
// which tests ran before it.
beforeEach(() => {
  vi.mocked(Logger.print).mockClear();
});

describe('UserModel', () => {
  // The null case matters because a JSON null reads as undefined, and `??` then moves on to
  // "name".
  it('takes the display name from "nmUsuario", else from "name"', () => {
    expect(UserModel.fromJson({ nmUsuario: 'Ana', name: 'Other' }).name).toBe('Ana');
    expect(UserModel.fromJson({ name: 'Other' }).name).toBe('Other');
    expect(UserModel.fromJson({ nmUsuario: null, name: 'Other' }).name).toBe('Other');
  });

  // Pushing to one user's list and then reading a second user shows that each instance copies the
  // constant. With a shared array the second user would also hold 'extra'.
  it('always has the five feature keys, in order, in its own list', () => {
    const user = UserModel.fromJson({ features: ['x'] });
    expect(user.features).toEqual(FEATURES);
    user.features.push('extra');
    expect(UserModel.fromJson({}).features).toEqual(FEATURES);
  });

  it.each([
    ['username', { username: 1 }],
    ['token', { token: 1 }],
    ['access_token', { access_token: {} }],
    ['nmUsuario', { nmUsuario: false }],
  ])('fails on a wrong kind under "%s"', (key, json) => {
    // Only the error's `key` is compared, so the message wording is free to change. Each input
    // holds a single key, so the failure can only come from that one.
    expect(() => UserModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  // Comparing the serialized text pins the key order, which `toEqual` would ignore. It also shows
  // that a missing email is written as null and that `token` is not written at all.
  it('writes "id", "email", "username", "name", "access_token", the display name twice', () => {
    const json = new UserModel({ username: 'ana.souza', name: 'Ana', accessToken: 't', token: 'x' }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"id":"ana.souza","email":null,"username":"Ana","name":"Ana","access_token":"t"}',
    );
  });
});

describe('TenantModel', () => {
  // `toMatchObject` checks just the listed fields, so the palette the tenant also carries does not
  // matter here.
  it('reads missing texts as the empty text and a missing "active" as false', () => {
    const tenant = TenantModel.fromJson({});
    expect(tenant).toMatchObject({
      id: '',
      name: '',
      tenantLogo: '',
      url: '',
      contractUrl: '',
      active: false,
    });
  });

  it('fails on a text under "active" or a number under "id"', () => {
    expect(() => TenantModel.fromJson({ active: 'true' })).toThrow(JsonReadError);
    expect(() => TenantModel.fromJson({ id: 5 })).toThrow(JsonReadError);
  });

  it('writes only its id', () => {
    expect(TenantModel.fromJson(tokenAnswer()).toJson()).toEqual({ id: 'T1' });
  });
});

describe('UserInfoModel.fromJsonLogin', () => {
  it('reads user and tenant from the same flat map', () => {
    // The two models read "name" differently: the tenant takes it directly, while the user prefers
    // "nmUsuario". That is why one map gives 'Prefeitura' and 'Ana Souza'.
    const session = UserInfoModel.fromJsonLogin(tokenAnswer());
    expect(session.user).toMatchObject({
      username: 'ana.souza',
      name: 'Ana Souza',
      email: 'ana@example.org',
      accessToken: 'abc.def',
    });
    expect(session.tenant).toMatchObject({
      id: 'T1',
      name: 'Prefeitura',
      tenantLogo: 'https://cdn.example.org/logo.png',
      active: true,
    });
  });

  it('without "nmUsuario" gives user and tenant the same "name"', () => {
    const session = UserInfoModel.fromJsonLogin(tokenAnswer({ nmUsuario: undefined }));
    expect(session.user.name).toBe('Prefeitura');
    expect(session.tenant.name).toBe('Prefeitura');
  });

  it('keeps the fixed palette whatever colours the answer carries, and writes it into the answer', () => {
    // The number 12 is no valid colour text and would make the read throw. That the call succeeds
    // shows the fixed texts are written in before any colour is read.
    const answer = tokenAnswer({ primaryColor: '0XFF000000', accentColor: 12 });
    const session = UserInfoModel.fromJsonLogin(answer);
    expect(session.tenant.themePallete.primaryColor).toBe(0xff339c88);
    expect(answer.primaryColor).toBe('0XFF339C88');
    expect(answer.accentColor).toBe('0XFFFFC107');
  });
});

describe('UserInfoModel stored text', () => {
  // The whole text is compared because key order is part of what is checked. The tenant shrinks to
  // its id, so its name, logo and active flag are not stored.
  it('writes the keys in exactly the stored order', () => {
    const session = UserInfoModel.fromJsonLogin(tokenAnswer({ email: undefined }));
    expect(session.toJsonString()).toBe(
      '{"user":{"id":"ana.souza","email":null,"username":"Ana Souza","name":"Ana Souza","access_token":"abc.def"},' +
        '"tenant":{"id":"T1"}}',
    );
  });

  it('reads back the display name as username, no token, the fixed features, tenant id only and the fixed palette', () => {
    // A `token` is supplied on purpose: its absence after reading back shows that it is dropped on
    // writing. The username changes from 'ana.souza' to 'Ana Souza' because the display name is
    // stored under "username".
    const written = UserInfoModel.fromJsonLogin(tokenAnswer({ email: undefined, token: 'tk' }));
    const read = UserInfoModel.fromJsonString(written.toJsonString());
    expect(read?.user).toMatchObject({
      username: 'Ana Souza',
      name: 'Ana Souza',
      email: undefined,
      accessToken: 'abc.def',
      token: undefined,
    });
    expect(read?.user.features).toEqual(FEATURES);
    expect(read?.tenant).toMatchObject({
      id: 'T1',
      tenantLogo: '',
      name: '',
      url: '',
      contractUrl: '',
      active: false,
    });
    // Not even the palette is stored; reading the tenant builds it again from the fixed colours.
    expect(read?.tenant.themePallete).toEqual(ThemePalleteModel.fromJson({}));
  });

  it('reads the QR-code answer form', () => {
    const session = UserInfoModel.fromJson({
      user: { username: 'u', access_token: 't' },
      tenant: { id: 'T2' },
    });
    expect(session.user.accessToken).toBe('t');
    expect(session.tenant.id).toBe('T2');
  });

  // A missing text returns before parsing. `JSON.parse(null)` would give null, and the object
  // check would then throw.
  it.each([undefined, null])('gives nothing for %s without logging', (text) => {
    expect(UserInfoModel.fromJsonString(text)).toBeUndefined();
    expect(Logger.print).not.toHaveBeenCalled();
  });

  it.each(['', '{', '{"user":{"access_token":"abc.def"'])(
    'gives nothing for the text %j and logs without the text',
    (text) => {
      expect(UserInfoModel.fromJsonString(text)).toBeUndefined();
      // The full argument list is compared, so passing the text or the parser's message as a
      // further argument would fail. The third input is cut off after a token, the case where that
      // matters.
      expect(Logger.print).toHaveBeenCalledWith('Userinfo problem: ');
    },
  );

  // These texts parse, so they get past the undefined result and throw instead. The user is read
  // before the tenant: '{}' is reported under "user", and only a readable user lets the missing
  // tenant show. A nested failure names the inner key alone, "email" and not "user.email".
  it.each([
    ['an empty object', '{}', 'user'],
    ['no tenant', '{"user":{}}', 'tenant'],
    ['a wrong kind', '{"user":{"email":1},"tenant":{}}', 'email'],
  ])('fails for %s', (_name, text, key) => {
    expect(() => UserInfoModel.fromJsonString(text)).toThrow(expect.objectContaining({ key }));
  });

  it('fails for valid JSON that is not an object', () => {
    expect(() => UserInfoModel.fromJsonString('[]')).toThrow(JsonReadError);
    expect(() => UserInfoModel.fromJsonString('null')).toThrow(JsonReadError);
  });
});
