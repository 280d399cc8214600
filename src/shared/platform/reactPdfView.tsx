import { lazy, Suspense } from 'react';
import type { PdfViewPort, PdfViewProps } from './pdfView';

// pdf.js is large: it loads the first time a document is shown.
const ReactPdfDocument = lazy(() => import('./ReactPdfDocument'));

function LazyPdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <ReactPdfDocument {...props} />
    </Suspense>
  );
}

export const reactPdfView = { View: LazyPdfView } satisfies PdfViewPort;
