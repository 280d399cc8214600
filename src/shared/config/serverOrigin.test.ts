/*
 * Checks the two rules on build settings: which server URLs are accepted and what origin they
 * reduce to, and when the client credential may be left out. Both functions are called directly
 * with plain values, so no build environment is needed.
 */
import { describe, expect, it } from 'vitest';
import { checkClientCredential, serverOrigin } from './serverOrigin';

/**
 * Goes through the same check as a set value, so it has to be a bare https origin for the `toBe`
 * comparison to hold.
 */
const FALLBACK = 'https://ovix.example.org';

describe('the server origin compiled into the build', () => {
  it.each([
    [
      'an https URL, reduced to its origin',
      'https://server.example:8443/api/',
      'https://server.example:8443',
    ],
    ['the stand-in on 127.0.0.1 over http', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['the stand-in on localhost over http', ' http://localhost:5174/ ', 'http://localhost:5174'],
    ['nothing set', undefined, FALLBACK],
    ['a blank value', '   ', FALLBACK],
  ])('accepts %s', (_, value, origin) => {
    expect(serverOrigin(value, FALLBACK)).toBe(origin);
  });

  // Hosts are compared whole, so a loopback prefix does not count; "server.example" has no scheme
  // and already fails in the URL parser.
  it.each([
    ['plain http to another host', 'http://server.example'],
    ['plain http to a host that only starts like loopback', 'http://127.0.0.1.server.example'],
    ['another scheme', 'ftp://server.example'],
    ['no URL at all', 'server.example'],
  ])('refuses %s with one line naming the setting and the value', (_, value) => {
    // Stays empty if nothing is thrown, which makes the `toContain` checks below fail.
    let message = '';
    try {
      serverOrigin(value, FALLBACK);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('VITE_PROD_URL must be an https:// origin');
    expect(message).toContain(JSON.stringify(value));
    expect(message).not.toContain('\n');
  });
});

describe('the client credential a build needs', () => {
  it.each([
    ['a real server with its credential', 'Y2xpZW50OnNlY3JldA==', 'https://server.example'],
    ['the stand-in on 127.0.0.1 without one', undefined, 'http://127.0.0.1:8787'],
    ['the stand-in on localhost without one', '', 'http://localhost:5174'],
  ])('lets %s through', (_, value, origin) => {
    expect(() => checkClientCredential(value, origin)).not.toThrow();
  });

  // The credential is trimmed before the test, so blanks count as unset.
  it.each([
    ['nothing set', undefined],
    ['a blank value', '  '],
  ])('stops a build for a real server with %s, in one line naming the setting', (_, value) => {
    let message = '';
    try {
      checkClientCredential(value, 'https://server.example');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('VITE_OAUTH_CLIENT_CREDENTIAL');
    expect(message).toContain('https://server.example');
    expect(message).not.toContain('\n');
  });
});
