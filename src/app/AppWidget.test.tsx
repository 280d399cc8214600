/*
 * Renders the whole app module on a fake platform and checks which first screens get mounted, and
 * in what order. The router is replaced by probes that push their route into the shared `mounts`
 * array, so even a screen shown briefly leaves a trace. One test renders without `prepare()` and
 * lets the first-access query run after the render; the others await `prepare()` first, so the
 * first render already has its answer. Tests that compare `mounts` empty it first.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestInterceptor } from '../shared/http/RequestInterceptor';
import { StoredUser, USER_INFO_PREF } from '../shared/http/StoredUser';
import { UserInfoModel } from '../shared/models/UserInfoModel';
import { ModuleHost } from '../shared/module/ModuleContext';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { AppBloc, FIRST_ACCESS } from '../shared/session/AppBloc';
import { AppModule } from './AppModule';
import { Routes, type RouteName } from '../shared/navigation/routes';

/** Every first screen that was mounted, in order. */
const mounts = vi.hoisted(() => [] as string[]);

// Vitest hoists this call above the imports, so the factory imports what it needs itself and
// `mounts` comes from `vi.hoisted`.
vi.mock('./AppRouter', async () => {
  const { createElement, useEffect } = await import('react');
  const { Module } = await import('../shared/module/Module');
  const { Routes } = await import('../shared/navigation/routes');
  // One component per route, created once: a new function on each `view` access would be a new
  // type to React and would remount the probe.
  const views = new Map<RouteName, () => ReturnType<typeof createElement>>(
    [Routes.intro, Routes.login, Routes.home].map((route) => [
      route,
      function Probe() {
        // The empty dependency list records a mount once, however often the probe renders again.
        useEffect(() => void mounts.push(route), []);
        return createElement('p', null, route);
      },
    ]),
  );
  class ScreenProbe extends Module {
    constructor(readonly route: RouteName) {
      super();
    }
    get view() {
      return views.get(this.route)!;
    }
  }
  return {
    AppRouter: {
      build: () =>
        new Map(
          [Routes.intro, Routes.login, Routes.home].map((route) => [route, () => new ScreenProbe(route)]),
        ),
      preload: () => Promise.resolve(),
    },
  };
});

const USER = '{"user":{"id":"u1","access_token":"t1"},"tenant":{"id":"t1"}}';

describe('the first screen of the app view', () => {
  it('on a first sign-in shows the loading page, not home, until the new first-access query answers', async () => {
    mounts.length = 0;
    const platform = new FakePlatform();
    const root = new AppModule(platform, 'http://127.0.0.1:1');
    render(<ModuleHost module={root} />);
    await screen.findByText(Routes.intro);

    // Hold the next first-access read so the screen between sign-in and its answer can be seen.
    let answer: () => void = () => undefined;
    // Bound before the spy replaces the method, so the held read can still reach the real one
    // without calling itself.
    const get = platform.preferences.get.bind(platform.preferences);
    vi.spyOn(platform.preferences, 'get').mockImplementation(
      (key) => new Promise((resolve) => (answer = () => resolve(get(key)))),
    );
    await act(() => root.get(AppBloc).login(UserInfoModel.fromJsonString(USER)!));
    expect(screen.queryByText(Routes.home)).toBeNull();
    expect(screen.queryByText(Routes.intro)).toBeNull();

    // With a user signed in, a settled answer leads to home whether it is true or false; only a
    // true answer with a query still running gives the loading page.
    act(() => answer());
    await screen.findByText(Routes.home);
    // Login comes first because nothing was prepared: with no answer yet and no user, the choice
    // falls to login until the query answers true and intro replaces it.
    expect(mounts).toEqual([Routes.login, Routes.intro, Routes.home]);
  });
});

describe('the first screen after the start-up reads', () => {
  it.each([
    ['a new device', undefined, undefined, Routes.intro],
    ['a stored user', USER, 'true', Routes.home],
    ['a signed-out device', undefined, 'true', Routes.login],
  ])('on %s is the only screen ever mounted, from the first render', async (_, user, firstAccess, route) => {
    mounts.length = 0;
    const platform = new FakePlatform();
    if (user !== undefined) platform.secureStorage.values.set(USER_INFO_PREF, user);
    if (firstAccess !== undefined) platform.preferences.values.set(FIRST_ACCESS, firstAccess);
    const root = new AppModule(platform, 'http://127.0.0.1:1');
    await root.prepare();
    render(<ModuleHost module={root} />);
    // A synchronous lookup on purpose: `findByText` would wait and so hide a wrong screen in the
    // first render.
    expect(screen.getByText(route)).toBeTruthy();
    // Later renders and answers change nothing: the first build's query was the one run ahead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mounts).toEqual([route]);
  });

  // Without the marker, iOS drops the stored user and starts at intro, while the other two keep it
  // and open home.
  it.each([
    ['ios', Routes.intro, false],
    ['android', Routes.home, true],
    ['web', Routes.home, true],
  ])(
    'with a stored user and no first-access marker (a reinstall) on %s starts at %s',
    async (operatingSystem, route, kept) => {
      mounts.length = 0;
      const platform = new FakePlatform();
      platform.deviceInfo.info = { operatingSystem, osVersion: '17' };
      platform.secureStorage.values.set(USER_INFO_PREF, USER);
      const root = new AppModule(platform, 'http://127.0.0.1:1');
      await root.prepare();
      render(<ModuleHost module={root} />);
      expect(screen.getByText(route)).toBeTruthy();
      // A read queued now comes after any removal started at start-up.
      expect((await root.get(StoredUser).read()) !== null).toBe(kept);
      expect(platform.secureStorage.values.has(USER_INFO_PREF)).toBe(kept);
      expect(mounts).toEqual([route]);
    },
  );

  it('reads the stored user once, for the session and the requests alike', async () => {
    const platform = new FakePlatform();
    platform.secureStorage.values.set(USER_INFO_PREF, USER);
    const get = vi.spyOn(platform.secureStorage, 'get');
    const root = new AppModule(platform, 'http://127.0.0.1:1');
    await root.prepare();
    render(<ModuleHost module={root} />);
    await screen.findByText(Routes.home);
    expect(await new RequestInterceptor(root.get(StoredUser), () => undefined).accessToken()).toBe('t1');
    // The count spans start-up, the render and the interceptor's token lookup, so a second
    // secure-storage read for whatever key fails it.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
