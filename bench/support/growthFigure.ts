import { median, spread } from './stats';

/** What a figure should meet: a ratio of large to small at most, and a value at the large size at most. */
export interface Target {
  readonly maxRatio?: number;
  readonly maxLarge?: number;
}

/** Readings at a small and a large size of the data, taken in pairs (the i-th of each back to back). */
export interface SizePair {
  readonly name: string;
  /** How it was measured, shown in brackets. */
  readonly how: string;
  readonly unit: string;
  readonly digits?: number;
  readonly smallLabel: string;
  readonly largeLabel: string;
  readonly small: readonly number[];
  readonly large: readonly number[];
  readonly target: Target;
  /** A note after the figure (readings under a threshold, for example). */
  readonly note?: string;
}

function mark(pass: boolean): string {
  return pass ? 'pass' : 'FAIL';
}

/** The target beside the figure with a pass/fail mark. */
export function targetText(
  target: Target,
  ratio: number,
  large: number,
  unit: string,
  largeLabel: string,
): string {
  const parts: string[] = [];
  let pass = true;
  if (target.maxRatio !== undefined) {
    parts.push(`ratio ≤ ${target.maxRatio.toFixed(2)}`);
    pass &&= ratio <= target.maxRatio;
  }
  if (target.maxLarge !== undefined) {
    parts.push(`≤ ${target.maxLarge} ${unit} at ${largeLabel}`);
    pass &&= large <= target.maxLarge;
  }
  return `target ${parts.join(' and ')}: ${mark(pass)}`;
}

/**
 * `name [how]: large unit at <large> (small unit at <small>, ratio R; target …: pass|FAIL)`,
 * then the spread of each side's readings and of the ratio of each pair.
 */
export function formatSizePair(figure: SizePair): string {
  const digits = figure.digits ?? 0;
  const f = (value: number) => value.toFixed(digits);
  const small = median(figure.small);
  const large = median(figure.large);
  const ratio = small > 0 ? large / small : Number.POSITIVE_INFINITY;
  const line =
    `${figure.name} [${figure.how}]: ${f(large)} ${figure.unit} at ${figure.largeLabel} ` +
    `(${f(small)} ${figure.unit} at ${figure.smallLabel}, ratio ${ratio.toFixed(2)}; ` +
    `${targetText(figure.target, ratio, large, figure.unit, figure.largeLabel)})`;
  const lines = [line];
  if (figure.small.length > 1) {
    const ratios = figure.large.map((value, i) => value / figure.small[i]!);
    lines.push(
      `  spread: ${figure.smallLabel} ${spread(figure.small, digits)} ${figure.unit}; ${figure.largeLabel} ${spread(figure.large, digits)} ${figure.unit}; ratio of each pair median ${median(ratios).toFixed(2)}, ${spread(ratios, 2)}`,
    );
  }
  if (figure.note) lines.push(`  ${figure.note}`);
  return lines.join('\n');
}

export function printSizePair(figure: SizePair): void {
  console.log(formatSizePair(figure));
}

/** One figure against a fixed target: `name [how]: value unit (target …: pass|FAIL)`. */
export function printAgainstTarget(
  name: string,
  how: string,
  value: string,
  pass: boolean,
  target: string,
  detail?: string,
): void {
  console.log(`${name} [${how}]: ${value} (target ${target}: ${mark(pass)})`);
  if (detail) console.log(`  ${detail}`);
}
