import 'fake-indexeddb/auto';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadToastLibrary } from '../shared/log/toastLibrary';
import { preloadDeferredCode } from '../shared/module/deferredCode';
import { preloadLazyViews } from '../shared/module/lazyView';

// Screens load their code lazily in the app; tests see them loaded, as the app does after start-up.
beforeAll(() => Promise.all([preloadLazyViews(), preloadDeferredCode(), loadToastLibrary()]));

afterEach(() => {
  cleanup();
});
