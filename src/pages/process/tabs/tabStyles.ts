import { styled } from '@mui/material/styles';

/** The hairline under each row of the list tabs. */
export const HAIRLINE = '1px solid rgba(0, 0, 0, 0.12)';

/** The heading of a folding section in a tab, one level under the screen's title, drawn as plain text. */
export const AccordionHeading = styled('h2')({ all: 'unset' });
