/** The placeholder of a filter template that the typed text replaces. */
export const FIELD_VALUE_PLACEHOLDER = '[fieldValue]';

/** One option of a list screen's search-field drop-down. */
export class SearchFieldModel {
  /** 0 is the option that searches all fields. */
  code: number;
  /** The label shown. */
  value: string;
  /**
   * Either the JSON text of a one-key map from a field to "[fieldValue]", or a plain filter key
   * ("taskAssociated"); absent for the option with code 0.
   */
  objectFilter?: string;

  constructor(init: { code: number; value: string; objectFilter?: string }) {
    this.code = init.code;
    this.value = init.value;
    this.objectFilter = init.objectFilter;
  }

  /**
   * The object filter for a typed text: the template with its placeholder replaced. The text is
   * escaped as JSON string content, so quotes typed by the user cannot add keys to the filter.
   */
  fill(text: string): string | undefined {
    const escaped = JSON.stringify(text).slice(1, -1);
    return this.objectFilter?.replace(FIELD_VALUE_PLACEHOLDER, () => escaped);
  }
}
