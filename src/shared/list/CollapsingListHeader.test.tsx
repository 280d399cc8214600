/*
 * Mounts the header inside a scroll view attached to a real bloc, then moves that view by hand and
 * looks at what the header drew. The bloc's controller is the shared link: the scroll event
 * reaches it, the header draws again, and the search bar callback receives the size the bloc works
 * out for the new offset. Each callback run is recorded, so a case can check both the drawn values
 * and whether any drawing took place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { $pt } from '../i18n/pt';
import { IntlProvider } from '../i18n/translate';
import { CollapsingListHeader } from './CollapsingListHeader';
import styles from './CollapsingListHeader.module.css';
import { ListBloc } from './ListBloc';

class TestListBloc extends ListBloc {
  constructor() {
    super({ expanded: 80, range: 220 });
  }
}

const EXPANDED_HEIGHT = 220;
const BAR_SLOT_HEIGHT = 55;
/** How far the header scrolls before it is pinned: 220 - 56 - 55. */
const PINNED_AT = 109;

function renderHeader() {
  const bloc = new TestListBloc();
  const sizes: number[] = [];
  render(
    <IntlProvider intl={new $pt()}>
      <div ref={bloc.scrollController.attach} data-testid="scroll">
        <CollapsingListHeader
          bloc={bloc}
          title="Fila"
          searchBar={(size) => {
            sizes.push(size);
            return <input aria-label="busca" data-size={size} />;
          }}
          expandedHeight={EXPANDED_HEIGHT}
          barSlotHeight={BAR_SLOT_HEIGHT}
          overflow="hidden"
        />
      </div>
    </IntlProvider>,
  );
  const element = screen.getByTestId('scroll');
  const scrollTo = (top: number) =>
    act(() => {
      // The offset is set before the event, because setting it here tells no listener that it
      // moved.
      element.scrollTop = top;
      fireEvent.scroll(element);
    });
  // The text sits inside nested wrappers, so this climbs to the row that carries the inline top.
  const titleRow = () => screen.getByText('Fila').closest<HTMLElement>(`.${styles.titleRow}`)!;
  return { bloc, sizes, scrollTo, titleRow };
}

describe('the collapsing list header', () => {
  it('is the banner holding the title and the search bar', () => {
    renderHeader();
    const banner = screen.getByRole('banner');
    expect(within(banner).getByText('Fila')).toBeTruthy();
    expect(within(banner).getByLabelText('busca')).toBeTruthy();
  });

  // At 44 the bar loses 44 * 45 / 220 * 1.5 = 13.5, giving 66.5. At 150 the same sum passes 45 and
  // is capped, giving 35, while the title stops at 109.
  it.each([
    [0, 80, 0],
    [44, 66.5, 44],
    [150, 35, PINNED_AT],
  ])('at offset %i draws the search bar at size %d and the title %ipx down', (offset, size, top) => {
    const { scrollTo, titleRow } = renderHeader();
    scrollTo(offset);
    expect(screen.getByLabelText('busca').dataset.size).toBe(String(size));
    expect(getComputedStyle(titleRow()).top).toBe(`${top}px`);
  });

  it('stops drawing once the search bar has collapsed', () => {
    const { sizes, scrollTo } = renderHeader();
    // Past the bloc's range of 220, so the bar and the title row have both reached their final
    // values.
    scrollTo(230);
    const drawn = sizes.length;
    scrollTo(300);
    scrollTo(400);
    expect(sizes.length).toBe(drawn);
  });
});
