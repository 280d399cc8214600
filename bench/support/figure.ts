/** One printed figure: `name: value unit (floor value, ratio R)`. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly floor: number;
  readonly unit: string;
  /** Decimals of value and floor. */
  readonly digits?: number;
}

export function formatFigure(figure: Figure): string {
  const digits = figure.digits ?? 1;
  const ratio = figure.floor > 0 ? (figure.value / figure.floor).toFixed(2) : 'n/a';
  const value = figure.value.toFixed(digits);
  const floor = figure.floor.toFixed(digits);
  return `${figure.name}: ${value} ${figure.unit} (floor ${floor} ${figure.unit}, ratio ${ratio})`;
}

export function printFigure(figure: Figure): void {
  console.log(formatFigure(figure));
}

/** A figure that could not be measured, on the same line shape so it is not mistaken for a result. */
export function printSkip(name: string, reason: string): void {
  console.log(`${name}: skipped (${reason})`);
}
