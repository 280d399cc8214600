/*
 * Checks the exact text of the push registration body, so a renamed, dropped or reordered key
 * fails, as does a null key that goes missing.
 */
import { describe, expect, it } from 'vitest';
import { InfoNotificationModel } from './InfoNotificationModel';

describe('InfoNotificationModel', () => {
  it('writes the four null keys ahead of the three filled ones', () => {
    const body = new InfoNotificationModel({ plataforma: 'android', versao: '14', pushId: 'push-1' });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"operationSystem":null,"operatingSystemVersion":null,"userEmail":null,"fcmToken":null,' +
        '"plataforma":"android","versao":"14","pushId":"push-1"}',
    );
  });
});
