/*
 * Checks the spinner's role, accessible name, box size and ring measurements in the rendered
 * elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spinner } from './Spinner';

describe('a spinner', () => {
  it('is a progress bar with its name, at the size asked for', () => {
    render(<Spinner size={24} aria-label="Loading" />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner.style.width).toBe('24px');
    expect(spinner.style.height).toBe('24px');
  });

  it('draws its ring as thick as asked, inside its box', () => {
    render(<Spinner thickness={4} aria-label="Loading" />);
    const circle = screen.getByRole('progressbar').querySelector('circle');
    expect(circle?.getAttribute('stroke-width')).toBe('4');
    // The stroke is centred on the radius: (44 - 4) / 2 = 20, and half the stroke brings the outer
    // edge to 22, half the box.
    expect(circle?.getAttribute('r')).toBe('20');
  });
});
