/*
 * Runs the end watch against a bare element with made-up heights and fake timers. The scroll event
 * only notes that the end was reached; the request for a page follows from a timer, so each case
 * scrolls first, then runs the timers, then counts the calls. The gap between those two steps is
 * where a case can start a load or stop the watch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../controllers/ScrollController';
import { watchEndReach } from './endReach';

/** A scroll view of a given content height in a 800-high window, scrolled by hand. */
function scrollView(contentHeight: number) {
  const element = document.createElement('div');
  let height = contentHeight;
  Object.defineProperty(element, 'clientHeight', { get: () => 800 });
  // Read through a getter so that a case can lengthen the content after the watch has started.
  // With a window of 800, a content height of 2000 ends at offset 1200.
  Object.defineProperty(element, 'scrollHeight', { get: () => height });
  const scroll = new ScrollController();
  scroll.attach(element);
  return {
    scroll,
    scrollTo(top: number) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    },
    grow(by: number) {
      height += by;
    },
  };
}

describe('reaching the end of a list', () => {
  // The fake clock must be in place before a scroll, or the request would be queued on the real
  // one and running the timers would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once per reach, after the scroll event, however often the end is reported', () => {
    const view = scrollView(2000);
    const onEnd = vi.fn();
    watchEndReach(view.scroll, onEnd, () => false);
    view.scrollTo(1200);
    view.scrollTo(1200);
    // Less than a pixel short of 1200 still belongs to the same reach, as a browser may report
    // fractional offsets.
    view.scrollTo(1199.6);
    expect(onEnd).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);

    // Leaving the end and coming back is a new reach.
    view.scrollTo(1000);
    view.scrollTo(1200);
    vi.runAllTimers();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks once when the end is reached twice while the page loads', () => {
    const view = scrollView(2000);
    let loading = false;
    const onEnd = vi.fn(() => {
      loading = true;
    });
    watchEndReach(view.scroll, onEnd, () => loading);
    view.scrollTo(1200);
    vi.runAllTimers();
    // Leaving and coming back would count as a new reach, so here it is the loading flag alone
    // that holds the second request back.
    view.scrollTo(900);
    view.scrollTo(1200);
    vi.runAllTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The page came: its end is further down, and reaching it asks again.
    loading = false;
    // The content is now 3600 high and ends at 2800, so offset 1200 no longer counts as the end.
    view.grow(1600);
    view.scrollTo(1200);
    view.scrollTo(2800);
    vi.runAllTimers();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('does not ask when the page started loading between the scroll and the ask', () => {
    const view = scrollView(2000);
    let loading = false;
    const onEnd = vi.fn();
    watchEndReach(view.scroll, onEnd, () => loading);
    view.scrollTo(1200);
    // The flag changes after the event but before the timer, so it has to be read again when the
    // timer fires.
    loading = true;
    vi.runAllTimers();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('takes a list too short to scroll as having no end, and asks nothing once stopped', () => {
    const short = scrollView(500);
    const onShortEnd = vi.fn();
    watchEndReach(short.scroll, onShortEnd, () => false);
    // Content of 500 in a window of 800 leaves nothing to scroll, so offset 0 must not pass for
    // the end.
    short.scrollTo(0);

    const view = scrollView(2000);
    const onEnd = vi.fn();
    const stop = watchEndReach(view.scroll, onEnd, () => false);
    view.scrollTo(1200);
    // Stopped with a request still waiting: that one must be dropped, and the later scrolls must
    // go unheard.
    stop();
    vi.runAllTimers();
    view.scrollTo(1000);
    view.scrollTo(1200);
    vi.runAllTimers();
    expect(onShortEnd).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
