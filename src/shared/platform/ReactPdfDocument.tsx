import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs, type DocumentProps } from 'react-pdf';
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker&url';
import type { PdfViewProps } from './pdfView';
// Bundled like the page's code, so it is built for the same engines.

/** The script pdf.js runs its parsing in. */
const PDF_WORKER_URL = workerSrc;

pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_URL;

/** Space between two pages. */
const PAGE_GAP = 10;
/** Pages drawn ahead above and below the view, so a slow swipe does not meet a blank page. */
const OVERSCAN = 1;

type PdfDocument = Parameters<NonNullable<DocumentProps['onLoadSuccess']>>[0];
type PdfWorker = InstanceType<typeof pdfjs.PDFWorker>;

interface PageSize {
  readonly width: number;
  readonly height: number;
}

let worker: PdfWorker | undefined;

/** One worker for every document while the app runs: each new one loads and compiles a megabyte of script. */
function sharedWorker(): PdfWorker {
  if (!worker || worker.destroyed) worker = new pdfjs.PDFWorker();
  return worker;
}

async function pageSize(pdf: PdfDocument, pageNumber: number): Promise<PageSize> {
  const viewport = (await pdf.getPage(pageNumber)).getViewport({ scale: 1 });
  return { width: viewport.width, height: viewport.height };
}

/**
 * Every page one under the other, as wide as the view; scrolling reports the page in view. Only
 * the pages near the view are drawn: the others keep their place at their own size, read from the
 * document before anything is drawn, so the scroll height is right from the start.
 */
export default function ReactPdfDocument({ data, onRender, onPageChanged, onError }: PdfViewProps) {
  // pdf.js takes ownership of the buffer it is given, so it gets a copy; a new object would reload it.
  const file = useMemo(() => ({ data: data.slice() }), [data]);
  const options = useMemo(() => ({ worker: sharedWorker() }), []);
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [pdf, setPdf] = useState<PdfDocument>();
  const [sizes, setSizes] = useState<readonly PageSize[]>([]);
  const current = useRef(0);
  // The owner may hand new callbacks on every redraw; the document is read once all the same.
  const callbacks = useRef({ onRender, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onRender, onPageChanged, onError };
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The first page's size stands for all until the others are read (most documents are uniform),
  // and they are read once the first page is drawn: asked before, they queue ahead of its drawing.
  const [firstDrawn, setFirstDrawn] = useState(false);
  useEffect(() => {
    if (!pdf) return;
    let live = true;
    pageSize(pdf, 1)
      .then((first) => {
        if (live) setSizes(Array.from({ length: pdf.numPages }, () => first));
      })
      .catch((error: unknown) => {
        if (live) callbacks.current.onError?.(error);
      });
    return () => {
      live = false;
    };
  }, [pdf]);
  useEffect(() => {
    if (!pdf || !firstDrawn || pdf.numPages < 2) return;
    let live = true;
    Promise.all(Array.from({ length: pdf.numPages }, (_, index) => pageSize(pdf, index + 1)))
      .then((all) => {
        if (live) setSizes(all);
      })
      .catch((error: unknown) => {
        if (live) callbacks.current.onError?.(error);
      });
    return () => {
      live = false;
    };
  }, [pdf, firstDrawn]);

  const heights = useMemo(
    () => sizes.map((size) => (size.width > 0 ? Math.round((width * size.height) / size.width) : 0)),
    [sizes, width],
  );
  // The virtualiser hands out fresh values on every scroll; this component is not memoised for it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: width > 0 ? heights.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (heights[index] ?? 0) + PAGE_GAP,
    overscan: OVERSCAN,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, heights]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || heights.length === 0) return;
    const middle = element.scrollTop + element.clientHeight / 2;
    let bottom = 0;
    let page = heights.findIndex((height) => {
      bottom += height;
      const below = bottom > middle;
      bottom += PAGE_GAP;
      return below;
    });
    if (page < 0) page = heights.length - 1;
    if (page !== current.current) {
      current.current = page;
      callbacks.current.onPageChanged?.(page);
    }
  };

  const report = (error: unknown) => callbacks.current.onError?.(error);
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{ height: '100%', width: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <Document
        file={file}
        options={options}
        onLoadSuccess={(loaded) => {
          setPdf(loaded);
          callbacks.current.onRender?.(loaded.numPages);
        }}
        onLoadError={report}
        onSourceError={report}
        loading={null}
        error={null}
      >
        <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-pdf-page={item.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: heights[item.index],
                overflow: 'hidden',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <Page
                pageIndex={item.index}
                width={width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                onLoadError={report}
                onRenderSuccess={() => setFirstDrawn(true)}
                onRenderError={report}
                loading={null}
                error={null}
              />
            </div>
          ))}
        </div>
      </Document>
    </div>
  );
}
