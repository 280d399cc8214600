import { styled } from '@mui/material/styles';
import { faintLabelColor } from '../../shared/theme/faintLabelColor';

export const ROW_HEIGHT = 200;

/**
 * The cards' look lives in one style sheet around the list, not on each card, so a card costs
 * plain elements only.
 */
export const WorkQueueRowsStyle = styled('div')(({ theme }) => ({
  height: '100%',
  '& .wq-row': {
    height: ROW_HEIGHT,
    boxSizing: 'border-box',
    padding: '4px 8px',
  },
  '& .wq-card': {
    height: '100%',
    display: 'flex',
    background: theme.palette.background.paper,
    borderRadius: 4,
    boxShadow: theme.shadows[4],
    overflow: 'hidden',
  },
  '& .wq-check': {
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  '& .wq-check input': {
    width: 18,
    height: 18,
    margin: 0,
    accentColor: theme.palette.primary.main,
    cursor: 'pointer',
  },
  '& .wq-content': {
    flex: '12 1 0',
    minWidth: 0,
    display: 'flex',
    gap: 10,
    padding: 10,
    cursor: 'pointer',
    outline: 'none',
    fontFamily: theme.typography.fontFamily,
  },
  '& .wq-content:focus-visible': { boxShadow: `inset 0 0 0 2px ${theme.palette.primary.main}` },
  '& .wq-column': {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  '& .wq-end': {
    flex: '0 0 auto',
    maxWidth: '45%',
    alignItems: 'flex-end',
    textAlign: 'right',
    justifyContent: 'flex-start',
    gap: 10,
  },
  '& .wq-field': { display: 'flex', flexDirection: 'column', minWidth: 0, maxWidth: '100%' },
  '& .wq-end .wq-field': { alignItems: 'flex-end' },
  '& .wq-label': { fontSize: 10, lineHeight: '13px', color: faintLabelColor(theme) },
  '& .wq-value': {
    fontSize: 12,
    lineHeight: '15px',
    color: theme.palette.text.primary,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: '100%',
  },
  '& .wq-value-multi': {
    whiteSpace: 'normal',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
  },
}));

const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key that follows the row object, so a re-ordered list moves cards instead of redrawing them. */
export function keyOfRow(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = nextKey++;
    keys.set(row, key);
  }
  return key;
}
