/*
 * Runs the home screen against a fake platform and a local backend, and checks what the user sees,
 * what is stored and which requests go out. A test usually prepares a signed-in platform, shows
 * the home screen and waits for the stored name or for the push handlers before it acts. That wait
 * matters because the screen reads the user and sets up push messages asynchronously. The logo
 * tests render their component alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProcessModule } from '../process/ProcessModule';
import { DeferredModule } from '../../shared/module/DeferredModule';
import { FCM_TOKEN_PREF, FIRST_ACCESS } from '../../shared/session/AppBloc';
import { AppDatabase } from '../../shared/session/AppDatabase';
import { NotificationDao } from '../../shared/session/NotificationDao';
import { USER_INFO_PREF } from '../../shared/http/StoredUser';
import { AppNotificationModel } from '../../shared/models/AppNotificationModel';
import type { UserInfoModel } from '../../shared/models/UserInfoModel';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import type { PushMessage } from '../../shared/platform/push';
import { signedInUser, standInForFile } from '../../test/session';
import { HomeModule } from './HomeModule';
import { renderWithApp, type AppScreen } from '../../test/renderWithApp';
import { FALLBACK_LOGO, TenantLogo } from './TenantLogo';
import { Routes } from '../../shared/navigation/routes';

/**
 * The path that device registrations are posted to; the push tests count the requests made to it.
 */
const REGISTRAR = '/vek-core-backend/s/push/registrar';
const DISPLAY_NAME = 'Marina Teles Andrade';

const standIn = standInForFile();

// The tests share one database instance, so records left by an earlier test would upset the counts
// expected later.
beforeEach(async () => {
  await (await AppDatabase.instance.database).notifications.clear();
});
// Toasts are kept outside the rendered tree, so unmounting a screen does not remove them.
afterEach(() => toast.dismiss());

/** A platform whose secure storage holds a user signed in at the stand-in. */
async function signedInPlatform(
  platform = new FakePlatform(),
): Promise<{ platform: FakePlatform; info: UserInfoModel }> {
  const info = await signedInUser(standIn);
  // The name has to be set before the record is serialised on the next line. The returned info can
  // be changed later without touching the stored text.
  info.user.name = DISPLAY_NAME;
  platform.secureStorage.values.set(USER_INFO_PREF, info.toJsonString());
  // A past sign-in on this installation leaves its first-access marker too.
  platform.preferences.values.set(FIRST_ACCESS, 'true');
  return { platform, info };
}

function showHome(platform: FakePlatform): AppScreen {
  return renderWithApp(new HomeModule(), { platform, origin: standIn.origin });
}

/** The push set-up of a home screen has finished once its handlers are in. */
async function handlersInstalled(platform: FakePlatform, other?: unknown): Promise<void> {
  await waitFor(() => expect(platform.push.handlers).toBeDefined());
  // With an earlier screen's handlers still in place, being defined proves nothing; only a
  // different object shows that the new set-up got this far.
  if (other !== undefined) await waitFor(() => expect(platform.push.handlers).not.toBe(other));
}

/**
 * The search stays inside the main region because the menu button has the button role too and
 * would be counted as a tile.
 */
function tiles(): HTMLElement[] {
  return within(screen.getByRole('main')).getAllByRole('button');
}

/**
 * Reads through a DAO of its own, so the answer comes from the database and not from anything the
 * screen holds.
 */
function storedNotifications(): Promise<AppNotificationModel[]> {
  return new NotificationDao().getAllSortedByName();
}

describe('home screen', () => {
  it('welcomes the stored user with the fallback logo and five active tiles in order', async () => {
    const { platform } = await signedInPlatform();
    const app = showHome(platform);
    expect(await screen.findByText(DISPLAY_NAME)).toBeTruthy();
    expect(screen.getByText(app.intl.welcome)).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toContain(FALLBACK_LOGO);
    const { intl } = app;
    expect(tiles().map((t) => t.textContent)).toEqual([
      intl.process_search,
      intl.signature,
      intl.process_register,
      intl.process_pinned,
      intl.work_queue,
    ]);
    // The attribute has to be present with the text 'false'; a tile without it would yield null
    // and fail.
    expect(tiles().map((t) => t.getAttribute('aria-disabled'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  // The first value names the translated label, not the feature: the label 'signature' belongs to
  // the tile whose key is 'signature_queue'.
  it.each([
    ['process_search', Routes.processSearch],
    ['signature', Routes.signatureQueue],
    ['process_register', Routes.processRegister],
    ['work_queue', Routes.taskQueue],
  ] as const)('the %s tile opens %s', async (key, route) => {
    const { platform } = await signedInPlatform();
    const app = showHome(platform);
    await userEvent.setup().click(await screen.findByRole('button', { name: app.intl[key] }));
    expect(screen.getByRole('heading', { name: route })).toBeTruthy();
    // The home screen itself is not among the entries, so one tap leaves exactly one. An entry
    // that is no page maps to false and fails the comparison.
    expect(app.navigator.entries.map((e) => e.kind === 'page' && e.name)).toEqual([route]);
  });

  it('the pinned-process tile pushes the process screen', async () => {
    const { platform } = await signedInPlatform();
    const app = showHome(platform);
    await userEvent.setup().click(await screen.findByRole('button', { name: app.intl.process_pinned }));
    const [entry] = app.navigator.entries;
    expect(app.navigator.entries).toHaveLength(1);
    const deferred = entry?.kind === 'page' ? entry.module : undefined;
    expect(deferred).toBeInstanceOf(DeferredModule);
    // This tile has no named route, so HomeBloc pushes a wrapper that imports the process code.
    // The real module can be inspected only after loaded resolves.
    const pushed = await (deferred as DeferredModule).loaded;
    expect(pushed).toBeInstanceOf(ProcessModule);
    // The instanceof is repeated because expect does not narrow the type, and isPinned is read
    // from ProcessModule.
    expect(pushed instanceof ProcessModule && pushed.isPinned).toBe(true);
  });

  it('a tile whose feature the user lacks is inactive and only says so', async () => {
    const { platform, info } = await signedInPlatform();
    const app = showHome(platform);
    await screen.findByText(DISPLAY_NAME);
    info.user.features = info.user.features.filter((f) => f !== 'signature_queue');
    // Tiles take their state from the session's user, not from the stored text, so a new login
    // with the shortened feature list switches the tile off. It runs in act because the screen
    // renders again.
    await act(() => app.appBloc.login(info));
    const tile = screen.getByRole('button', { name: app.intl.signature });
    expect(tile.getAttribute('aria-disabled')).toBe('true');
    // The aria-disabled attribute does not block clicks as disabled would, so the tap still
    // arrives and can be answered with a message.
    await userEvent.setup().click(tile);
    expect(await screen.findByText(app.intl.error_feature_is_not_available)).toBeTruthy();
    expect(app.navigator.entries).toEqual([]);
  });

  it('the menu opens the profile and the configuration and ends the session', async () => {
    const user = userEvent.setup();
    const { platform } = await signedInPlatform();
    const app = showHome(platform);
    await screen.findByText(DISPLAY_NAME);
    const choose = async (label: string) => {
      await user.click(screen.getByRole('button', { name: 'Menu' }));
      await user.click(await screen.findByRole('menuitem', { name: label }));
    };
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      app.intl.profile_title,
      app.intl.configuration,
      app.intl.logout,
    ]);
    // Closes the menu again, since choose begins by opening it itself.
    await user.keyboard('{Escape}');
    await choose(app.intl.profile_title);
    expect(screen.getByRole('heading', { name: Routes.profile })).toBeTruthy();
    // Back to the home screen, whose menu button the next choose needs.
    act(() => void app.navigator.pop());
    await choose(app.intl.configuration);
    expect(screen.getByRole('heading', { name: Routes.configuration })).toBeTruthy();
    act(() => void app.navigator.pop());
    await choose(app.intl.logout);
    // The menu entry starts the logout without awaiting it, so the end of the session has to be
    // polled for.
    await waitFor(() =>
      expect(app.appBloc.getCurrentUserStream().getSnapshot()).toEqual({ state: 'data', data: null }),
    );
    // There is no further wait here: the stored user must already be gone when the stream reports
    // null.
    expect(platform.secureStorage.values.has(USER_INFO_PREF)).toBe(false);
  });

  it('shows the reading error of a stored text that is no session record', async () => {
    const platform = new FakePlatform();
    // An empty array is valid JSON, so it gets past parsing and fails on its shape. HomeBloc puts
    // that error on the user stream, and the screen shows it as an alert.
    platform.secureStorage.values.set(USER_INFO_PREF, '[]');
    showHome(platform);
    expect((await screen.findByRole('alert')).textContent).toContain('expected an object');
  });
});

describe('tenant logo', () => {
  it.each(['serra-azul.png', '', 'javascript:alert(1)', 'data:image/png;base64,AAAA', undefined])(
    'shows the fallback at once for the logo text %j',
    (logo) => {
      render(<TenantLogo logo={logo} />);
      // Checked straight after the render, without waiting, so a fallback that appeared only after
      // a failed load would not pass.
      expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toContain(FALLBACK_LOGO);
    },
  );

  it('loads a web address hidden, shows it when loaded and falls back when it fails', () => {
    const address = 'https://cdn.example.org/tenant.png';
    const { unmount } = render(<TenantLogo logo={address} />);
    // Nothing shows while it loads.
    expect(screen.queryByRole('img', { name: 'Logo' })).toBeNull();
    // The alternative text finds the image even while it is hidden from queries by role.
    const image = screen.getByAltText('Logo');
    expect(image.getAttribute('src')).toBe(address);
    // Load and error are fired by hand, so the outcome does not depend on a network.
    fireEvent.load(image);
    // The same element becomes visible; it is not replaced by a second image.
    expect(screen.getByRole('img', { name: 'Logo' })).toBe(image);
    // The first logo must go before the second render, which then starts with fresh state and
    // leaves one image to find.
    unmount();
    render(<TenantLogo logo={address} />);
    fireEvent.error(screen.getByAltText('Logo'));
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toContain(FALLBACK_LOGO);
  });
});

describe('push set-up of the home screen', () => {
  it('without a stored user ends the session and registers nothing', async () => {
    const platform = new FakePlatform();
    await platform.tempFiles.write('old.pdf', new Uint8Array([1]));
    const app = showHome(platform);
    await waitFor(() =>
      expect(app.appBloc.getCurrentUserStream().getSnapshot()).toEqual({ state: 'data', data: null }),
    );
    expect(screen.getByRole('status')).toBeTruthy();
    // Cleaning comes before the sign-in check, so the old file disappears even though nobody is
    // signed in.
    expect(platform.tempFiles.files.size).toBe(0);
    // The set-up stops after the logout, before it reaches the step that installs handlers.
    expect(platform.push.handlers).toBeUndefined();
    expect(standIn.requestsTo(REGISTRAR)).toHaveLength(0);
  });

  it('cleans the temporary files, keeps the notification store and registers the token once per sign-in', async () => {
    const { platform, info } = await signedInPlatform();
    await platform.tempFiles.write('attachment.pdf', new Uint8Array([1, 2, 3]));
    // This record is in place before the screen starts, to show that cleaning the temporary files
    // leaves the notification store alone.
    await new NotificationDao().insert(
      new AppNotificationModel({
        checked: true,
        title: 'antes',
        message: '',
        action: '',
        receivedAt: '',
        createdAt: 1,
      }),
    );
    const app = showHome(platform);
    await handlersInstalled(platform);
    expect(platform.tempFiles.files.size).toBe(0);
    expect((await storedNotifications()).map((n) => n.title)).toEqual(['antes']);
    // The token is registered without holding up the handlers, so their presence does not mean
    // that it is done; the saved preference is awaited separately.
    await waitFor(() => expect(platform.preferences.values.get(FCM_TOKEN_PREF)).toBe('fake-push-token'));
    const [registration] = standIn.requestsTo(REGISTRAR, 'POST');
    expect(registration?.headers.authorization).toBe(`bearer ${info.user.accessToken}`);
    expect(JSON.parse(registration?.body ?? '')).toMatchObject({
      plataforma: 'android',
      versao: '14',
      pushId: 'fake-push-token',
    });

    // A later home screen of the same sign-in sends nothing more.
    const first = platform.push.handlers;
    // The new home screen runs the whole set-up again, but the session bloc remembers the
    // registered token, so the count below stays at 1.
    app.showFirst(new HomeModule());
    await handlersInstalled(platform, first);
    expect(standIn.requestsTo(REGISTRAR)).toHaveLength(1);
  });

  it('on iOS asks for permission and registers when the settings are registered', async () => {
    const { platform } = await signedInPlatform();
    // Has to be set before the screen is shown, because the set-up reads the operating system once
    // and chooses its path by it.
    platform.deviceInfo.info = { operatingSystem: 'ios', osVersion: '17.4' };
    showHome(platform);
    await handlersInstalled(platform);
    expect(platform.push.permissionRequests).toBe(1);
    // On iOS the handlers go in after the permission request, while the token waits for the
    // settings event, so nothing has been sent yet.
    expect(standIn.requestsTo(REGISTRAR)).toHaveLength(0);
    // Raises the event that HomeBloc subscribed to; its listener fetches the token and registers
    // it.
    platform.push.registerSettings();
    await waitFor(() => expect(standIn.requestsTo(REGISTRAR)).toHaveLength(1));
    expect(JSON.parse(standIn.requestsTo(REGISTRAR)[0]?.body ?? '')).toMatchObject({
      plataforma: 'ios',
      versao: '17.4',
    });
  });

  // In the second row the missing body becomes empty text, both in the dialog and in the stored
  // record.
  it.each<[string, PushMessage, string]>([
    [
      'title and body',
      { notification: { title: 'Processo recebido', body: 'O processo 42/2026 chegou.' } },
      'O processo 42/2026 chegou.',
    ],
    ['no body', { notification: { title: 'Processo recebido' } }, ''],
  ])(
    'a foreground message with %s gives one record and one dialog that "OK" closes',
    async (_case, message, body) => {
      const { platform } = await signedInPlatform();
      const app = showHome(platform);
      await handlersInstalled(platform);
      // A second home screen replaces the first one's handlers rather than adding to them.
      const first = platform.push.handlers;
      act(() => void app.navigator.push(new HomeModule()));
      await handlersInstalled(platform, first);

      act(() => platform.push.receive(message));
      // The dialog's code comes from a dynamic import, so it may appear some time after the
      // message.
      const dialogs = await screen.findAllByRole('dialog');
      expect(dialogs).toHaveLength(1);
      expect(within(dialogs[0]!).getByRole('heading').textContent).toBe('Processo recebido');
      // Looked up by class because the body may be empty, and a query by text could not find it
      // then.
      expect(dialogs[0]!.querySelector('.MuiDialogContent-root')?.textContent).toBe(body);
      // HomeBloc saves the record without awaiting it, so the dialog can be open before the record
      // exists.
      await waitFor(async () => expect(await storedNotifications()).toHaveLength(1));
      expect((await storedNotifications())[0]).toMatchObject({
        title: 'Processo recebido',
        message: body,
        checked: true,
        action: '',
      });

      await userEvent.setup().click(within(dialogs[0]!).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('a message without a notification shows and stores nothing', async () => {
    const { platform } = await signedInPlatform();
    showHome(platform);
    await handlersInstalled(platform);
    act(() => platform.push.receive({ data: { kind: 'silent' } }));
    // Something that should not happen cannot be waited for; the pause gives a dialog or a record
    // 50 ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    // HomeBloc passes even this message to saveNotification before it looks for a notification, so
    // the empty store depends on that call making no record.
    expect(await storedNotifications()).toEqual([]);
  });

  it('the handlers go with the home screen that installed them', async () => {
    const { platform } = await signedInPlatform();
    const app = showHome(platform);
    await handlersInstalled(platform);
    app.unmount();
    // Checked without waiting: the bloc's disposal has to remove the handlers as part of the
    // unmount.
    expect(platform.push.handlers).toBeUndefined();
  });
});
