import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Module, Token } from './Module';

const ModuleContext = createContext<Module | undefined>(undefined);

export function useModule(): Module {
  const module = useContext(ModuleContext);
  if (!module) throw new Error('No module above this screen');
  return module;
}

/** Looks up a dependency or bloc from the module of the current screen; stable across renders. */
export function useInject<T>(token: Token<T>): T {
  const module = useModule();
  const [instance] = useState(() => module.get(token));
  return instance;
}

interface ModuleHostProps {
  module: Module;
  children?: ReactNode;
}

/** Shows a module's view with the module in context; disposes the module when it leaves the tree. */
export function ModuleHost({ module, children }: ModuleHostProps) {
  const parent = useContext(ModuleContext);
  // Attach during the first render so the view's look-ups already fall through to the root.
  useState(() => module.attach(parent));
  useEffect(() => () => module.dispose(), [module]);
  const View = module.view;
  return <ModuleContext.Provider value={module}>{children ?? <View />}</ModuleContext.Provider>;
}
