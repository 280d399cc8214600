import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from '../shared/models/UserInfoModel';
import { ModuleHost } from '../shared/module/ModuleContext';
import { FakePlatform } from '../shared/platform/fakePlatform';
import { AppBloc } from '../shared/session/AppBloc';
import { AppModule } from './AppModule';

/** Every first screen that was mounted, in order. */
const mounts = vi.hoisted(() => [] as string[]);

vi.mock('./AppRouter', async () => {
  const { createElement, useEffect } = await import('react');
  const { Module } = await import('../shared/module/Module');
  const views = new Map(
    ['/intro', '/login', '/home'].map((route) => [
      route,
      function Probe() {
        useEffect(() => void mounts.push(route), []);
        return createElement('p', null, route);
      },
    ]),
  );
  class ScreenProbe extends Module {
    constructor(readonly route: string) {
      super();
    }
    get view() {
      return views.get(this.route)!;
    }
  }
  return {
    AppRouter: {
      build: () => new Map(['/intro', '/login', '/home'].map((route) => [route, () => new ScreenProbe(route)])),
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
    await screen.findByText('/intro');

    // Hold the next first-access read so the screen between sign-in and its answer can be seen.
    let answer: () => void = () => undefined;
    const get = platform.preferences.get.bind(platform.preferences);
    vi.spyOn(platform.preferences, 'get').mockImplementation(
      (key) => new Promise((resolve) => (answer = () => resolve(get(key)))),
    );
    await act(() => root.get(AppBloc).login(UserInfoModel.fromJsonString(USER)!));
    expect(screen.queryByText('/home')).toBeNull();
    expect(screen.queryByText('/intro')).toBeNull();

    act(() => answer());
    await screen.findByText('/home');
    expect(mounts).toEqual(['/login', '/intro', '/home']);
  });
});
