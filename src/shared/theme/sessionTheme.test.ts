/*
 * Checks which theme a session gets and that it is reused, comparing by object identity.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../models/UserInfoModel';
import { AppTheme } from './AppTheme';
import { sessionTheme } from './sessionTheme';

/**
 * Parses anew on each call, so two calls give separate users with equal content.
 */
const signedIn = () => UserInfoModel.fromJsonString('{"user":{"id":"u1"},"tenant":{"id":"t1"}}')!;

describe('the theme of a session', () => {
  it.each([null, undefined])("is the app's own without a signed-in user (%s)", (user) => {
    expect(sessionTheme(user)).toBe(AppTheme.defaultAppTheme);
  });

  it("is the tenant's for a signed-in user, built once per session", () => {
    const user = signedIn();
    const theme = sessionTheme(user);
    expect(theme).not.toBe(AppTheme.defaultAppTheme);
    expect(theme.typography.body1.color).toBe('#212121');
    expect(sessionTheme(user)).toBe(theme);
    // Equal content is not enough to share a theme: another session's user gets its own.
    expect(sessionTheme(signedIn())).not.toBe(theme);
  });
});
