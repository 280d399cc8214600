/*
 * Checks the router from two sides: its map must list the routes table's names in order, and a
 * route's builder must return a module that fits whether its code has been fetched. Before the
 * fetch that is a DeferredModule, afterwards the feature's own module. AppRouter keeps the route
 * code in a static table that outlives a single build, so what one test fetches is there for the
 * tests after it.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationModule } from '../pages/configuration/ConfigurationModule';
import { HomeModule } from '../pages/home/HomeModule';
import { InsertAttachmentModule } from '../pages/insert_attachment/InsertAttachmentModule';
import { IntroModule } from '../pages/intro/IntroModule';
import { LoginModule } from '../pages/login/LoginModule';
import { NotificationsModule } from '../pages/notifications/NotificationsModule';
import { ProcessRegisterModule } from '../pages/process_register/ProcessRegisterModule';
import { ProcessSearchModule } from '../pages/process_search/ProcessSearchModule';
import { ProfileModule } from '../pages/profile/ProfileModule';
import { QrCodeModule } from '../pages/qrcode/QrCodeModule';
import { SignatureQueueModule } from '../pages/signature_queue/SignatureQueueModule';
import { TaskQueueModule } from '../pages/task_queue/TaskQueueModule';
import { WorkQueueListModule } from '../pages/work_queue_list/WorkQueueListModule';
import { DeferredModule } from '../shared/module/DeferredModule';
import type { Module } from '../shared/module/Module';
import { ROUTE_NAMES, Routes, type RouteName } from '../shared/navigation/routes';
import { AppRouter } from './AppRouter';

/**
 * The constructor type accepts classes whatever their parameters, since they serve only for
 * instance checks and are not constructed from here.
 */
const FEATURE_OF: readonly (readonly [RouteName, abstract new (...args: never[]) => Module])[] = [
  [Routes.intro, IntroModule],
  [Routes.login, LoginModule],
  [Routes.home, HomeModule],
  [Routes.processRegister, ProcessRegisterModule],
  [Routes.processSearch, ProcessSearchModule],
  [Routes.insertAttachment, InsertAttachmentModule],
  [Routes.notifications, NotificationsModule],
  [Routes.workQueueList, WorkQueueListModule],
  [Routes.profile, ProfileModule],
  [Routes.configuration, ConfigurationModule],
  [Routes.qrcode, QrCodeModule],
  [Routes.signatureQueue, SignatureQueueModule],
  [Routes.taskQueue, TaskQueueModule],
];

describe('the app router', () => {
  it('answers every route of the routes table, in its order', () => {
    expect([...AppRouter.build().keys()]).toEqual(ROUTE_NAMES);
    // Keeps the table above complete: a route added to ROUTE_NAMES without a row fails here
    // instead of silently going without its case below.
    expect(FEATURE_OF.map(([route]) => route)).toEqual(ROUTE_NAMES);
  });

  // Has to run before the per-route cases: they preload the profile code, after which the builder
  // returns ProfileModule directly.
  it('shows a loading frame for a route whose code has not come, then its own feature', async () => {
    const screen = AppRouter.build().get(Routes.profile)!();
    expect(screen).toBeInstanceOf(DeferredModule);
    const feature = await (screen as DeferredModule).loaded;
    expect(feature).toBeInstanceOf(ProfileModule);
    screen.dispose();
  });

  it.each(FEATURE_OF)(
    'builds %s as its own feature at once once its code is fetched',
    async (route, feature) => {
      // Fills the static table's entry, so the map built next finds the code loaded and skips the
      // deferred frame.
      await AppRouter.preload(route);
      const screen = AppRouter.build().get(route)!();
      expect(screen).toBeInstanceOf(feature);
      screen.dispose();
    },
  );
});
