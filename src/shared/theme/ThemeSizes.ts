/*
 * Holds two fixed size tables and hands out the one that fits the device. Reading a size goes
 * through a getter to `current()`, which asks `Device` on the first read and keeps the answer in
 * module state. Later reads use the same table, so sizes never mix within a run.
 */
import { Device } from '../helpers/Device';

/** The theme's sizes, in logical pixels; one table for small screens and one for the rest. */
export interface ThemeSizeTable {
  readonly iconSize: number;
  readonly inputFontSize: number;
  readonly titleFontSize: number;
  readonly subTitleFontSize: number;
  readonly largeFont: number;
  readonly buttonHeight: number;
  readonly smallFont: number;
  readonly xSmallFont: number;
  readonly mediumFont: number;
}

/**
 * Frozen because callers receive this very object, not a copy.
 */
const small: ThemeSizeTable = Object.freeze({
  iconSize: 26,
  inputFontSize: 14,
  titleFontSize: 24,
  subTitleFontSize: 14,
  largeFont: 18,
  buttonHeight: 50,
  smallFont: 12,
  xSmallFont: 10,
  mediumFont: 14,
});

const normal: ThemeSizeTable = Object.freeze({
  iconSize: 32,
  inputFontSize: 16,
  titleFontSize: 30,
  subTitleFontSize: 20,
  largeFont: 20,
  buttonHeight: 50,
  smallFont: 12,
  xSmallFont: 10,
  mediumFont: 16,
});

/**
 * Leaves the kept choice alone: `true` gives a title size of 24, `false` gives 30, whatever
 * `current()` has chosen.
 */
export function themeSizesFor(smallScreen: boolean): ThemeSizeTable {
  return smallScreen ? small : normal;
}

let chosen: ThemeSizeTable | undefined;

/** The sizes for this run: chosen at first use and kept, like the screen class they follow. */
export const ThemeSizes: ThemeSizeTable = {
  // A getter, so loading the module does not query the device yet. It does not use `this`, so it
  // also works through objects that inherit from this one, as `AppTheme` does.
  get iconSize() {
    return current().iconSize;
  },
  get inputFontSize() {
    return current().inputFontSize;
  },
  get titleFontSize() {
    return current().titleFontSize;
  },
  get subTitleFontSize() {
    return current().subTitleFontSize;
  },
  get largeFont() {
    return current().largeFont;
  },
  get buttonHeight() {
    return current().buttonHeight;
  },
  get smallFont() {
    return current().smallFont;
  },
  get xSmallFont() {
    return current().xSmallFont;
  },
  get mediumFont() {
    return current().mediumFont;
  },
};

function current(): ThemeSizeTable {
  chosen ??= themeSizesFor(Device.isSmallScreen());
  return chosen;
}
