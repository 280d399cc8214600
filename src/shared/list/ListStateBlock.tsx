import { Box, Typography } from '@mui/material';
import { Device } from '../helpers/Device';
import { LoadFailedWidget } from '../widgets/LoadFailedWidget';
import { LoadingDataWidget } from '../widgets/LoadingDataWidget';
import { ThemeSizes } from '../theme/ThemeSizes';
import { TintedImage } from '../widgets/TintedImage';
import { useScreenSize } from '../widgets/useScreenSize';

/** What a list shows under its header while its first page loads. */
export function ListLoadingBlock({ message }: { message: string }) {
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.3, screen) }}>
      <LoadingDataWidget message={message} />
    </Box>
  );
}

/** A list that could not be loaded, with the way to try again. */
export function ListFailedBlock({ message, onRetry }: { message: string; onRetry: () => void }) {
  const screen = useScreenSize();
  return (
    <Box sx={{ height: Device.getHeight(0.6, screen) }}>
      <LoadFailedWidget message={message} onRetry={onRetry} />
    </Box>
  );
}

interface ListEmptyBlockProps {
  readonly image: string;
  readonly text: string;
  /** Cuts the text at the edges of its column. */
  readonly clipText?: boolean;
}

/** A list with no rows: a grey picture over a short text. */
export function ListEmptyBlock({ image, text, clipText = false }: ListEmptyBlockProps) {
  const screen = useScreenSize();
  return (
    <Box
      sx={{
        height: Device.getHeight(0.6, screen),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage src={image} color="#BDBDBD" width={100} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: Device.getWidth(0.5, screen), overflow: clipText ? 'hidden' : undefined }}>
        <Typography sx={{ textAlign: 'center', fontSize: ThemeSizes.mediumFont, color: 'text.secondary' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
