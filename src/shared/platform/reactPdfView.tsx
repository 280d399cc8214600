import { lazy, Suspense } from 'react';
import { laterCode } from '../module/laterCode';
import type { PdfViewPort, PdfViewProps } from './pdfView';

// pdf.js is large: it loads the first time a document is shown.
const pdfDocument = laterCode('on-use', () => import('./ReactPdfDocument'));
const ReactPdfDocument = lazy(pdfDocument.fetch);

function LazyPdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <ReactPdfDocument {...props} />
    </Suspense>
  );
}

export const reactPdfView = { View: LazyPdfView } satisfies PdfViewPort;
