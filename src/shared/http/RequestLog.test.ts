/*
 * Feeds hand-made axios errors to a log built without detail and compares everything written to
 * the console. The exact list proves both that the line is short and that the authorization value
 * stays out of it.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestLog } from './RequestLog';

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

    // This error carries an answer and gives the one expected line; the time-out after it has
    // none, so it adds nothing.
    new RequestLog(false).error(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response));
    new RequestLog(false).error(new AxiosError('timeout', 'ECONNABORTED', config));

    expect(lines.mock.calls.map(([line]) => String(line))).toEqual([
      '*** Response *** 500 https://server.test/vek-core-backend/s/app/processo/consultapinado',
    ]);
  });
});
