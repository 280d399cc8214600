/** One mount: milliseconds from the render call to the end of the first frame after the commit. */
export interface ListReading {
  readonly ms: number;
  /** The rows found in the page once that frame was done. */
  readonly rows: number;
}

/** What the list page offers the benchmark, as `window.__benchList`. */
export interface ListBench {
  rows(): Promise<ListReading>;
  /** Needs one `rows()` before it: the floor shows the texts that the rows showed. */
  floor(): Promise<ListReading>;
}

declare global {
  interface Window {
    __benchList?: ListBench;
  }
}
