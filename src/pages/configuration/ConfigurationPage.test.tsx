/*
 * Drives the configuration screen through its real module, with a fake platform where the app
 * information matters. The tests cover what is shown with and without that information, and which
 * pointer gestures on the picture open the server address dialog. The gesture tests wait in real
 * time, so they depend on the order of press, wait and release.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../shared/http/AppConstants';
import { FakePlatform } from '../../shared/platform/fakePlatform';
import { renderWithApp } from '../../test/renderWithApp';
import { ConfigurationModule } from './ConfigurationModule';

/**
 * Relies on the value being the element right after its label; undefined means the label has no
 * such neighbour.
 */
function valueOf(label: string): string | null | undefined {
  return screen.getByText(label).nextElementSibling?.textContent;
}

/**
 * Matches the end of the address only, and fires the load event by hand so that no real image has
 * to arrive.
 */
function picture(): HTMLElement {
  const image = document.querySelector<HTMLImageElement>('img[src$="creative_process.svg"]');
  if (!image) throw new Error('no picture');
  fireEvent.load(image);
  return image;
}

describe('configuration screen', () => {
  it.each([
    ['the installed app', { name: 'Ovix Gestão', version: '2.4.1', build: '57' }, 'Ovix Gestão', '2.4.1'],
    ['no installed app (the browser)', null, 'Ovix', ''],
  ])('shows the name and version of %s', async (_case, info, name, version) => {
    const platform = new FakePlatform();
    platform.appInfo.info = info;
    const app = renderWithApp(new ConfigurationModule(), { platform });
    // Must run before the first await, while the page is still loading.
    expect(screen.getByRole('status').textContent).toContain(app.intl.loading_message);
    expect(await screen.findByRole('heading', { name: app.intl.configuration })).toBeTruthy();
    expect(valueOf(app.intl.configuration_app_title)).toBe(name);
    expect(valueOf(app.intl.configuration_app_version)).toBe(version);
  });

  it('a short tap on the picture does nothing; a long press tells the server address until "Sair"', async () => {
    const app = renderWithApp(new ConfigurationModule());
    await screen.findByRole('heading', { name: app.intl.configuration });
    const image = picture();
    fireEvent.pointerDown(image, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(image);
    // Gives a press timer that survived the release time to open the dialog, so its absence means
    // something.
    await new Promise((r) => setTimeout(r, 700));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.pointerDown(image, { clientX: 10, clientY: 10 });
    // The pointer stays down while this polls, and is released only after the dialog has appeared.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 1500 });
    fireEvent.pointerUp(image);
    expect(within(dialog).getByRole('heading').textContent).toBe('Configuration information');
    expect(within(dialog).getByText(AppConstants.BASE_URL)).toBeTruthy();
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Neither opening nor closing the dialog leaves a route behind.
    expect(app.navigator.entries).toEqual([]);
    expect(screen.getByRole('heading', { name: app.intl.configuration })).toBeTruthy();
  });

  it('a press that moves away (a scroll) opens nothing', async () => {
    const app = renderWithApp(new ConfigurationModule());
    await screen.findByRole('heading', { name: app.intl.configuration });
    const image = picture();
    fireEvent.pointerDown(image, { clientX: 10, clientY: 10 });
    // Moves 50 pixels down without a release, so the movement alone has to cancel the press.
    fireEvent.pointerMove(image, { clientX: 10, clientY: 60 });
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
