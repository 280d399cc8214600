/*
 * Renders the menu button inside the app harness, opens the pop-up with a simulated click and
 * reads the result through ARIA roles. Spies passed as `onTap` show which entry ran, and one entry
 * is disabled so that the filtering can be seen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuItemModel } from '../models/MenuItemModel';
import { AppMenu } from './AppMenu';
import { renderInApp } from '../../test/testHarness';

describe('app menu', () => {
  it('lists only the enabled entries, in order, and runs the chosen one', async () => {
    const user = userEvent.setup();
    const profile = vi.fn();
    const settings = vi.fn();
    const entries = [
      new MenuItemModel({ title: 'Profile', icon: <span>P</span>, onTap: profile }),
      new MenuItemModel({ title: 'Hidden', icon: <span>H</span>, onTap: vi.fn(), enabled: false }),
      new MenuItemModel({ title: 'Configuration', icon: <span>C</span>, onTap: settings }),
    ];
    renderInApp(<AppMenu entries={entries} />);
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // An item's text content joins its icon and its title, so the icon "P" followed by "Profile"
    // reads "PProfile". The array comparison fixes both the order and the absence of the disabled
    // entry.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'PProfile',
      'CConfiguration',
    ]);
    await user.click(screen.getByRole('menuitem', { name: /Configuration/ }));
    expect(settings).toHaveBeenCalledOnce();
    expect(profile).not.toHaveBeenCalled();
    // Choosing an entry also closes the pop-up.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens empty when no entry is enabled', async () => {
    const user = userEvent.setup();
    renderInApp(
      <AppMenu
        entries={[new MenuItemModel({ title: 'Hidden', icon: null, onTap: vi.fn(), enabled: false })]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    // The menu itself still opens when filtering leaves nothing to list.
    expect(screen.getByRole('menu')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
