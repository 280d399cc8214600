/*
 * Checks what `RequestLog` writes with the debug switch off and on, feeding it hand-made axios
 * configs, answers and errors, so no request is sent. With the switch off, the lines are caught at
 * `console.log`, after the logger; with it on, they are caught at `Logger` itself, before the
 * logger can change them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../log/Logger';
import { RequestLog } from './RequestLog';

// The spies sit on the shared `console` and `Logger` objects and would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the request log without the debug switch', () => {
  it('writes one short line for an error answer, without its headers', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const config = {
      baseURL: 'https://server.test',
      url: '/vek-core-backend/s/app/processo/consultapinado',
      headers: new AxiosHeaders({ Authorization: 'bearer secret-1' }),
    } as InternalAxiosRequestConfig;
    const response = { status: 500, config, headers: {}, data: {}, statusText: '' } as AxiosResponse;

    new RequestLog(false).error(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response));
    // A time-out has no `response`, so it must add no line; the exact list below holds only the
    // 500.
    new RequestLog(false).error(new AxiosError('timeout', 'ECONNABORTED', config));

    expect(lines.mock.calls.map(([line]) => String(line))).toEqual([
      '*** Response *** 500 https://server.test/vek-core-backend/s/app/processo/consultapinado',
    ]);
  });
});

describe('the request log with the debug switch', () => {
  const config = (url: string, data?: string) =>
    ({
      baseURL: 'https://server.test',
      url,
      method: 'post',
      data,
      headers: new AxiosHeaders({ Authorization: 'bearer secret-1', 'Content-Type': 'application/json' }),
    }) as InternalAxiosRequestConfig;

  /** What the log hands to the logger: the logger's own redaction must not be the only guard. */
  function handedToLogger(write: (log: RequestLog) => void): string {
    // Both methods are replaced before `write` runs, as the short lines go to `print` and the
    // details to `info`. The joined text puts all `print` lines first, so it does not show the
    // order of the calls.
    const info = vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
    const print = vi.spyOn(Logger, 'print').mockImplementation(() => undefined);
    write(new RequestLog(true));
    return [...print.mock.calls, ...info.mock.calls].map(([line]) => String(line)).join('\n');
  }

  it('writes the headers and body of a request, with the authorization value redacted', () => {
    // The body is passed as a string because `request` writes `data` only in that form.
    const text = handedToLogger((log) =>
      log.request(config('/vek-core-backend/s/app/processo/arquivar', '{"a":1}')),
    );
    expect(text).toContain('"Content-Type":"application/json"');
    expect(text).toContain('body: {"a":1}');
    expect(text).toContain('"Authorization":"[redacted]"');
    expect(text).not.toContain('secret-1');
  });

  // Both halves depend on the address containing "/oauth/token": `request` then leaves out the
  // body, and `response` leaves out the headers, here a session cookie.
  it("never writes the token request's body nor its answer's headers", () => {
    const token = config('/oauth/token', 'grant_type=password&username=ana&password=hunter2');
    const text = handedToLogger((log) => {
      log.request(token);
      log.response({
        status: 200,
        config: token,
        headers: { 'set-cookie': ['session=abc'] },
        statusText: 'OK',
        data: {},
      } as AxiosResponse);
    });
    // Proves that something was logged; with an empty text the two checks below would pass without
    // testing anything.
    expect(text).toContain('*** Request *** POST https://server.test/oauth/token');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('session=abc');
  });
});
