// Renders every scripts/images/*.svg to public/assets/images/<name>.png with a transparent
// background, at the pixel size that the SVG's width and height attributes give.
// Run by hand after changing a drawing: `node --import tsx scripts/draw-images.ts [name ...]`, the
// names (without .svg) limiting it to those drawings.
import { readdir, readFile, mkdir } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so it can be run from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts', 'images');
const target = join(root, 'public', 'assets', 'images');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Looks only at the opening `<svg>` tag, so the size of an inner shape is never taken for the
 * drawing's. Only plain digits match: "100%" or a missing attribute becomes NaN and is refused,
 * and so is 0.
 */
function pixelSize(svg: string, name: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(tag)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(tag)?.[1]);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`${name}: the <svg> element needs whole-number width and height attributes`);
  }
  return { width, height };
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Without arguments every drawing is rendered; with `logo`, only logo.svg. Sorting keeps the
  // order of the output independent of the file system.
  const files = (await readdir(sources))
    .filter((f) => f.endsWith('.svg') && (only.length === 0 || only.includes(basename(f, '.svg'))))
    .sort();
  await mkdir(target, { recursive: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const page = await browser.newPage();
    for (const file of files) {
      const svg = await readFile(join(sources, file), 'utf8');
      const { width, height } = pixelSize(svg, file);
      // At the default device scale of 1, one CSS pixel is one image pixel, so a 64 by 48 drawing
      // gives a PNG of 64 by 48.
      await page.setViewportSize({ width, height });
      // `display:block` and the zero margins place the drawing at the page's corner, without the
      // gap that an inline element leaves below it.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const out = join(target, `${basename(file, '.svg')}.png`);
      // Chromium paints a white page background unless `omitBackground` is set, whatever the CSS
      // says.
      await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
      console.log(`${out} ${width}x${height}`);
    }
  } finally {
    // Closes Chromium even when a drawing is refused, so that no browser process is left behind.
    await browser.close();
  }
}

await main();
