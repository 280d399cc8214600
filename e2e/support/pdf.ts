import type { Locator } from 'playwright-core';

/** The first drawn page of the PDF view on screen. */
export function pdfPageCanvas(scope: { locator: (selector: string) => Locator }): Locator {
  return scope.locator('.react-pdf__Page canvas').first();
}

/** How many of the canvas's pixels are dark: a drawn page of text has many, a blank one none. */
export function inkedPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 100) dark++;
    return dark;
  });
}
