/** The hairline under each row of the list tabs. */
export const HAIRLINE = '1px solid rgba(0, 0, 0, 0.12)';
