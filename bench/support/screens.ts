/**
 * How a screen is recognised on the page when it carries no mark: a visible element matching one
 * of the selectors, or a visible element whose own text is exactly one of the texts (the Portuguese
 * texts of the real screen, and the titles of the stand-in pages used until it exists).
 */
export interface ScreenProbe {
  readonly selectors?: readonly string[];
  readonly texts?: readonly string[];
}

export const SCREENS = {
  login: { selectors: ['input[type="password"]'], texts: ['Login'] },
  intro: { texts: ['Olá, seja bem-vindo', 'Intro'] },
  home: { texts: ['Fila de Assinaturas', 'Consulta de Processos', 'Home'] },
  floor: { selectors: ['button'] },
} as const satisfies Record<string, ScreenProbe>;

export type ScreenName = keyof typeof SCREENS;

function xpathOf(text: string): string {
  if (text.includes("'")) throw new Error(`screen text with an apostrophe: ${text}`);
  return `//*[text()[normalize-space(.)='${text}']]`;
}

/** Stop looking after this long, so a page that never shows a screen does not spin for ever. */
const GIVE_UP_MS = 60_000;

/**
 * The page script that notes in `window.__benchSeen`, for each screen, the time of the first
 * animation frame in which it is visible, just before that frame is painted (performance.now()
 * time base). It runs before the page's own scripts. Kept as text: functions handed to the
 * browser must not carry the helpers that the TypeScript loader adds to compiled code.
 */
export function detectorScript(names: readonly ScreenName[]): string {
  const probes = names.map((name) => {
    const probe: ScreenProbe = SCREENS[name];
    return { name, selectors: probe.selectors ?? [], xpaths: (probe.texts ?? []).map(xpathOf) };
  });
  return `(() => {
  const probes = ${JSON.stringify(probes)};
  const seen = {};
  Object.defineProperty(window, '__benchSeen', { value: seen });
  const shown = (node) => node instanceof Element && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const present = (probe) => {
    for (const selector of probe.selectors) {
      for (const element of document.querySelectorAll(selector)) if (shown(element)) return true;
    }
    for (const xpath of probe.xpaths) {
      const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) if (shown(found.snapshotItem(i))) return true;
    }
    return false;
  };
  // The frame's own timestamp can precede the task that built the screen, so the clock is read here.
  const tick = () => {
    const now = performance.now();
    for (const probe of probes) if (!(probe.name in seen) && present(probe)) seen[probe.name] = now;
    // Once the page has marked itself interactive the figure is taken, and the page is left alone.
    const marked = performance.getEntriesByName('interactive', 'mark').length > 0;
    if (!marked && Object.keys(seen).length < probes.length && now < ${GIVE_UP_MS}) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

/** What the page writes to its console once it has set the "interactive" mark. */
export const INTERACTIVE_SIGNAL = 'bench:interactive';

/**
 * Tells the bench, through the console, that the page set its "interactive" mark. The bench then
 * need not ask the page while it starts: each question from outside runs script in the page, and
 * the first one after a navigation installs the driver's helper script there, tens of
 * milliseconds of main-thread work that would land at a random point of the start being timed.
 */
export function interactiveSignalScript(): string {
  return `(() => {
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'interactive')) console.debug(${JSON.stringify(INTERACTIVE_SIGNAL)});
  }).observe({ type: 'mark', buffered: true });
})();`;
}
