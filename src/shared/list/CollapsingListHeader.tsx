import { memo, type ReactNode } from 'react';
import { AppBarWidget } from '../widgets/AppBarWidget';
import { StackHeaderWidget } from '../widgets/StackHeaderWidget';
import type { ListBloc } from './ListBloc';
import styles from './CollapsingListHeader.module.css';
import { useScrollOffset } from './useScrollOffset';

/** The title row's height (the sheet's `.titleRow`). */
const TOOLBAR_HEIGHT = 56;

export interface CollapsingListHeaderProps {
  readonly bloc: ListBloc;
  readonly title: string;
  /** Drawn again as the list scrolls, with the search bar's size at the current offset. */
  readonly searchBar: (size: number) => ReactNode;
  readonly expandedHeight: number;
  /** The room the collapsed search bar keeps below the title once the header is pinned. */
  readonly barSlotHeight: number;
  /** With 'visible' only the band is clipped to the header, not the title row or the search bar. */
  readonly overflow: 'hidden' | 'visible';
  readonly titleZIndex?: number;
  readonly searchBarZIndex?: number;
}

/**
 * The list's banner: the band with the title row and the search bar at its foot. It scrolls away
 * until only the title and the collapsed bar are left, then stays pinned; the title row moves down
 * by the offset meanwhile, so it stays on screen. Only this header draws again on a scroll.
 */
export const CollapsingListHeader = memo(function CollapsingListHeader({
  bloc,
  title,
  searchBar,
  expandedHeight,
  barSlotHeight,
  overflow,
  titleZIndex,
  searchBarZIndex,
}: CollapsingListHeaderProps) {
  const offset = useScrollOffset(bloc.scrollController, bloc.collapseRange);
  const collapseRange = expandedHeight - TOOLBAR_HEIGHT - barSlotHeight;
  return (
    <header
      className={overflow === 'visible' ? `${styles.header} ${styles.visible}` : styles.header}
      style={{ top: -collapseRange, height: expandedHeight }}
    >
      <div className={styles.band}>
        <StackHeaderWidget bandHeight={expandedHeight} />
      </div>
      <div className={styles.titleRow} style={{ top: Math.min(offset, collapseRange), zIndex: titleZIndex }}>
        <div className={styles.title}>
          <AppBarWidget variant="transparent" title={title} />
        </div>
      </div>
      <div className={styles.searchBar} style={{ zIndex: searchBarZIndex }}>
        {searchBar(bloc.getAppBarSize())}
      </div>
    </header>
  );
});
