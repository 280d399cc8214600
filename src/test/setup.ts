import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadLazyViews } from '../shared/module/lazyView';
// The record registry, which the app's root module loads.
import '../generated/json/base/json_convert_content';

// Screens load their code lazily in the app; tests see them loaded, as the app does after start-up.
beforeAll(() => preloadLazyViews());

afterEach(() => {
  cleanup();
});
