import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './Logger';

const flags = vi.hoisted(() => ({ debug: true }));
vi.mock('../config/settings', () => ({
  get isInDebugMode() {
    return flags.debug;
  },
}));

let out: string[];
let err: string[];

beforeEach(() => {
  out = [];
  err = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void out.push(args.join(' ')));
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void err.push(args.join(' ')));
});

afterEach(() => {
  flags.debug = true;
});

describe('Logger with the debug switch off', () => {
  it('writes nothing', () => {
    flags.debug = false;
    Logger.error('[X][ERROR] => ', new Error('boom'));
    Logger.info('hello');
    Logger.log('hello', { a: 1 });
    expect(out).toEqual([]);
    expect(err).toEqual([]);
  });

  it('still writes the plain status lines of print', () => {
    flags.debug = false;
    Logger.print('Session Token: true');
    expect(out).toEqual(['Session Token: true']);
  });
});

describe('Logger with the debug switch on', () => {
  it('writes an error entry with the message and the given stack trace', () => {
    Logger.error('[PROCESS_REPOSITORY][ERROR] => failed', undefined, 'at a (x.ts:1)\nat b (y.ts:2)');
    expect(err).toEqual([
      '[ERROR] [PROCESS_REPOSITORY][ERROR] => failed \n[DETAILS] at a (x.ts:1)\nat b (y.ts:2)',
    ]);
  });

  it("appends an error to the tag and takes the error's own stack", () => {
    const error = new TypeError('bad value');
    error.stack = 'TypeError: bad value\n    at read (model.ts:10:3)';
    Logger.error('[LOGIN_BLOC][ERROR] => ', error);
    expect(err).toEqual([
      '[ERROR] [LOGIN_BLOC][ERROR] => TypeError: bad value \n[DETAILS] TypeError: bad value\n    at read (model.ts:10:3)',
    ]);
  });

  it('writes info and log entries', () => {
    Logger.info('ready');
    Logger.log('answer', { id: 3, access_token: 'abc' });
    expect(out).toEqual(['[INFO] ready', '[INFO] answer \n[DETAILS] {"id":3,"access_token":"[redacted]"}']);
  });

  it('never writes a credential handed to it', () => {
    Logger.info('headers: {"Authorization":"bearer eyJa.eyJb.c2ln"}');
    Logger.log('token request', 'username=joao&password=pw1&grant_type=password');
    Logger.error('[LOGIN_REPOSITORY][ERROR] => ', { password: 'pw1', header: 'Basic Y2xpZW50OnNlY3JldA==' });
    Logger.print('sending Bearer abc123');
    const all = [...out, ...err].join('\n');
    expect(all).not.toMatch(/eyJa|pw1|Y2xpZW50|abc123/);
    expect(all.match(/\[redacted\]/g)?.length).toBeGreaterThanOrEqual(4);
  });

  it('catches a failing conversion of the details and writes that failure instead', () => {
    const details = {
      get broken(): string {
        throw new Error('cannot convert');
      },
    };
    expect(() => Logger.log('x', details)).not.toThrow();
    expect(() => Logger.error('x', details)).not.toThrow();
    expect(out).toEqual([]);
    expect(err).toEqual(['Error: cannot convert', 'Error: cannot convert']);
  });
});
