/*
 * Drives AppBloc through whole sessions: sign-in, restart, logout and push registration. Each root
 * from testRoot joins the bloc to a FakePlatform, whose storage maps the tests fill and inspect
 * directly, while standIn records the HTTP requests. Reusing one FakePlatform for two roots
 * carries stored state from one run of the app to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Http } from '../http/Http';
import { USER_INFO_PREF } from '../http/StoredUser';
import { FakePlatform } from '../platform/fakePlatform';
import { signedInUser, standInForFile, testRoot } from '../../test/session';
import { AppBloc, FCM_TOKEN_PREF, FIRST_ACCESS, SHOWCASE_SIGNATURE_ACTION_PREF } from './AppBloc';
import { NotificationDao } from './NotificationDao';

const PROBE = '/vek-core-backend/s/app/processo/consultapinado';
const REGISTER = '/vek-core-backend/s/push/registrar';

/**
 * Resolves with the first stream value the predicate accepts; if none arrives, the promise stays
 * pending and the test times out.
 */
function nextValue<T>(bloc: AppBloc, predicate: (v: unknown) => v is T): Promise<T> {
  return new Promise((resolve) => {
    const sub = bloc.getCurrentUserStream().subscribe((value) => {
      if (predicate(value)) {
        // Deferred because a value delivered during subscribe would reach this callback before sub
        // is assigned, and reading it then would throw.
        queueMicrotask(() => sub.unsubscribe());
        resolve(value);
      }
    });
  });
}

const standIn = standInForFile();
// The spy on NotificationDao.prototype would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the session across restarts', () => {
  it('restores the signed-in user after a restart, and requests carry its bearer token', async () => {
    const fakes = new FakePlatform();
    const first = testRoot(standIn, fakes).root;
    const user = await signedInUser(standIn);
    await first.get(AppBloc).login(user);
    // More than a check: login does not await the secure-storage write, and this read queues
    // behind it, so the user is stored before the second root looks for it.
    expect(await first.get(AppBloc).isUserLogged()).toBe(true);

    // A new root over the same device storage is a restart of the app.
    const restarted = testRoot(standIn, fakes).root;
    const bloc = restarted.get(AppBloc);
    // The constructor starts the restore by itself, so the test only waits for the first value
    // that is not null.
    const restored = await nextValue(bloc, (v): v is NonNullable<typeof user> => v !== null);
    expect(restored.user.accessToken).toBe(user.user.accessToken);

    await bloc.checkToken();
    const [probe] = standIn.requestsTo(`${PROBE}`);
    expect(probe?.headers.authorization).toBe(`bearer ${user.user.accessToken}`);
  });

  it('keeps the user text in secure storage and only a marker in "FIRST_ACCESS"', async () => {
    const { root, fakes } = testRoot(standIn);
    const user = await signedInUser(standIn);
    await root.get(AppBloc).login(user);
    await root.get(AppBloc).isUserLogged();
    expect(fakes.secureStorage.values.get(USER_INFO_PREF)).toBe(user.toJsonString());
    // The user's text includes the access token, so it must not reach the plain preferences;
    // FIRST_ACCESS holds just "true".
    expect(fakes.preferences.values.has(USER_INFO_PREF)).toBe(false);
    expect(fakes.preferences.values.get(FIRST_ACCESS)).not.toContain(user.user.accessToken);
  });

  it('sees the unawaited user write in the very next request', async () => {
    const { root } = testRoot(standIn);
    const user = await signedInUser(standIn);
    await root.get(AppBloc).login(user);
    // Nothing waits for the write here, unlike the restart test: the header is right only because
    // the store runs its operations in order.
    await root.get(Http).post(PROBE, {});
    expect(standIn.requestsTo(PROBE)[0]?.headers.authorization).toBe(`bearer ${user.user.accessToken}`);
  });

  it('restores nothing from an unreadable stored text', async () => {
    const fakes = new FakePlatform();
    // Cut-off JSON makes the parse throw, and restore then returns without publishing anything.
    fakes.secureStorage.values.set(USER_INFO_PREF, '{"user":');
    const bloc = testRoot(standIn, fakes).root.get(AppBloc);
    expect(await bloc.isFirstLogin()).toBe(true);
    // "none" means no value was ever published; a logout gives state "data" with null instead.
    expect(bloc.getCurrentUserStream().getSnapshot().state).toBe('none');
  });
});

describe('logout', () => {
  it('removes the session keys and keeps "FIRST_ACCESS"; the next request carries no token', async () => {
    const { root, fakes } = testRoot(standIn);
    const bloc = root.get(AppBloc);
    await bloc.login(await signedInUser(standIn));
    // Put straight into the map, since login writes neither of these two keys and logout needs
    // something to remove.
    fakes.preferences.values.set(FCM_TOKEN_PREF, 'push-1');
    fakes.preferences.values.set(SHOWCASE_SIGNATURE_ACTION_PREF, 'false');

    await bloc.logout();

    expect(bloc.getCurrentUserStream().getSnapshot()).toEqual({ state: 'data', data: null });
    expect(fakes.secureStorage.values.has(USER_INFO_PREF)).toBe(false);
    expect(fakes.preferences.values.has(FCM_TOKEN_PREF)).toBe(false);
    expect(fakes.preferences.values.has(SHOWCASE_SIGNATURE_ACTION_PREF)).toBe(false);
    // The marker has to survive logout: on iOS its absence is taken as a reinstall, and a stored
    // session would be dropped at the next start.
    expect(fakes.preferences.values.has(FIRST_ACCESS)).toBe(true);
    expect(await bloc.isFirstLogin()).toBe(false);
    // Only the recorded request matters, so a rejected response is ignored.
    await root
      .get(Http)
      .post(PROBE, {})
      .catch(() => undefined);
    expect(standIn.requestsTo(PROBE).at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('logout leaves nothing of the person who left', () => {
  it('empties the notification store and the temporary and shared files', async () => {
    const { root, fakes } = testRoot(standIn);
    const bloc = root.get(AppBloc);
    await bloc.login(await signedInUser(standIn));
    // Static, so it writes to a store shared by the module and not owned by this root; the
    // separate NotificationDao below reads the same records.
    await AppBloc.saveNotification({ notification: { title: 'Processo 2026.000123-4', body: 'Recebido' } });
    await fakes.tempFiles.write('parecer.pdf', new Uint8Array([1, 2, 3]));
    await fakes.share.shareFile({
      title: 'Enviar',
      fileName: 'parecer.pdf',
      data: new Uint8Array([1, 2, 3]),
      mimeType: 'application/pdf',
      text: '',
    });
    const store = new NotificationDao();
    // Shows the store held a record before logout, so the empty list afterwards proves a deletion.
    expect(await store.getAllSortedByName()).toHaveLength(1);

    await bloc.logout();

    expect(await store.getAllSortedByName()).toEqual([]);
    expect(await fakes.tempFiles.list()).toEqual([]);
    expect(fakes.share.folder.size).toBe(0);
  });

  it('still empties the files when the notification store cannot be opened', async () => {
    const { root, fakes } = testRoot(standIn);
    const bloc = root.get(AppBloc);
    await bloc.login(await signedInUser(standIn));
    await fakes.tempFiles.write('parecer.pdf', new Uint8Array([1]));
    // Patched on the prototype because AppBloc creates its own instance, out of the test's reach.
    // Only the next clear call fails.
    vi.spyOn(NotificationDao.prototype, 'clear').mockRejectedValueOnce(new Error('store closed'));

    // Each part's failure is caught and logged separately, so logout resolves and the other parts
    // are still emptied.
    await expect(bloc.logout()).resolves.toBeUndefined();
    expect(await fakes.tempFiles.list()).toEqual([]);
    expect(fakes.secureStorage.values.has(USER_INFO_PREF)).toBe(false);
  });
});

describe('push registration', () => {
  it('registers once per sign-in, and again after a failure or a new sign-in', async () => {
    const { root, fakes } = testRoot(standIn);
    const bloc = root.get(AppBloc);
    await bloc.login(await signedInUser(standIn));

    // Only the first registration gets the 500. saveDeviceToken still resolves but stores no
    // token, which leaves the next call free to try again.
    standIn.override({ method: 'POST', path: REGISTER, status: 500, times: 1 });
    await bloc.saveDeviceToken('push-1');
    expect(fakes.preferences.values.has(FCM_TOKEN_PREF)).toBe(false);

    await bloc.saveDeviceToken('push-1');
    await bloc.saveDeviceToken('push-1');
    // Three calls, two requests: the first failed, the second succeeded and stored the token, and
    // the third found it and returned early.
    expect(standIn.requestsTo(REGISTER)).toHaveLength(2);
    const body = JSON.parse(standIn.requestsTo(REGISTER)[1]!.body) as Record<string, unknown>;
    // Compares the keys in serialised order, so reordering the model's fields fails here even if
    // the values are unchanged.
    expect(Object.keys(body)).toEqual([
      'operationSystem',
      'operatingSystemVersion',
      'userEmail',
      'fcmToken',
      'plataforma',
      'versao',
      'pushId',
    ]);
    expect(body).toMatchObject({ plataforma: 'android', versao: '14', pushId: 'push-1' });

    await bloc.logout();
    await bloc.login(await signedInUser(standIn));
    await bloc.saveDeviceToken('push-1');
    // Logout removed FCM_TOKEN_PREF, so the same token is sent again after the new sign-in: two
    // earlier requests plus one.
    expect(standIn.requestsTo(REGISTER)).toHaveLength(3);
  });
});
