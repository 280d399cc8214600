/*
 * Tests the sign-in screen from the typed text to the stored session, with real modules over a
 * fake backend and fake storage. `renderLogin` builds a fresh root for each test and returns the
 * parts whose state is checked, and `signIn` drives the form as a user would. The tests look at
 * three sides of the result: what the screen shows, which requests were sent, and what the session
 * and the navigator hold afterwards. Delayed answers are used where the state during a running
 * sign-in matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBloc, FIRST_ACCESS } from '../../shared/session/AppBloc';
import { Http } from '../../shared/http/Http';
import { $pt } from '../../shared/i18n/pt';
import { IntlProvider } from '../../shared/i18n/translate';
import { Locale } from '../../shared/i18n/Locale';
import { ModuleHost } from '../../shared/module/ModuleContext';
import { Navigator } from '../../shared/navigation/Navigator';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import { InAppTheme } from '../../test/testHarness';
import { standInForFile, testRoot } from '../../test/session';
import { LoginModule } from './LoginModule';
import { CURRENT_USER_PATH, TOKEN_PATH } from './LoginRepository';
import { Routes } from '../../shared/navigation/routes';

const pt = new $pt();

/**
 * Shared by the tests of this file. They assert exact request counts, so they depend on earlier
 * tests' requests not being counted.
 */
const standIn = standInForFile();

/** The login screen as the app's first screen, or pushed over `firstScreen` by name. */
function renderLogin(options: { pushedOver?: ReactNode } = {}) {
  const { root, fakes } = testRoot(standIn);
  const navigator = root.get(Navigator);
  // Without `pushedOver` the login is the navigator's root and never appears among its entries.
  const first = options.pushedOver ?? <ModuleHost module={new LoginModule()} />;
  render(
    <InAppTheme>
      <IntlProvider locale={new Locale('pt', '')}>
        <ModuleHost module={root}>
          <NavigatorView navigator={navigator} root={first} />
        </ModuleHost>
      </IntlProvider>
    </InAppTheme>,
  );
  // Pushed after the first render, inside `act`, so that the mounted view has drawn the login
  // before the test goes on.
  if (options.pushedOver) act(() => void navigator.push(new LoginModule(), Routes.login));
  return { root, fakes, navigator, appBloc: root.get(AppBloc), http: root.get(Http) };
}

/**
 * The `input` selector leaves out other elements that may carry a matching label.
 */
const userField = () => screen.getByLabelText<HTMLInputElement>(pt.user_label, { selector: 'input' });
const passwordField = () => screen.getByLabelText<HTMLInputElement>(pt.password_label, { selector: 'input' });
const signInButton = () => screen.getByRole('button', { name: pt.login_label });

/**
 * Empty strings are skipped, leaving the field untouched. Typing adds to what a field already
 * holds, so a second call in one test continues the earlier text.
 */
async function signIn(username: string, password: string) {
  const user = userEvent.setup();
  if (username) await user.type(userField(), username);
  if (password) await user.type(passwordField(), password);
  await user.click(signInButton());
}

describe('the login screen', () => {
  it('shows the title, both fields enabled, the hidden password and the sign-in label', async () => {
    renderLogin();
    expect(screen.getByText(pt.login_title)).toBeTruthy();
    expect(screen.getByText(pt.app_description)).toBeTruthy();
    expect(userField().disabled).toBe(false);
    expect(passwordField().type).toBe('password');
    await userEvent.setup().click(screen.getByRole('button', { name: pt.label_show_password }));
    expect(passwordField().type).toBe('text');
    expect(screen.getByRole('button', { name: pt.label_hide_password })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps suggestions, corrections, capitals and spell checking off the password, shown or hidden', async () => {
    renderLogin();
    const user = userEvent.setup();
    // The loop ends on the hidden state again, so the attributes are also checked after a full
    // round of showing and hiding.
    for (const shown of [false, true, false]) {
      expect(passwordField().type).toBe(shown ? 'text' : 'password');
      expect({
        autocomplete: passwordField().getAttribute('autocomplete'),
        autocorrect: passwordField().getAttribute('autocorrect'),
        autocapitalize: passwordField().getAttribute('autocapitalize'),
        spellcheck: passwordField().getAttribute('spellcheck'),
      }).toEqual({ autocomplete: 'off', autocorrect: 'off', autocapitalize: 'none', spellcheck: 'false' });
      const toggle = shown ? pt.label_hide_password : pt.label_show_password;
      await user.click(screen.getByRole('button', { name: toggle }));
    }
  });

  // Each row breaks just one of the two input checks: a user name needs at least two characters, a
  // password at least one.
  it.each([
    ['a one-character user name', 'm', 'ovix2026'],
    ['an empty password', 'marina.teles', ''],
  ])('with %s sends nothing and shows the error box', async (_case, username, password) => {
    renderLogin();
    await signIn(username, password);
    expect((await screen.findByRole('alert')).textContent).toBe(pt.login_error);
    // The error box takes the place of the title rather than appearing beside it.
    expect(screen.queryByText(pt.login_title)).toBeNull();
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(0);
  });

  it('disables the fields while signing in, and a failed sign-in enables them again with nothing stored', async () => {
    const { fakes, appBloc } = renderLogin();
    // The delay holds the sign-in open long enough to observe the disabled fields and the spinner.
    standIn.override({ method: 'POST', path: TOKEN_PATH, delayMs: 300 });
    await signIn('marina.teles', 'wrong-password');
    expect(userField().disabled).toBe(true);
    expect(passwordField().disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByRole('alert')).textContent).toBe(pt.login_error);
    expect(userField().disabled).toBe(false);
    expect(passwordField().disabled).toBe(false);
    // The button's label is back, where the spinner was shown during the request.
    expect(screen.getByText(pt.login_label)).toBeTruthy();
    // With the token refused, the sign-in stops before asking for the user's name.
    expect(standIn.requestsTo(CURRENT_USER_PATH)).toHaveLength(0);
    expect(appBloc.getCurrentUserInfo()).toBeUndefined();
    expect(fakes.secureStorage.values.size).toBe(0);
    // The first-access mark must not be set by a failed attempt either.
    expect(fakes.preferences.values.has(FIRST_ACCESS)).toBe(false);
  });

  it('signs in from the keyboard: Enter in the user name moves on, Enter in the password submits', async () => {
    const { appBloc } = renderLogin();
    const user = userEvent.setup();
    await user.type(userField(), 'marina.teles{Enter}');
    expect(document.activeElement).toBe(passwordField());
    // Enter in the first field only moves the focus; a request here would mean that it had
    // submitted the form.
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(0);
    await user.keyboard('ovix2026{Enter}');
    await waitFor(() => expect(appBloc.getCurrentUserInfo()).toBeDefined());
    // Exactly one, so the key press must not submit the form twice.
    expect(standIn.requestsTo(TOKEN_PATH)).toHaveLength(1);
  });

  it('clears the error box when the next sign-in starts', async () => {
    const { appBloc } = renderLogin();
    // Fails the input checks without any request, which is the quickest way to get the error box
    // up.
    await signIn('m', '');
    await screen.findByRole('alert');
    standIn.override({ method: 'POST', path: TOKEN_PATH, delayMs: 300 });
    // Completes the user name typed so far to "marina.teles".
    await signIn('arina.teles', 'ovix2026');
    // Checked while the delayed token request is still running, so it is the start of the sign-in
    // that clears the box, not its success.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(pt.login_title)).toBeTruthy();
    await waitFor(() => expect(appBloc.getCurrentUserInfo()).toBeDefined());
  });

  it('signs in with trimmed credentials, hands the user to the session and asks for the name with the new bearer token', async () => {
    const { appBloc } = renderLogin();
    // `LoginBloc.login` does not trim what it reads, so the spaces must be removed elsewhere on
    // the way to the request.
    await signIn('marina.teles', '  ovix2026  ');
    await waitFor(() => expect(appBloc.getCurrentUserInfo()).toBeDefined());
    const [token] = standIn.requestsTo(TOKEN_PATH);
    // Comparing the pairs as a list checks the order of the form fields as well, and that there
    // are no others.
    expect([...new URLSearchParams(token?.body)]).toEqual([
      ['username', 'marina.teles'],
      ['password', 'ovix2026'],
      ['grant_type', 'password'],
    ]);
    const signedIn = appBloc.getCurrentUserInfo()!;
    // The display name is the one of /usuario/me, not the token answer's "name" (the tenant's).
    expect(signedIn.user.name).toBe('Marina Teles Andrade');
    expect(signedIn.tenant.name).toBe('Prefeitura de Serra Azul');
    // The name request needs the token just received, before the session holds the user, so the
    // header is compared with that same token.
    expect(standIn.requestsTo(CURRENT_USER_PATH)[0]?.headers.authorization).toBe(
      `bearer ${signedIn.user.accessToken}`,
    );
    // The screen keeps its spinner until the app view replaces it.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('pushed by name over another screen, goes back to that first screen after signing in', async () => {
    const { navigator, appBloc } = renderLogin({ pushedOver: <p>intro</p> });
    // The first screen is the navigator's root and not an entry, so the login is the only one
    // listed.
    expect(navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([Routes.login]);
    await signIn('joao.prado', 'prado#123');
    // `popToRoot` runs after the session has taken the user, so once the entries are gone the user
    // can be read directly.
    await waitFor(() => expect(navigator.entries).toHaveLength(0));
    expect(appBloc.getCurrentUser()?.name).toBe('João Prado Lins');
  });

  it('shows the error box when the display name cannot be read after the token came', async () => {
    const { appBloc } = renderLogin();
    // The token request still succeeds here; only the second step fails, and the whole sign-in has
    // to count as failed with no user in the session.
    standIn.override({ method: 'GET', path: CURRENT_USER_PATH, status: 500 });
    await signIn('marina.teles', 'ovix2026');
    expect((await screen.findByRole('alert')).textContent).toBe(pt.login_error);
    expect(userField().disabled).toBe(false);
    expect(appBloc.getCurrentUserInfo()).toBeUndefined();
  });
});
