import { Box, Typography, useTheme } from '@mui/material';
import { assetUrl } from './assetUrl';
import { faintLabelColor } from '../theme/faintLabelColor';
import { ThemeSizes } from '../theme/ThemeSizes';

const INTERPERSONAL_IMAGE = 'assets/images/interpessoal.png';

/** The interpersonal flag of a process; the picture shows only for the exact value "Sim". */
export function DataInfoImg({ value }: { value: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ width: '100%', mb: '30px' }}>
      <Typography sx={{ fontSize: ThemeSizes.smallFont, color: faintLabelColor(theme) }}>
        Interpessoal
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            fontSize: ThemeSizes.mediumFont,
            fontWeight: 'bold',
            color: theme.palette.text.secondary,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 5,
            overflow: 'hidden',
          }}
        >
          {value}
        </Typography>
        {value === 'Sim' && (
          <Box sx={{ flex: 1, display: 'flex' }}>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <img src={assetUrl(INTERPERSONAL_IMAGE)} width={25} height={25} alt="Interpessoal" />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
