/**
 * The outline of a form field that is not a text field (a picker, a date to tap): drawn like the
 * outlined text fields beside it, so a form has one field style.
 */
export const fieldFrame = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid rgba(0, 0, 0, 0.23)',
  borderRadius: '4px',
  minHeight: 56,
  px: '14px',
  cursor: 'pointer',
  textAlign: 'left',
  '&:hover': { borderColor: 'rgba(0, 0, 0, 0.87)' },
  '&.Mui-focusVisible, &:focus-visible': {
    outline: '2px solid',
    outlineColor: 'primary.main',
    outlineOffset: '-1px',
  },
} as const;
