/*
 * Renders home tiles through the app harness and checks them from the outside: a tap on an active
 * tile reaches its action, a tap on an inactive one shows a toast instead, and the two columns get
 * mirrored margins. The tiles come from one builder, so a test varies just the active flag and the
 * tap spy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $pt } from '../i18n/pt';
import { AppToaster } from '../log/AppToaster';
import { FeatureModel } from '../models/FeatureModel';
import { FeatureTitleWidget } from './FeatureTitleWidget';
import { renderInApp } from '../../test/testHarness';

/**
 * The default spy is created anew on each call, so tiles built without one do not share call
 * counts.
 */
function tile(active: boolean, onTap = vi.fn()) {
  return new FeatureModel({
    title: 'Fila de assinatura',
    color: '#FFC107',
    image: 'assets/images/ic_autograph.png',
    active,
    onTap,
  });
}

// Sonner keeps its toasts outside the React tree, so unmounting a test's screen would not clear
// them for the next test.
afterEach(() => toast.dismiss());

describe('home tile', () => {
  it('runs the action of an active tile', async () => {
    const onTap = vi.fn();
    renderInApp(<FeatureTitleWidget feature={tile(true, onTap)} leftColumn />);
    expect(document.querySelector('[data-src="assets/images/ic_autograph.png"]')).not.toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: /Fila de assinatura/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('only says that an inactive feature is not available', async () => {
    const onTap = vi.fn();
    const intl = new $pt();
    renderInApp(
      <>
        <AppToaster />
        <FeatureTitleWidget feature={tile(false, onTap)} leftColumn={false} />
      </>,
      { intl },
    );
    await userEvent.setup().click(screen.getByRole('button', { name: /Fila de assinatura/ }));
    // The toast appears some time after the click, hence the waiting query.
    expect(await screen.findByText(intl.error_feature_is_not_available)).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('mirrors its margins between the two columns', () => {
    renderInApp(
      <>
        <FeatureTitleWidget feature={tile(true)} leftColumn />
        <FeatureTitleWidget feature={tile(true)} leftColumn={false} />
      </>,
    );
    // The card is the frame around each tile's button.
    const [left, right] = screen
      .getAllByRole('button')
      .map((button) => getComputedStyle(button.parentElement!));
    expect([left?.marginLeft, left?.marginRight]).toEqual([right?.marginRight, right?.marginLeft]);
    // Without this, equal margins on both sides would also pass the mirror check above.
    expect(left?.marginLeft).not.toBe(left?.marginRight);
  });
});
