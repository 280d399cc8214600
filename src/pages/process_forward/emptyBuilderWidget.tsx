import { Typography } from '@mui/material';

/** What a searchable drop-down shows when it has no entry. */
export function emptyBuilderWidget() {
  return <Typography sx={{ p: 2 }}>nenhum resultado encontrado...</Typography>;
}
