import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** The document's bytes; the view keeps its own copy. */
  readonly data: Uint8Array;
  /** Once, when the document has been read: its number of pages. */
  readonly onRender?: (pages: number) => void;
  /** The page in view changed; pages counted from 0. */
  readonly onPageChanged?: (page: number) => void;
  readonly onError?: (error: unknown) => void;
}

/** The in-app PDF view. */
export interface PdfViewPort {
  readonly View: ComponentType<PdfViewProps>;
}
