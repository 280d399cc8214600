import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Device } from '../helpers/Device';
import { useIntl } from '../i18n/translate';
import { ToastHelper } from '../log/ToastHelper';
import type { FeatureModel } from '../models/FeatureModel';
import { ThemeSizes } from './ThemeSizes';
import { TintedImage } from './TintedImage';
import { useScreenSize } from './useScreenSize';

interface FeatureTitleWidgetProps {
  feature: FeatureModel;
  /** The tile stands in the grid's left column: its wider margin is on the left. */
  leftColumn: boolean;
}

const OUTER_MARGIN = 16;
const INNER_MARGIN = 8;

/** A home tile; an inactive one only says that the feature is not available. */
export function FeatureTitleWidget({ feature, leftColumn }: FeatureTitleWidgetProps) {
  const theme = useTheme();
  const intl = useIntl();
  const screen = useScreenSize();
  const tablet = Device.isTablet(screen);
  const titleSize = tablet
    ? ThemeSizes.largeFont
    : Device.isSmallScreen()
      ? ThemeSizes.smallFont
      : ThemeSizes.mediumFont;
  const onTap = () => {
    if (feature.active) feature.onTap();
    else ToastHelper.error(intl.error_feature_is_not_available);
  };
  return (
    <Card
      elevation={feature.active ? 4 : 1}
      sx={{
        borderRadius: '10px',
        mt: '8px',
        mb: '8px',
        ml: `${leftColumn ? OUTER_MARGIN : INNER_MARGIN}px`,
        mr: `${leftColumn ? INNER_MARGIN : OUTER_MARGIN}px`,
        bgcolor: feature.active ? theme.palette.background.default : theme.palette.divider,
      }}
    >
      <CardActionArea
        onClick={onTap}
        aria-disabled={!feature.active}
        sx={{ p: '14px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}
      >
        <TintedImage src={feature.image} color={feature.color} width={tablet ? 46 : 30} />
        <Box>
          <Typography
            sx={{
              fontWeight: 'bold',
              fontSize: titleSize,
              color: feature.active ? theme.palette.text.primary : theme.palette.text.secondary,
            }}
          >
            {feature.title}
          </Typography>
          <Box sx={{ mt: '6px', width: 24, height: 3, borderRadius: '2px', bgcolor: feature.color }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
