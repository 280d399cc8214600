import { useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import type { ScrollController } from '../controllers/ScrollController';
import { watchEndReach } from './endReach';
import styles from './ListScreen.module.css';
import { WindowedRows } from './WindowedRows';

/** What the area under the header shows. */
export type ListBody = 'loading' | 'failed' | 'empty' | 'rows';

export interface ListScreenProps<T> {
  readonly scrollController: ScrollController;
  /** The scroll view's test id. */
  readonly testId: string;
  /** The header at the top of the scrolling content; it follows the scroll offset by itself. */
  readonly header: ReactNode;
  /** Where the rows start in the scrolling content: the room the header takes there. */
  readonly rowsTop: number;
  readonly body: ListBody;
  readonly loading: ReactNode;
  readonly empty: ReactNode;
  readonly failed?: ReactNode;
  readonly rows: readonly T[];
  readonly rowHeight: number;
  readonly rowKey: (row: T, index: number) => Key;
  /** Draws one row; memoised rows with stable props keep a scroll from drawing them again. */
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** Shown over the foot of the list while a further page loads. */
  readonly loadingMore?: ReactNode;
  /** Room left under the rows (for the floating button). */
  readonly bottomSpace?: number;
  readonly background?: string;
  /** The next page, asked for once per reach of the list's end. */
  readonly onEndReached: () => void;
  /** Whether a further page is loading now: the end then asks for nothing. */
  readonly isLoadingMore: () => boolean;
}

/**
 * The searchable, paged list screen: a scroll view with the header, then the rows (only those near
 * the screen are drawn) or the loading, failed or empty block; the end of the list asks for the
 * next page.
 */
export function ListScreen<T>(props: ListScreenProps<T>) {
  const { scrollController, onEndReached, isLoadingMore } = props;
  // Read when the end is reached, so the watch stays in place across draws.
  const latest = useRef({ onEndReached, isLoadingMore });
  useEffect(() => {
    latest.current = { onEndReached, isLoadingMore };
  });
  useEffect(
    () =>
      watchEndReach(
        scrollController,
        () => latest.current.onEndReached(),
        () => latest.current.isLoadingMore(),
      ),
    [scrollController],
  );

  // Kept as state too: the rows are laid out before the scroll view's ref is set, and must look at
  // it once it is.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scrollController.attach(element);
      setScrollElement(element);
    },
    [scrollController],
  );

  return (
    <div className={styles.frame}>
      <div
        ref={attach}
        data-testid={props.testId}
        className={styles.scroll}
        style={props.background ? { background: props.background } : undefined}
      >
        {props.header}
        <main>
          <Body {...props} scrollElement={scrollElement} />
        </main>
        {props.bottomSpace !== undefined && <div style={{ height: props.bottomSpace }} />}
      </div>
      {props.loadingMore}
    </div>
  );
}

function Body<T>(props: ListScreenProps<T> & { scrollElement: HTMLElement | null }) {
  switch (props.body) {
    case 'loading':
      return props.loading;
    case 'failed':
      return props.failed ?? props.empty;
    case 'empty':
      return props.empty;
    case 'rows':
      return (
        <WindowedRows
          scrollElement={props.scrollElement}
          rows={props.rows}
          rowHeight={props.rowHeight}
          rowsTop={props.rowsTop}
          rowKey={props.rowKey}
          renderRow={props.renderRow}
        />
      );
  }
}
