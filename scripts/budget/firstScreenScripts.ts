/** What the budget reads of one chunk of the build. */
export interface BuiltChunk {
  readonly file: string;
  readonly isEntry: boolean;
  /** The files this chunk imports statically (fetched before it runs). */
  readonly imports: readonly string[];
  /** The source modules bundled into it. */
  readonly modules: readonly string[];
}

function withStaticImports(chunks: ReadonlyMap<string, BuiltChunk>, file: string, into: Set<string>): void {
  if (into.has(file)) return;
  const chunk = chunks.get(file);
  if (!chunk) throw new Error(`the build has no chunk "${file}"`);
  into.add(file);
  for (const imported of chunk.imports) withStaticImports(chunks, imported, into);
}

/** The script files that the page itself has fetched beside its main script (its module preloads). */
export function pagePreloads(html: string): string[] {
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    if (!/\brel="modulepreload"/.test(tag)) continue;
    const href = /\bhref="\/?([^"]+)"/.exec(tag)?.[1];
    if (href) files.push(href);
  }
  return files;
}

/**
 * The script files a first screen needs before it can show: the entry chunk with its static
 * imports, what the page preloads beside it (`preloaded`, with their static imports), and the chunk
 * holding the screen's module with its static imports (the entry fetches them together before the
 * first build). `screenModule` is the module's id as the bundler has it.
 */
export function firstScreenScripts(
  chunks: readonly BuiltChunk[],
  screenModule: string,
  preloaded: readonly string[] = [],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  const holder = chunks.find((chunk) => chunk.modules.includes(screenModule));
  if (!holder) throw new Error(`no chunk of the build holds ${screenModule}`);
  const files = new Set<string>();
  withStaticImports(byFile, entries[0]!.file, files);
  for (const file of preloaded) withStaticImports(byFile, file, files);
  withStaticImports(byFile, holder.file, files);
  return [...files].filter((file) => file.endsWith('.js'));
}
