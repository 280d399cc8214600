/*
 * Takes a tutorial from reading its stored flag, through its slides, to writing the flag at the
 * end. `show` mounts it in the app harness on a fake platform, whose preferences a test can fill
 * beforehand and inspect afterwards. The tutorial opens only after a promise resolves, so the
 * tests call `settle` before they look for the veil. Two `show` calls on the same platform act as
 * two visits to one screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../platform/fakePlatform';
import { renderInApp } from '../../../test/testHarness';
import { BubbleShowcase, type BubbleShowcaseProps } from './BubbleShowcase';
import { AbsoluteBubbleSlide, AbsoluteBubbleSlideChild } from './BubbleSlide';
import { Position } from './Position';

const ID = 'SHOWCASE_SIGNATURE_ACTION_PREF';
/**
 * Written out instead of built with `seenFlagKey`, so a change to the stored key's format makes
 * these tests fail.
 */
const KEY = 'SHOWCASE_SIGNATURE_ACTION_PREF.1';

function slide(text: string) {
  return new AbsoluteBubbleSlide({
    // With all edges at 0 the hole has no area, so the veil covers the whole screen.
    highlightPositionOf: () => new Position({ top: 0, right: 0, bottom: 0, left: 0 }),
    child: new AbsoluteBubbleSlideChild({
      widget: <p>{text}</p>,
      positionOf: () => new Position({ right: 90, bottom: 40 }),
    }),
  });
}

/**
 * `props` is spread last and so overrides the defaults. The default platform is created anew on
 * each call, so no flag carries over unless a test passes its own.
 */
function show(props: Partial<BubbleShowcaseProps> = {}, platform = new FakePlatform()) {
  const harness = renderInApp(
    <BubbleShowcase
      showcaseId={ID}
      showcaseVersion={1}
      recordSeen
      hasCloseButton
      slideList={[slide('Tap to sign')]}
      {...props}
    >
      <p>queue</p>
    </BubbleShowcase>,
    { platform },
  );
  return { ...harness, user: userEvent.setup() };
}

const veil = () => screen.queryByTestId('showcase-slide');

/** Lets the flag read (a promise) settle. */
const settle = () => act(() => Promise.resolve());

describe('tutorial: opening by the seen flag', () => {
  // Only a missing flag or exactly "true" opens the tutorial; "yes" counts as closed.
  it.each([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['not a truth value', 'yes', false],
  ])('with the flag %s the veil %s', async (_, stored, opens) => {
    const platform = new FakePlatform();
    if (stored !== undefined) await platform.preferences.set(KEY, stored);
    show({}, platform);
    // Checked before the flag is read: the screen's content must not wait for the preferences.
    expect(screen.getByText('queue')).toBeTruthy();
    await settle();
    expect(veil() !== null).toBe(opens);
    expect(screen.queryByText('Tap to sign') !== null).toBe(opens);
  });

  it('stays closed when the flag cannot be read', async () => {
    const platform = new FakePlatform();
    // Replaces the method on this one instance, so other tests keep a working read.
    platform.preferences.get = () => Promise.reject(new Error('storage gone'));
    show({}, platform);
    await settle();
    expect(veil()).toBeNull();
    expect(screen.getByText('queue')).toBeTruthy();
  });

  it('keeps flags of other versions apart', async () => {
    const platform = new FakePlatform();
    // The "false" is stored under version 1, while version 2 looks up a key ending in ".2", finds
    // nothing and opens.
    await platform.preferences.set(KEY, 'false');
    show({ showcaseVersion: 2 }, platform);
    await settle();
    expect(veil()).not.toBeNull();
  });
});

describe('tutorial: moving through the slides', () => {
  // The targets are functions because the elements exist only once the tutorial has been rendered
  // and opened.
  it.each([
    ['a tap on the slide', () => screen.getByText('Tap to sign')],
    ['the close icon', () => screen.getByRole('button', { name: 'Close' })],
  ])('finishes a one-slide tutorial on %s and stores false, so it does not open again', async (_, target) => {
    const platform = new FakePlatform();
    const first = show({}, platform);
    await settle();
    await first.user.click(target());
    expect(veil()).toBeNull();
    // The component does not await its write, so the test has to wait for the value to appear.
    await waitFor(() => expect(platform.preferences.values.get(KEY)).toBe('false'));
    first.unmount();

    show({}, platform);
    await settle();
    expect(veil()).toBeNull();
  });

  it('shows three slides in turn with the counter, then finishes', async () => {
    const platform = new FakePlatform();
    // The template uses ":i" twice to prove that each occurrence is replaced: the first slide
    // gives "1 of 3 (1)".
    const { user } = show(
      { slideList: [slide('one'), slide('two'), slide('three')], counterTemplate: ':i of :n (:i)' },
      platform,
    );
    await settle();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('1 of 3 (1)')).toBeTruthy();
    await user.click(veil()!);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('2 of 3 (2)')).toBeTruthy();
    await user.click(veil()!);
    expect(screen.getByText('three')).toBeTruthy();
    // The last slide is showing but not yet dismissed; the flag is written only when the index
    // reaches 3, the slide count.
    expect(platform.preferences.values.has(KEY)).toBe(false);
    await user.click(veil()!);
    expect(veil()).toBeNull();
    await waitFor(() => expect(platform.preferences.values.get(KEY)).toBe('false'));
  });

  it('finishes at once from the first of three slides on the close icon', async () => {
    const { user } = show({ slideList: [slide('one'), slide('two'), slide('three')] });
    await settle();
    // The icon lies inside the veil, so its handler stops the click from bubbling. Otherwise the
    // veil's own handler would run next with index 1 and bring up "two".
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(veil()).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
  });

  it('is a named dialog that takes the keyboard: Enter moves on, Escape finishes', async () => {
    const platform = new FakePlatform();
    const { user } = show(
      { slideList: [slide('one'), slide('two'), slide('three')], label: 'How to sign' },
      platform,
    );
    await settle();
    // Focus must already be on the dialog, since the key presses below go to the focused element
    // without a click first.
    expect(screen.getByRole('dialog', { name: 'How to sign' })).toBe(document.activeElement);
    await user.keyboard('{Enter}');
    expect(screen.getByText('two')).toBeTruthy();
    await user.keyboard('{Escape}');
    expect(veil()).toBeNull();
    await waitFor(() => expect(platform.preferences.values.get(KEY)).toBe('false'));
  });

  it('stores nothing when it is not asked to remember', async () => {
    const platform = new FakePlatform();
    const { user } = show({ recordSeen: false }, platform);
    await settle();
    await user.click(veil()!);
    // Gives a write, had one been started, the chance to land before its absence is checked.
    await settle();
    expect(veil()).toBeNull();
    expect(platform.preferences.values.has(KEY)).toBe(false);
  });

  it('shows no close icon unless asked to', async () => {
    show({ hasCloseButton: false });
    await settle();
    // Proves the tutorial is open; a closed one would have no close icon either.
    expect(veil()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('leaves the flag alone when the screen goes mid-way, so it opens again next time', async () => {
    const platform = new FakePlatform();
    const slides = [slide('one'), slide('two'), slide('three')];
    const first = show({ slideList: slides }, platform);
    await settle();
    // The slide index lives in component state and goes with it. Unmounting is not finishing, so
    // no flag is written and the next visit starts at "one".
    first.unmount();
    expect(veil()).toBeNull();
    expect(platform.preferences.values.has(KEY)).toBe(false);

    show({ slideList: slides }, platform);
    await settle();
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('keeps the same slide, laid out anew, when the screen size changes', async () => {
    const { user } = show({ slideList: [slide('one'), slide('two')] });
    await settle();
    await user.click(veil()!);
    // The window is shared by the tests of this file, so its height is put back in `finally`, even
    // when an expectation fails.
    const height = window.innerHeight;
    try {
      act(() => {
        window.innerHeight = 400;
        fireEvent(window, new Event('resize'));
      });
      expect(screen.getByText('two')).toBeTruthy();
      expect(screen.getByTestId('showcase-veil').getAttribute('height')).toBe('400');
    } finally {
      window.innerHeight = height;
    }
  });

  it('lies under a dialog opened later', async () => {
    const { navigator } = show();
    await settle();
    act(
      () =>
        void navigator.showDialog(() => (
          <div role="alertdialog" style={{ position: 'fixed', zIndex: 1300 }} />
        )),
    );
    // 1300 is Material UI's default layer for modals; the veil needs a lower one for such a dialog
    // to cover it.
    expect(Number(getComputedStyle(veil()!).zIndex)).toBeLessThan(1300);
  });
});
