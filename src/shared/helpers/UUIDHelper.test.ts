/*
 * Draws 50 identifiers into a set, which would end up smaller if one repeated, then matches each
 * against the version-4 pattern.
 */
import { describe, expect, it } from 'vitest';
import { UUIDHelper } from './UUIDHelper';

describe('UUIDHelper.v4', () => {
  it('makes distinct version-4 UUIDs in the 36-character lower-case form', () => {
    const ids = new Set(Array.from({ length: 50 }, () => UUIDHelper.v4()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
