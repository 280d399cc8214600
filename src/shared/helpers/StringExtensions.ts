/** Text helpers; each takes the text it works on as its first argument. */
export class StringExtensions {
  private constructor() {}

  /** Trims white space from both ends, then turns every blank into "_". */
  static replaceSpaceWithUnderscore(text: string): string {
    return text.trim().replaceAll(' ', '_');
  }

  /** The part before the first "."; numeric ids sent as numbers read "123.0" and become "123". */
  static removeDecimals(text: string): string {
    const dot = text.indexOf('.');
    return dot === -1 ? text : text.slice(0, dot);
  }

  static replaceSlashWithDash(text: string): string {
    return text.replaceAll('/', '-');
  }
}

/** True when the text is present and holds something besides white space. */
export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** A shortened text as a field shows it: with an ellipsis where something was cut off. */
export function shownCut(full: string, cut: string): string {
  return cut.length < full.length ? `${cut}…` : cut;
}
