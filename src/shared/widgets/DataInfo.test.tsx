/*
 * Checks what a few small display widgets put on screen: rows of label and value, the
 * interpersonal picture, the subtitle and the pin icon. Each test renders through renderInApp and
 * then inspects the DOM by text, role or attribute. The pin icon's tint takes an extra step, since
 * themeColor has to turn a theme property into a concrete colour before it can be compared.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataInfo } from './DataInfo';
import { DataInfoImg } from './DataInfoImg';
import { ProcessPinIcon } from './ProcessPinIcon';
import { SubTitleWidget } from './SubTitleWidget';
import { renderInApp } from '../../test/testHarness';

describe('label and value rows', () => {
  it('shows the minus sign for a missing value', () => {
    renderInApp(<DataInfo label="Subject" />);
    expect(screen.getByText('Subject')).toBeTruthy();
    expect(screen.getByText('\u2212')).toBeTruthy();
  });

  it('shows a given value, the empty one included', () => {
    const { container } = renderInApp(
      <>
        <DataInfo label="Subject" value="Licença" />
        <DataInfo label="Empty" value="" />
      </>,
    );
    expect(screen.getByText('Licença')).toBeTruthy();
    // The whole text is compared, so a minus sign after "Empty" would fail here: the default value
    // replaces undefined, not an empty string.
    expect(container.textContent).toBe('SubjectLicençaEmpty');
  });

  it.each([
    ['Sim', true],
    ['sim', false],
    ['Não', false],
    ['', false],
  ])('shows the interpersonal picture for %j: %s', (value, shown) => {
    renderInApp(<DataInfoImg value={value} />);
    expect(screen.getByText('Interpessoal')).toBeTruthy();
    // The query form returns null instead of throwing, which the three rows without a picture
    // need; "sim" is among them because the match is case-sensitive.
    const image = screen.queryByRole('img', { name: 'Interpessoal' });
    expect(image !== null).toBe(shown);
    if (image) expect(image.getAttribute('src')).toBe('/assets/images/interpessoal.png');
  });

  it('subtitle without a text shows nothing', () => {
    const { container } = renderInApp(<SubTitleWidget />);
    expect(container.textContent).toBe('');
  });
});

/** A computed colour, with a theme property it reads replaced by the page's value for it. */
function themeColor(element: Element, property: string): string {
  const value = getComputedStyle(element).getPropertyValue(property);
  // The name is captured only when the whole value is a single var(--name); any other value, such
  // as a plain rgb(), is used as it stands.
  const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  const probe = document.createElement('i');
  // Writing the colour to a style and reading it back normalises its notation, so #339C88 would
  // compare equal to rgb(51, 156, 136).
  probe.style.color = name ? document.documentElement.style.getPropertyValue(name) : value;
  return probe.style.color;
}

describe('pin icon', () => {
  it.each([
    [true, 'assets/images/ic_pinned_filled.png', 'rgb(51, 156, 136)'],
    [false, 'assets/images/ic_pinned.png', 'rgba(0, 0, 0, 0.38)'],
  ])('pinned %s shows %s in %s', (pinned, image, color) => {
    const { container } = renderInApp(<ProcessPinIcon pinned={pinned} />);
    const icon = container.querySelector<HTMLElement>('[role="img"]');
    expect(icon?.dataset.src).toBe(image);
    expect(themeColor(icon!, 'background-color')).toBe(color);
  });
});
