/*
 * Follows a theme from its typography and palette to custom properties, and on to an element's
 * inline style. The app's default theme and a tenant's theme are compared, since they differ in
 * font and body colour.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../models/UserInfoModel';
import { AppTheme } from './AppTheme';
import { themeVars } from './themeVars';
import { applyDocumentTheme } from './documentTheme';
import { sessionTheme } from './sessionTheme';

/**
 * The tenant carries no colours in this JSON, yet it still gets a tenant theme with built-in ones.
 * The `!` relies on this text parsing to a user.
 */
const tenantUser = () => UserInfoModel.fromJsonString('{"user":{"id":"u1"},"tenant":{"id":"t1"}}')!;

describe("the page's base styles", () => {
  it("take the app's font, text colour and background without a tenant", () => {
    const vars = themeVars(AppTheme.defaultAppTheme);
    expect(vars).toMatchObject({
      '--ov-font': '"Montserrat", "Roboto", "Helvetica", "Arial", sans-serif',
      '--ov-font-weight': '400',
      '--ov-font-size': '1rem',
      '--ov-line-height': '1.5',
      '--ov-body-color': '#000000',
      '--ov-background': '#FFFFFF',
      '--ov-font-weight-bold': '700',
    });
  });

  it("write the tenant's body text in its own colour, over its background", () => {
    const theme = sessionTheme(tenantUser());
    expect(themeVars(theme)).toMatchObject({
      '--ov-body-color': theme.typography.body1.color,
      '--ov-background': theme.palette.background.default,
    });
    // Keeps the check above meaningful: if both colours were equal, it could not show that
    // `body1.color` wins over the palette's text colour.
    expect(theme.typography.body1.color).not.toBe(theme.palette.text.primary);
  });

  it('are set on the root element, and a new theme replaces them', () => {
    // A detached root keeps the values off the test document's own element.
    const root = document.createElement('html');
    applyDocumentTheme(AppTheme.defaultAppTheme, root);
    expect(root.style.getPropertyValue('--ov-body-color')).toBe('#000000');
    const tenant = sessionTheme(tenantUser());
    // Same root on purpose: the second call must overwrite the first, turning the body colour from
    // #000000 into #212121.
    applyDocumentTheme(tenant, root);
    expect(root.style.getPropertyValue('--ov-body-color')).toBe('#212121');
    expect(root.style.getPropertyValue('--ov-font')).toBe(tenant.typography.body1.fontFamily);
    // The screens' colours come from there too.
    expect(root.style.getPropertyValue('--ov-primary')).toBe(tenant.palette.primary.main);
  });
});
