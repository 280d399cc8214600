import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import type { PdfViewProps } from './pdfView';
// Bundled like the page's code, so it is built for the same engines.
import workerSrc from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker&url';

pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;

/** Every page one under the other, as wide as the view; scrolling reports the page in view. */
export default function ReactPdfDocument({ data, onRender, onPageChanged, onError }: PdfViewProps) {
  // pdf.js takes ownership of the buffer it is given, so it gets a copy; a new object would reload it.
  const file = useMemo(() => ({ data: data.slice() }), [data]);
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const middle = element.scrollTop + element.clientHeight / 2;
    const children = Array.from(element.querySelectorAll<HTMLElement>('[data-pdf-page]'));
    const index = children.findIndex((child) => child.offsetTop + child.offsetHeight > middle);
    const page = index < 0 ? children.length - 1 : index;
    if (page >= 0 && page !== current.current) {
      current.current = page;
      onPageChanged?.(page);
    }
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{ height: '100%', width: '100%', overflowY: 'auto', position: 'relative' }}
    >
      <Document
        file={file}
        onLoadSuccess={(pdf) => {
          setPages(pdf.numPages);
          onRender?.(pdf.numPages);
        }}
        onLoadError={(error) => onError?.(error)}
        onSourceError={(error) => onError?.(error)}
        loading={null}
        error={null}
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, index) => (
            <div key={index} data-pdf-page={index} style={{ marginBottom: 10 }}>
              <Page
                pageIndex={index}
                width={width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                onRenderError={(error) => onError?.(error)}
                loading={null}
              />
            </div>
          ))}
      </Document>
    </div>
  );
}
