import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBloc } from '../../shared/session/AppBloc';
import { Logger } from '../../shared/log/Logger';
import { standInForFile, testRoot } from '../../test/session';
import { LoginBloc } from './LoginBloc';
import { LoginModule } from './LoginModule';
import { TOKEN_PATH } from './LoginRepository';

const standIn = standInForFile();
afterEach(() => vi.restoreAllMocks());

/**
 * The default is evaluated on every call, so a test passes its own root only when it must change
 * something in it first.
 */
function loginBloc(root = testRoot(standIn).root): LoginBloc {
  const module = new LoginModule();
  module.attach(root);
  return module.get(LoginBloc);
}

/**
 * Request bodies are form-encoded, so they are decoded before comparing.
 */
const sentUsernames = () =>
  standIn.requestsTo(TOKEN_PATH).map((r) => new URLSearchParams(r.body).get('username'));

describe('password sign-in input', () => {
  it.each([
    ['two blanks pass the length check and go as the empty text', '  ', ''],
    ['blanks around the user name are removed', '  marina.teles ', 'marina.teles'],
  ])('%s', async (_case, typed, sent) => {
    const bloc = loginBloc();
    bloc.emailTextController.text = typed;
    bloc.passwordTextController.text = 'ovix2026';
    await bloc.login();
    expect(sentUsernames()).toEqual([sent]);
  });

  it('starts a second sign-in for a second tap while the first runs', async () => {
    const bloc = loginBloc();
    bloc.emailTextController.text = 'marina.teles';
    bloc.passwordTextController.text = 'ovix2026';
    // Holds back one answer by 100 ms, so the first sign-in is still running when the second
    // starts.
    standIn.override({ method: 'POST', path: TOKEN_PATH, delayMs: 100, times: 1 });
    await Promise.all([bloc.login(), bloc.login()]);
    expect(sentUsernames()).toEqual(['marina.teles', 'marina.teles']);
  });

  it('publishes the failure and logs when the session cannot take the user', async () => {
    const { root } = testRoot(standIn);
    // Spied on before the bloc is made, and on the same root that is then handed to it.
    vi.spyOn(root.get(AppBloc), 'login').mockRejectedValue(new Error('preferences unavailable'));
    const log = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const bloc = loginBloc(root);
    bloc.emailTextController.text = 'marina.teles';
    bloc.passwordTextController.text = 'ovix2026';
    // The await also shows that `login` resolves here: a rejection would fail the test.
    await bloc.login();
    expect(bloc.errorMessageControllerOut.getSnapshot()).toEqual({
      state: 'data',
      data: 'Não foi possível fazer login',
    });
    expect(bloc.loadingControllerOut.getSnapshot()).toEqual({ state: 'data', data: false });
    expect(log).toHaveBeenCalledWith('[LOGIN_BLOC][ERROR] => ', expect.any(Error));
  });
});
