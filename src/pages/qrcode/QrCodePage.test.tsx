import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { USERS } from '../../../e2e/server/fixtures/users';
import { AppBloc } from '../../shared/session/AppBloc';
import { $pt } from '../../shared/i18n/pt';
import { IntlProvider } from '../../shared/i18n/translate';
import { Locale } from '../../shared/i18n/Locale';
import { AppToaster } from '../../shared/log/AppToaster';
import { Logger } from '../../shared/log/Logger';
import type { Module } from '../../shared/module/Module';
import { ModuleHost } from '../../shared/module/ModuleContext';
import { Navigator } from '../../shared/navigation/Navigator';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { QrScanError } from '../../shared/platform/qrScanner';
import { InAppTheme } from '../../test/testHarness';
import { appRoot, standInForFile } from '../../test/session';
import { LoginModule } from '../login/LoginModule';
import { TOKEN_PATH } from '../login/LoginRepository';
import { QrCodeModule } from './QrCodeModule';
import { Routes, type RouteName } from '../../shared/navigation/routes';

const pt = new $pt();
const marina = USERS[0]!;

const standIn = standInForFile();
// The toaster is mounted in these tests and a dismissal updates it, hence `act`; without the
// dismissal the next test could read an old toast.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => void toast.dismiss());
});

/** The QR screen pushed by its route over a first screen, as the app would show it. */
function renderQrCode(origin = standIn.origin) {
  const fakes = new FakePlatform();
  const root = appRoot(fakes, origin);
  const navigator = root.get(Navigator);
  // `pushNamed` and `pushReplacement` work by name, so both routes are registered before the first
  // push.
  navigator.setRoutes(
    new Map<RouteName, () => Module>([
      [Routes.qrcode, () => new QrCodeModule()],
      [Routes.login, () => new LoginModule()],
    ]),
  );
  render(
    <InAppTheme>
      <IntlProvider locale={new Locale('pt', '')}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={<p>first screen</p>} />
          <AppToaster />
        </ModuleHost>
      </IntlProvider>
    </InAppTheme>,
  );
  act(() => void navigator.pushNamed(Routes.qrcode));
  return { scanner: fakes.qrScanner, navigator, appBloc: root.get(AppBloc), fakes };
}

const scanButton = () => screen.getByRole('button', { name: pt.login_with_qr_code });
/**
 * Pages are listed by route name and other entries by their kind, so anything left open on top
 * would show up in a comparison.
 */
const routes = (navigator: Navigator) => navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind));

async function toastText(): Promise<string | null> {
  // `waitFor` tries again only while the callback throws. Returning null for a missing toast would
  // end the wait at once.
  const el = await waitFor(() => {
    const found = document.querySelector('[data-sonner-toast]');
    if (!found) throw new Error('no toast yet');
    return found;
  });
  return el.textContent;
}

describe('the QR-code screen', () => {
  it('shows the six steps and both ways to sign in', () => {
    renderQrCode();
    expect(screen.getByRole('heading', { name: pt.instructions })).toBeTruthy();
    for (const step of [
      pt.instructions_1,
      pt.instructions_2,
      pt.instructions_3,
      pt.instructions_4,
      pt.instructions_5,
      pt.instructions_6,
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    expect(scanButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: pt.login_with_email_password })).toBeTruthy();
  });

  // Each case gives a title, a function that prepares the scanner, and the expected toast. All of
  // them end inside `scan`: the code 'x' has length 1, below the minimum of 2, and the failures
  // are caught before there is a code to check.
  it.each([
    ['a one-character code', (s: FakePlatform['qrScanner']) => s.willRead('x'), pt.error_invalid_password],
    [
      'a refused camera permission',
      (s: FakePlatform['qrScanner']) => s.willFail(new QrScanError('permission-denied', 'denied')),
      pt.error_qr_code_authorization,
    ],
    [
      'a camera closed before a code was read',
      (s: FakePlatform['qrScanner']) => s.willFail(new QrScanError('closed', 'closed')),
      pt.error_qr_code_closed_camera,
    ],
    [
      'another scanner failure, with its code and message',
      (s: FakePlatform['qrScanner']) =>
        s.willFail(new QrScanError('platform', 'Requested device not found', 'NO_CAMERA')),
      pt.error_unknow('NO_CAMERA: Requested device not found'),
    ],
    [
      'any other error',
      (s: FakePlatform['qrScanner']) => s.willFail(new TypeError('broken')),
      pt.error_unknow(new TypeError('broken')),
    ],
  ])('after %s shows one toast and sends nothing', async (_case, arrange, message) => {
    const { scanner } = renderQrCode();
    // The scanner is created by the render above, so it can be prepared only now, and it must be
    // ready before the click.
    arrange(scanner);
    await userEvent.setup().click(scanButton());
    expect(await toastText()).toBe(message);
    expect(scanner.scans).toEqual([{ closeLabel: pt.label_cancel, title: pt.login_with_qr_code }]);
    // The toast has already appeared, so the scan is over and a request would have been started by
    // now if one were coming.
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(0);
    expect(scanButton()).toBeTruthy();
  });

  it('sends a two-character code, and a refused exchange leaves the screen ready for another scan', async () => {
    const { scanner, appBloc } = renderQrCode();
    // Two characters is the shortest code that passes the length check in `scan`, so this one
    // reaches the server and is refused there.
    scanner.willRead('ab');
    await userEvent.setup().click(scanButton());
    expect(await toastText()).toBe(pt.error_qr_code_invalid);
    // With no request recorded, the empty text makes `JSON.parse` throw, so a missing request
    // fails the test too.
    expect(JSON.parse(standIn.requestsTo(TOKEN_PATH)[0]?.body ?? '')).toEqual({ token: 'ab' });
    expect(scanButton()).toBeTruthy();
    expect(appBloc.getCurrentUserInfo()).toBeUndefined();
  });

  it('shows the loading page during the exchange, and a 204 answer ends in the invalid-code toast', async () => {
    const { scanner } = renderQrCode();
    // The delay of 300 ms keeps the exchange open long enough for the loading page to be seen.
    standIn.override({ method: 'POST', path: TOKEN_PATH, status: 204, delayMs: 300 });
    const log = vi.spyOn(Logger, 'error');
    scanner.willRead(marina.qrToken);
    await userEvent.setup().click(scanButton());
    expect((await screen.findByRole('status')).textContent).toBe(pt.loading_message);
    // The loading page takes the place of the buttons, so a second scan cannot be started from the
    // screen during the exchange.
    expect(screen.queryByRole('button', { name: pt.login_with_qr_code })).toBeNull();
    expect(await toastText()).toBe(pt.error_qr_code_invalid);
    expect(scanButton()).toBeTruthy();
    // `login` logs only what it catches. No log line therefore means that the 204 came back as a
    // missing user and not as an error.
    expect(log).not.toHaveBeenCalled();
  });

  it('on a network failure shows the invalid-code toast and writes one log line', async () => {
    // The empty implementation keeps the expected error out of the test output while the calls are
    // still recorded.
    const log = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Nothing listens on the discard port of the loopback address.
    const { scanner } = renderQrCode('http://127.0.0.1:9');
    scanner.willRead(marina.qrToken);
    await userEvent.setup().click(scanButton());
    expect(await toastText()).toBe(pt.error_qr_code_invalid);
    expect(scanButton()).toBeTruthy();
    // Other code may log the same failure through `Logger`, so only lines with the bloc's own tag
    // are counted.
    const lines = log.mock.calls.filter(([tag]) => tag === '[QRCODE_BLOC][ERROR] => ');
    expect(lines).toHaveLength(1);
    // The second argument is the caught error itself, not its message, so the stack reaches the
    // log.
    expect((lines[0]?.[1] as Error).stack).toBeTruthy();
  });

  it('signs the user of the code in and closes itself', async () => {
    const { scanner, appBloc, navigator } = renderQrCode();
    scanner.willRead(marina.qrToken);
    await userEvent.setup().click(scanButton());
    // The bloc pops the page only after the session login has finished, so once the list is empty
    // the user can be read without another wait.
    await waitFor(() => expect(routes(navigator)).toEqual([]));
    expect(appBloc.getCurrentUser()?.name).toBe(marina.displayName);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('replaces itself by the password sign-in', async () => {
    const { navigator } = renderQrCode();
    await userEvent.setup().click(screen.getByRole('button', { name: pt.login_with_email_password }));
    // Exactly one entry is expected; a plain push would have left the QR route underneath.
    expect(routes(navigator)).toEqual([Routes.login]);
    expect(await screen.findByText(pt.login_title)).toBeTruthy();
  });
});
