import { resolve } from 'node:path';

/** The modules the app can start on: each is fetched, with what it imports, before the first build. */
export const FIRST_SCREEN_MODULES = {
  login: 'src/pages/login/LoginModule.ts',
  intro: 'src/pages/intro/IntroModule.ts',
  home: 'src/pages/home/HomeModule.ts',
} as const;

interface GraphModule {
  readonly importedIds: readonly string[];
}

type Graph = (id: string) => GraphModule | null;

/**
 * A library's whole-package index: it names every part of the library, and what a page takes from
 * it is decided by tree shaking, which the module graph does not show. Walks stop there.
 */
const PACKAGE_INDEX = /node_modules[\\/]@mui[\\/](material|system|utils)[\\/]((styles|utils)[\\/])?index\.mjs$/;

function staticClosure(graph: Graph, from: string, into: Set<string>, skip: ReadonlySet<string>): void {
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (into.has(id) || skip.has(id) || PACKAGE_INDEX.test(id)) continue;
    into.add(id);
    for (const imported of graph(id)?.importedIds ?? []) pending.push(imported);
  }
}

/**
 * Names the chunk of each module that a first screen needs beyond the entry's own code: one chunk
 * per set of first screens that need it (`first-login`, `first-home-login`, ...). Left alone, the
 * bundler cuts that code into a score of small files shared with later screens; a first screen
 * then waits for each of them, and each is compressed on its own.
 */
export function firstScreenChunks(entry: string, root = process.cwd()) {
  const screens = Object.entries(FIRST_SCREEN_MODULES).map(([name, file]) => [name, resolve(root, file)] as const);
  let owners: Map<string, string> | undefined;
  const build = (graph: Graph): Map<string, string> => {
    const initial = new Set<string>();
    staticClosure(graph, resolve(root, entry), initial, new Set());
    const users = new Map<string, string[]>();
    for (const [name, file] of screens) {
      const needed = new Set<string>();
      staticClosure(graph, file, needed, initial);
      for (const id of needed) users.set(id, [...(users.get(id) ?? []), name]);
    }
    return new Map([...users].map(([id, names]) => [id, `first-${names.sort().join('-')}`]));
  };
  return (id: string, context: { getModuleInfo: Graph }): string | null => {
    owners ??= build((moduleId) => context.getModuleInfo(moduleId));
    return owners.get(id) ?? null;
  };
}
