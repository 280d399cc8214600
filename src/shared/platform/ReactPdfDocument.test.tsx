/*
 * Checks the PDF view's layout, scrolling, worker reuse and error reports against a fake
 * react-pdf. Each test sets page sizes or an error in the shared `pdf` object before rendering,
 * and the fake components read them when their mount effects run. The fake worker class and
 * document write back into the same object which workers were built and handed over. Page sizes
 * arrive through promises and drawing follows them, so the tests wait for the first outcome before
 * asserting the rest.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createElement, useEffect, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollElementTo } from '../../test/scrolling';
import ReactPdfDocument from './ReactPdfDocument';

// pdf.js cannot run in jsdom: this stands in for react-pdf with a document of the sizes a test sets.
const pdf = vi.hoisted(() => ({
  /** Each page's size at scale 1, in points. */
  sizes: [] as Array<{ width: number; height: number }>,
  loadError: undefined as Error | undefined,
  renderError: undefined as Error | undefined,
  workers: [] as unknown[],
  workersGiven: [] as unknown[],
}));

vi.mock('react-pdf', () => {
  class PDFWorker {
    /**
     * The view builds a new worker when the one it holds is destroyed, so this must stay false for
     * reuse to be seen.
     */
    destroyed = false;
    constructor() {
      pdf.workers.push(this);
    }
  }
  interface DocumentMockProps {
    children: ReactNode;
    options: { worker: unknown };
    onLoadSuccess: (document: unknown) => void;
    onLoadError: (error: Error) => void;
  }
  function Document({ children, options, onLoadSuccess, onLoadError }: DocumentMockProps) {
    useEffect(() => {
      pdf.workersGiven.push(options.worker);
      if (pdf.loadError) return onLoadError(pdf.loadError);
      onLoadSuccess({
        numPages: pdf.sizes.length,
        // Page numbers start at 1 and the array at 0, hence `n - 1`.
        getPage: (n: number) => Promise.resolve({ getViewport: () => pdf.sizes[n - 1] }),
      });
      // Loaded once per document, as react-pdf does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement('div', null, children);
  }
  interface PageMockProps {
    pageIndex: number;
    width: number;
    onRenderSuccess: () => void;
    onRenderError: (error: Error) => void;
  }
  function Page({ pageIndex, width, onRenderSuccess, onRenderError }: PageMockProps) {
    // Success on mount is what lets the view go on to read every page's own size; with an error
    // planted, that signal never comes.
    useEffect(() => {
      if (pdf.renderError) onRenderError(pdf.renderError);
      else onRenderSuccess();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement('canvas', { 'data-testid': 'drawn-page', 'data-index': pageIndex, width });
  }
  // The view assigns `workerSrc` on `GlobalWorkerOptions` as its module loads, so the object must
  // exist even though it is empty.
  return { Document, Page, pdfjs: { GlobalWorkerOptions: {}, PDFWorker } };
});

const VIEW = { width: 390, height: 844 };
const A4 = { width: 595, height: 842 };
const A4_LANDSCAPE = { width: 842, height: 595 };
/** An A4 page drawn as wide as the view, with the gap below it. */
const A4_ROW = Math.round((VIEW.width * A4.height) / A4.width) + 10;

// jsdom lays nothing out: the scroller reports a phone's view, and its scroll offset is set by hand.
const sizeProperties = ['clientWidth', 'clientHeight'] as const;
beforeAll(() => {
  // Must be configurable, or the `delete` in `afterAll` would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => VIEW.width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => VIEW.height,
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Nothing is ever observed: the view gets its width from the measurement it makes itself on
       * mount.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => {
  for (const property of sizeProperties) delete (HTMLElement.prototype as Partial<HTMLElement>)[property];
  vi.unstubAllGlobals();
});

beforeEach(() => {
  pdf.sizes = Array.from({ length: 50 }, () => A4);
  pdf.loadError = undefined;
  pdf.renderError = undefined;
  // `pdf.workers` is not emptied along with this, because the view's worker outlives a single test
  // and would not be built again.
  pdf.workersGiven.length = 0;
});

const drawnPages = () => screen.queryAllByTestId('drawn-page').map((page) => Number(page.dataset.index));
/**
 * Steps from the scroller through the fake document's div to the element that carries the total
 * height.
 */
const spacer = (container: HTMLElement) =>
  container.firstElementChild!.firstElementChild!.firstElementChild as HTMLElement;

function open(callbacks: { onRender?: () => void; onPageChanged?: () => void; onError?: () => void } = {}) {
  return render(<ReactPdfDocument data={new Uint8Array([37, 80, 68, 70])} {...callbacks} />);
}

describe('the PDF view', () => {
  it('draws only the pages near the view of a 50-page document, and follows the scroll', async () => {
    const onPageChanged = vi.fn();
    const onRender = vi.fn();
    const { container } = open({ onRender, onPageChanged });
    await waitFor(() => expect(drawnPages()).toContain(0));
    expect(onRender).toHaveBeenCalledWith(50);
    expect(drawnPages().length).toBeLessThanOrEqual(4);
    expect(spacer(container).style.height).toBe(`${50 * A4_ROW}px`);

    // Row height is 552 + 10 = 562, so this scrolls to 16860; the view's middle, 17282, falls in
    // page 30, which spans 16860 to 17412.
    scrollElementTo(container.firstElementChild!, 30 * A4_ROW);
    await waitFor(() => expect(drawnPages()).toContain(30));
    expect(drawnPages().every((index) => index >= 28 && index <= 33)).toBe(true);
    expect(onPageChanged).toHaveBeenLastCalledWith(30);
  });

  it('keeps each page in a place of its own size, a landscape page among portrait ones', async () => {
    pdf.sizes = [A4, A4_LANDSCAPE, A4];
    const { container } = open();
    const landscapeRow = Math.round((VIEW.width * A4_LANDSCAPE.height) / A4_LANDSCAPE.width) + 10;
    // The first page's size stands for all three at first, giving 3 × 562 = 1686; the wait ends
    // once the real sizes give 2 × 562 + 286 = 1410.
    await waitFor(() => expect(spacer(container).style.height).toBe(`${2 * A4_ROW + landscapeRow}px`));
    const third = container.querySelector<HTMLElement>('[data-pdf-page="2"]');
    expect(third?.style.transform).toBe(`translateY(${A4_ROW + landscapeRow}px)`);
  });

  it('starts one worker for every document it shows', async () => {
    const first = open();
    await waitFor(() => expect(drawnPages()).toContain(0));
    first.unmount();
    open();
    await waitFor(() => expect(pdf.workersGiven).toHaveLength(2));
    // This count proves the sharing, since `toEqual` below would also accept two distinct but
    // equal workers.
    expect(pdf.workers).toHaveLength(1);
    expect(pdf.workersGiven).toEqual([pdf.workers[0], pdf.workers[0]]);
  });

  it.each([
    ['cannot be read', () => (pdf.loadError = new Error('Invalid PDF structure'))],
    ['cannot be drawn', () => (pdf.renderError = new Error('canvas failed'))],
  ])('reports a document that %s', async (_case, plant) => {
    // Planted inside the test because `beforeEach` clears both errors; the assignment also returns
    // the error to compare with.
    const failure = plant();
    const onError = vi.fn();
    open({ onError });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
