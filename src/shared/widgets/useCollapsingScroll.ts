import { useCallback, useEffect, useState } from 'react';
import type { ScrollController } from './ScrollController';

/** A bloc whose list scrolls under a collapsing search bar and pages on at its end. */
export interface CollapsingScrollBloc<C> {
  readonly scrollController: ScrollController;
  /** The search bar's size at the current offset. */
  getAppBarSize(): number;
  nextPage(context: C): void;
}

/**
 * Follows the bloc's scroll position: every scroll event gives a new offset and bar size, and the
 * list's end asks for the next page (after the event, so the scroll settles first).
 */
export function useCollapsingScroll<C>(bloc: CollapsingScrollBloc<C>, context: C, initialBarSize: number) {
  const [offset, setOffset] = useState(0);
  const [barSize, setBarSize] = useState(initialBarSize);
  const attach = useCallback(
    (element: HTMLDivElement | null) => bloc.scrollController.attach(element),
    [bloc],
  );

  useEffect(() => {
    const scroll = bloc.scrollController;
    return scroll.addListener(() => {
      if (scroll.atEnd) setTimeout(() => bloc.nextPage(context), 0);
      setOffset(scroll.offset);
      setBarSize(bloc.getAppBarSize());
    });
  }, [bloc, context]);

  return { attach, offset, barSize };
}
