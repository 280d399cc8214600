/*
 * Pins the JSON bodies of the sign and refuse requests, which spell the platform key differently.
 * The platform comes from the browser's user agent and is fixed when a request is constructed, so
 * a test that checks it fakes the agent first and builds the request afterwards. After each test
 * the fake is removed, so no case inherits another's device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttachmentRequestToRefuse } from './AttachmentRequestToRefuse';
import { AttachmentRequestToSign } from './AttachmentRequestToSign';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Call it before constructing a request: the platform is set by a field initialiser, so a later
 * change of agent leaves an existing request as it was.
 */
function onDevice(agent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AttachmentRequestToSign', () => {
  it.each([
    [ANDROID, 'android'],
    [IPHONE, 'ios'],
  ])('writes a fresh request on %s with platform %s', (agent, platform) => {
    onDevice(agent);
    // Comparing the serialised text also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(new AttachmentRequestToSign().toJson())).toBe(
      `{"attachmentIdList":[],"password":"","originPlatform":"${platform}"}`,
    );
  });

  it('writes the filled ids and password', () => {
    const request = new AttachmentRequestToSign();
    request.attachmentIdList.push('1', '2');
    request.password = 'secret';
    expect(request.toJson()).toMatchObject({ attachmentIdList: ['1', '2'], password: 'secret' });
  });

  it('gives each request its own list', () => {
    const first = new AttachmentRequestToSign();
    // The initialiser [] runs per instance; a shared list would carry '1' into the next request.
    first.attachmentIdList.push('1');
    expect(new AttachmentRequestToSign().attachmentIdList).toEqual([]);
  });
});

describe('AttachmentRequestToRefuse', () => {
  it('writes the platform under "origin_platform" only', () => {
    onDevice(ANDROID);
    const request = new AttachmentRequestToRefuse();
    request.refusalReason = 'wrong file';
    const json = request.toJson();
    expect(Object.keys(json)).toEqual(['attachmentIdList', 'refusalReason', 'origin_platform']);
    expect(json.origin_platform).toBe('android');
    expect('originPlatform' in json).toBe(false);
  });

  it('starts with an empty list and reason, "ios" off Android', () => {
    onDevice(IPHONE);
    expect(new AttachmentRequestToRefuse().toJson()).toEqual({
      attachmentIdList: [],
      refusalReason: '',
      origin_platform: 'ios',
    });
  });
});
