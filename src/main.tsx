import { createRoot } from 'react-dom/client';
import { AppModule } from './app/AppModule';
import { ErrorBoundary } from './app/ErrorBoundary';
import { installUncaughtErrorHandlers } from './app/uncaughtErrors';
import { ModuleHost } from './shared/module/ModuleContext';
import { markStartup } from './shared/perf/startupMarks';
import { createCapacitorPlatform } from './shared/platform/capacitorPlatform';

/** Starts the UI on a root module. */
export function run(module: AppModule, container: HTMLElement): void {
  createRoot(container).render(
    <ErrorBoundary>
      <ModuleHost module={module} />
    </ErrorBoundary>,
  );
}

async function main(): Promise<void> {
  markStartup('evaluated');
  const container = document.getElementById('root');
  if (!container) return;
  const platform = createCapacitorPlatform();
  const module = new AppModule(platform);
  // The stored user and the first-access flag are read while the messaging services start.
  const prepared = module.prepare();
  try {
    await platform.push.initialize();
  } catch {
    // Without the messaging services the app cannot start.
    container.textContent = 'Ovix';
    return;
  }
  installUncaughtErrorHandlers();
  await prepared;
  markStartup('render');
  run(module, container);
}

void main();
