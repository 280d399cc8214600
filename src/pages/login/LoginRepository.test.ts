import { afterEach, describe, expect, it, vi } from 'vitest';
import { USERS } from '../../../e2e/server/fixtures/users';
import { Http } from '../../shared/http/Http';
import { Logger } from '../../shared/log/Logger';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { appRoot, standInForFile, testRoot } from '../../test/session';
import { LoginRepository, TOKEN_PATH } from './LoginRepository';

const standIn = standInForFile();
afterEach(() => vi.restoreAllMocks());

describe('QR-code token exchange', () => {
  const marina = USERS[0]!;

  it('sends nothing without a token', async () => {
    const repository = testRoot(standIn).root.get(LoginRepository);
    expect(await repository.tokenLogin(undefined)).toBeUndefined();
    expect(await repository.tokenLogin(null)).toBeUndefined();
    // Counts every request, not just those to the token path: undefined and null both return
    // before the HTTP client is touched.
    expect(standIn.requests).toHaveLength(0);
  });

  it('posts {token} and reads the stored form of the session record', async () => {
    const repository = testRoot(standIn).root.get(LoginRepository);
    const user = await repository.tokenLogin(marina.qrToken);
    expect(user?.user.name).toBe(marina.displayName);
    expect(user?.user.accessToken).toMatch(/^tok-marina\.teles-/);
    expect(user?.tenant.id).toBe('municipio-serra-azul');
    // One request is enough here: unlike the password sign-in, the exchange takes the display name
    // straight from the token answer.
    const [request] = standIn.requestsTo(TOKEN_PATH);
    expect(JSON.parse(request?.body ?? '')).toEqual({ token: marina.qrToken });
  });

  it('goes as JSON without the client credential, also after a failed password sign-in', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const repository = testRoot(standIn).root.get(LoginRepository);
    expect(await repository.basicLogin(marina.username, 'wrong')).toBeUndefined();
    const user = await repository.tokenLogin(marina.qrToken);
    expect(user?.user.name).toBe(marina.displayName);
    const [, exchange] = standIn.requestsTo(TOKEN_PATH);
    expect(exchange?.headers['content-type']).toContain('application/json');
    expect(exchange?.headers.authorization).toBeUndefined();
  });

  it('gives none for a 204 answer', async () => {
    const repository = testRoot(standIn).root.get(LoginRepository);
    // A 204 is a success without a body. Only a 200 is parsed, so it ends as undefined and not as
    // an error.
    standIn.override({ method: 'POST', path: TOKEN_PATH, status: 204 });
    expect(await repository.tokenLogin(marina.qrToken)).toBeUndefined();
  });

  it('fails, after one log line, when the server cannot be reached', async () => {
    // Counts the log calls and keeps them off the console; the hook after each test puts the real
    // logger back.
    const log = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Nothing listens on the discard port of the loopback address.
    const root = appRoot(new FakePlatform(), 'http://127.0.0.1:9');
    const repository = new LoginRepository(root.get(Http));
    // The repository logs the failure and throws a new error with the same message, which is why
    // the client's own wording can be matched.
    await expect(repository.tokenLogin(marina.qrToken)).rejects.toThrow(/Network Error|ECONNREFUSED/);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('[LOGIN_REPOSITORY][ERROR] => ');
  });
});
