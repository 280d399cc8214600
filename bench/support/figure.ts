import { median, spread } from './stats';

/** One printed figure: `name: value unit (floor value, ratio R)`, then the spread of its readings. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly floor: number;
  readonly unit: string;
  /** Decimals of value and floor. */
  readonly digits?: number;
  /** The readings behind `value` and `floor`, taken in pairs (the i-th of each side side by side). */
  readonly readings?: { readonly app: readonly number[]; readonly floor: readonly number[] };
}

export function formatFigure(figure: Figure): string {
  const digits = figure.digits ?? 1;
  const ratio = figure.floor > 0 ? (figure.value / figure.floor).toFixed(2) : 'n/a';
  const value = figure.value.toFixed(digits);
  const floor = figure.floor.toFixed(digits);
  const line = `${figure.name}: ${value} ${figure.unit} (floor ${floor} ${figure.unit}, ratio ${ratio})`;
  const readings = figure.readings;
  if (!readings) return line;
  // Each pair ran back to back, so its ratio is free of the machine's slower drifts.
  const ratios = readings.app.map((value, i) => value / readings.floor[i]!);
  return [
    line,
    `  spread: app ${spread(readings.app, digits)} ${figure.unit}; floor ${spread(readings.floor, digits)} ${figure.unit}; ratio of each pair median ${median(ratios).toFixed(2)}, ${spread(ratios, 2)}`,
  ].join('\n');
}

export function printFigure(figure: Figure): void {
  console.log(formatFigure(figure));
}

/** A figure that could not be measured, on the same line shape so it is not mistaken for a result. */
export function printSkip(name: string, reason: string): void {
  console.log(`${name}: skipped (${reason})`);
}
