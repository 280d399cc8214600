import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactStack, redactText } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqb2FvIn0.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Bearer [redacted]'],
    ['bearer 0f8e2c1a-77aa-4b1e-9e1c-2f0e5f7b9a10', 'bearer [redacted]'],
    ['Basic Y2xpZW50OnNlY3JldA==', 'Basic [redacted]'],
    ['username=joao&password=s3cr3t&grant_type=password', REDACTED],
    ['{"password":"a b \\" c","x":1}', '{"password":"[redacted]","x":1}'],
    ['{"access_token": "abc", "token_type": "bearer"}', '"access_token": "[redacted]"'],
    ['refresh_token=zzz&scope=read', 'refresh_token=[redacted]&scope=read'],
    ['{"fcmToken": 12345}', '"fcmToken": [redacted]'],
    ['client_secret: hunter2', 'client_secret: [redacted]'],
    [`token in text ${JWT} here`, `token in text ${REDACTED} here`],
    ['{"senha":"minhaSenha"}', '{"senha":"[redacted]"}'],
    ['{"Authorization":"Basic xyz"}', '{"Authorization":"[redacted]"}'],
  ])('removes the credential of %j', (input, expected) => {
    const out = redactText(input);
    expect(out).toContain(expected);
    for (const secret of [
      'abc.def-123',
      's3cr3t',
      'Y2xpZW50OnNlY3JldA',
      'hunter2',
      'zzz',
      '12345',
      'minhaSenha',
      'xyz',
      JWT,
    ]) {
      expect(out).not.toContain(secret);
    }
  });

  it.each([
    ['body: username=joao&grant_type=password end', 'body: [redacted] end'],
    ['grant_type=password&username=joao', REDACTED],
    ['line\nusername=joao&grant_type=password\tnext', 'line\n[redacted]\tnext'],
    ['a=1&grant_type=x  b=2&grant_type=y', '[redacted]  [redacted]'],
    ['no_grant_type_here', 'no_grant_type_here'],
  ])('replaces the whole token request body in %j and keeps the text around it', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it.each([
    'Session Token: true',
    'Session Token: false',
    '[APP_REPOSITORY][ERROR] => Error: timeout of 300000ms exceeded',
    'basic data of the process 123 loaded',
    '*** Request *** POST https://example.test/vek-core-backend/s/app/processo/consultapinado?',
  ])('leaves %j alone', (input) => {
    expect(redactText(input)).toBe(input);
  });
});

describe('redactText on long texts', () => {
  it.each([
    ['a Base64 body', `{"base64":"${'QUJD+/09'.repeat(200_000)}"}`],
    ['a dashed run', 'a-'.repeat(500_000)],
    ['one long word', 'x'.repeat(1_000_000)],
    ['repeated key names without values', 'token'.repeat(200_000)],
  ])('stays fast on %s', (_name, text) => {
    const started = performance.now();
    redactText(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('redact', () => {
  it('replaces the values of secret-named keys at any depth', () => {
    const text = redact({
      headers: { Authorization: 'bearer abc', 'Content-Type': 'application/json' },
      body: { username: 'joao', password: 'pw1', nested: [{ access_token: 'tok', id: 7 }] },
      refreshToken: 'r1',
      clientSecret: 's1',
    });
    expect(JSON.parse(text)).toEqual({
      headers: { Authorization: REDACTED, 'Content-Type': 'application/json' },
      body: { username: 'joao', password: REDACTED, nested: [{ access_token: REDACTED, id: 7 }] },
      refreshToken: REDACTED,
      clientSecret: REDACTED,
    });
  });

  it('gives an HTTP error as its message and status, never its request', () => {
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Basic Y2xpZW50OnNlY3JldA==' }),
      data: 'username=joao&password=pw1&grant_type=password',
      url: '/oauth/token',
    };
    const error = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { error: 'invalid_grant' },
        headers: {},
        config,
      },
    );
    expect(redact(error)).toBe('AxiosError: Request failed with status code 401 (status 401)');
    const wrapped = redact({ error, config });
    expect(wrapped).not.toMatch(/pw1|Y2xpZW50/);
    expect(wrapped).toContain('"config":"[omitted]"');
  });

  it('writes circular values, bytes and dates without failing', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    expect(redact(loop)).toBe('{"name":"a","self":"[circular]"}');
    expect(redact({ bytes: new Uint8Array(3), at: new Date(Date.UTC(2021, 2, 5)) })).toBe(
      '{"bytes":"[3 bytes]","at":"2021-03-05T00:00:00.000Z"}',
    );
    expect(redact(undefined)).toBe('undefined');
    expect(redact(42)).toBe('42');
  });

  it('takes the stack of an error and redacts it', () => {
    const error = new Error(`failed with ${JWT}`);
    expect(redactStack(error)).toContain('failed with [redacted]');
    expect(redactStack(error)).not.toContain(JWT);
    expect(redactStack(undefined)).toBe('');
  });
});
