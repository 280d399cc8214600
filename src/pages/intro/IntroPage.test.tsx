/*
 * Tests the intro twice over: through the rendered page, and through the slides its bloc builds
 * for a given language and screen. The page tests host a real `IntroModule` in the app harness and
 * read the outcome from the DOM and from the navigator's entries. The bloc tests need no
 * rendering, because the language and the screen size are plain arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { $es } from '../../shared/i18n/es';
import { $pt } from '../../shared/i18n/pt';
import { ModuleHost } from '../../shared/module/ModuleContext';
import { renderInApp } from '../../test/testHarness';
import { PlaceholderModule } from '../../test/PlaceholderModule';
import { IntroBloc } from './IntroBloc';
import { IntroModule } from './IntroModule';
import { Routes } from '../../shared/navigation/routes';

const pt = new $pt();
const titles = [pt.intro_1_title, pt.intro_2_title, pt.intro_3_title];

/**
 * The intro is hosted directly rather than pushed, so the navigator starts with no entries. Only
 * the login route is registered, with a placeholder, which keeps the real sign-in out of these
 * tests.
 */
function renderIntro() {
  const harness = renderInApp(<ModuleHost module={new IntroModule()} />, { intl: pt });
  harness.navigator.setRoutes(new Map([[Routes.login, () => new PlaceholderModule('Login')]]));
  return harness;
}

/**
 * All slides stay in the DOM, so the current one is told by its `data-current` mark and not by its
 * presence.
 */
const currentTitle = () => document.querySelector('[data-current="true"] h2')?.textContent;
/**
 * Gives -1 when no dot is active, which fails the comparison with the slide index.
 */
const activeDot = () => screen.getAllByTestId('intro-dot').findIndex((dot) => dot.dataset.active === 'true');
const doneButton = () => screen.queryByRole('button', { name: pt.login_label });

describe('the intro slides', () => {
  it('shows three slides in order, a next button on the first two and the done button only on the last', async () => {
    renderIntro();
    const user = userEvent.setup();
    const pictures = [...document.querySelectorAll('[aria-roledescription="slide"] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([
      '/assets/images/mobile_phone.png',
      '/assets/images/process_managment.png',
      '/assets/images/mobile_phone_verified.png',
    ]);
    for (const [i, title] of titles.entries()) {
      expect([currentTitle(), activeDot()]).toEqual([title, i]);
      if (i < 2) {
        expect(doneButton()).toBeNull();
        // The next button is labelled with the title of the slide it leads to, so it has a
        // different name on each slide.
        await user.click(screen.getByRole('button', { name: titles[i + 1] }));
      }
    }
    expect(doneButton()).toBeTruthy();
    // Only the slide on screen is offered to assistive technology.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([pt.intro_3_title]);
  });

  it('pushes the sign-in over the slides, and going back shows the third slide again', async () => {
    const { navigator } = renderIntro();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: titles[1] }));
    await user.click(screen.getByRole('button', { name: titles[2] }));
    await user.click(doneButton()!);
    expect(navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([Routes.login]);
    // Only the login entry is removed; the third slide is still current because the intro stayed
    // mounted beneath it with its index.
    act(() => void navigator.back());
    expect(navigator.entries).toHaveLength(0);
    expect(currentTitle()).toBe(pt.intro_3_title);
    expect(doneButton()).toBeTruthy();
  });

  it('follows swipes both ways and stays put past either end', () => {
    renderIntro();
    const slides = screen.getByTestId('intro-slides');
    // Drags in shares of the page width.
    const swipe = (share: number) => {
      // A negative share drags to the left, which leads to the next slide.
      const dx = share * window.innerWidth;
      fireEvent.pointerDown(slides, { pointerId: 1, clientX: 500 });
      fireEvent.pointerMove(slides, { pointerId: 1, clientX: 500 + dx });
      fireEvent.pointerUp(slides, { pointerId: 1, clientX: 500 + dx });
    };
    // On the first slide a drag to the right is cut to a quarter: 0.4 counts as 0.1, below the 0.2
    // needed to turn the page.
    swipe(0.4);
    expect(currentTitle()).toBe(pt.intro_1_title);
    swipe(-0.4);
    swipe(-0.4);
    expect(currentTitle()).toBe(pt.intro_3_title);
    // Even cut to a quarter, 0.9 counts as 0.225 and passes the threshold, so this covers the
    // clamping of the index at the last slide.
    swipe(-0.9);
    expect(currentTitle()).toBe(pt.intro_3_title);
    swipe(0.4);
    expect(currentTitle()).toBe(pt.intro_2_title);
    // A short drag is no swipe.
    swipe(0.1);
    expect(currentTitle()).toBe(pt.intro_2_title);
  });
});

describe('the slides built for a screen', () => {
  // The last two numbers are the expected top and bottom margins; left and right stay at 50 on
  // every screen.
  it.each([
    ['a phone', { width: 390, height: 844, devicePixelRatio: 2 }, 40, 60],
    ['a small phone', { width: 320, height: 568, devicePixelRatio: 1 }, 20, 30],
    ['a tablet', { width: 800, height: 1280, devicePixelRatio: 2 }, 60, 90],
  ])('on %s have the margins of that screen', (_case, screenMetrics, top, bottom) => {
    const slides = new IntroBloc().slides(pt, screenMetrics);
    expect(slides.map((s) => s.margin)).toEqual(Array(3).fill({ left: 50, right: 50, top, bottom }));
    expect(slides.map((s) => s.pictureHeight)).toEqual(Array(3).fill(screenMetrics.width * 0.6));
  });

  it('take the texts of the language given and the gradient direction of each slide', () => {
    const es = new $es();
    const slides = new IntroBloc().slides(es, { width: 390, height: 844, devicePixelRatio: 2 });
    expect(slides.map((s) => [s.title, s.description, s.gradient])).toEqual([
      [es.intro_1_title, es.intro_1_description, 'to bottom right'],
      [es.intro_2_title, es.intro_2_description, 'to bottom left'],
      [es.intro_3_title, es.intro_3_description, 'to bottom'],
    ]);
  });
});
