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
const PACKAGE_INDEX =
  /node_modules[\\/]@mui[\\/](material|system|utils)[\\/]((styles|utils)[\\/])?index\.mjs$/;

function staticClosure(graph: Graph, from: string, into: Set<string>, skip: ReadonlySet<string>): void {
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (into.has(id) || skip.has(id) || PACKAGE_INDEX.test(id)) continue;
    into.add(id);
    for (const imported of graph(id)?.importedIds ?? []) pending.push(imported);
  }
}

/** The chunk of what two first screens or more need: the page fetches it beside the main script. */
export const SHARED_FIRST_SCREEN_CHUNK = 'first-shared';

/**
 * Names the chunk of each module that a first screen needs beyond the entry's own code: one chunk
 * per first screen for what it alone needs (`first-login`, ...), and one for what two of them or
 * more need (`SHARED_FIRST_SCREEN_CHUNK`). Left alone, the bundler cuts that code into a score of
 * small files shared with later screens; a first screen then waits for each of them, and each is
 * compressed on its own.
 */
export function firstScreenChunks(entry: string, root = process.cwd()) {
  const screens = Object.entries(FIRST_SCREEN_MODULES).map(
    ([name, file]) => [name, resolve(root, file)] as const,
  );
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
    return new Map(
      [...users].map(([id, names]) => [
        id,
        names.length > 1 ? SHARED_FIRST_SCREEN_CHUNK : `first-${names[0]}`,
      ]),
    );
  };
  return (id: string, context: { getModuleInfo: Graph }): string | null => {
    owners ??= build((moduleId) => context.getModuleInfo(moduleId));
    return owners.get(id) ?? null;
  };
}

interface BundleChunk {
  readonly type: 'chunk' | 'asset';
  readonly name?: string;
  readonly fileName: string;
  readonly imports?: readonly string[];
}

/**
 * Has the page fetch the chunk that two first screens or more need (and what it imports) beside
 * the main script, instead of after the start-up reads have chosen the screen: that wait then only
 * covers the chosen screen's own code, and the page gets no preload tags put in while it starts.
 * The chunk is kept small: the screens draw with plain elements.
 */
export function preloadSharedFirstScreenChunks() {
  return {
    name: 'first-screen-preload',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string, context: { bundle?: Readonly<Record<string, BundleChunk>> }) {
        const chunks = Object.values(context.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) if (chunk.name === SHARED_FIRST_SCREEN_CHUNK) add(chunk.fileName);
        // The entry's own imports are preloaded already.
        const preloaded = [...files].filter((file) => !html.includes(`/${file}"`));
        return {
          html,
          tags: preloaded.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}
