import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { localizationsDelegate } from '../shared/i18n/GeneratedLocalizationsDelegate';
import { Locale } from '../shared/i18n/Locale';
import { preloadFirstSecond, preloadOtherScreens } from '../shared/module/laterCode';
// The record registry, which the app's root module loads.
import '../generated/json/base/json_convert_content';

// Screens load their code lazily in the app; tests see them loaded, as the app does after start-up.
beforeAll(() =>
  Promise.all([
    preloadOtherScreens(),
    preloadFirstSecond(),
    localizationsDelegate.prepare(new Locale('es', '')),
  ]),
);

afterEach(() => {
  cleanup();
});
