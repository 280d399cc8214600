import { createRoot } from 'react-dom/client';
import { AppModule } from './app/AppModule';
import { ErrorBoundary } from './app/ErrorBoundary';
import { installUncaughtErrorHandlers } from './app/uncaughtErrors';
import { ModuleHost } from './shared/module/ModuleContext';
import { createCapacitorPlatform } from './shared/platform/capacitorPlatform';
import type { Platform } from './shared/platform/Platform';

/** Starts the UI with a new root module. */
export function run(platform: Platform, container: HTMLElement): void {
  createRoot(container).render(
    <ErrorBoundary>
      <ModuleHost module={new AppModule(platform)} />
    </ErrorBoundary>,
  );
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const platform = createCapacitorPlatform();
  try {
    await platform.push.initialize();
  } catch {
    // Without the messaging services the app cannot start.
    container.textContent = 'Ovix';
    return;
  }
  installUncaughtErrorHandlers();
  run(platform, container);
}

void main();
