import { useTheme } from '@mui/material/styles';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import DOMPurify from 'dompurify';
import { memo } from 'react';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { useIntl } from '../../shared/i18n/translate';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { ProcessModule } from '../process/ProcessModule';
import { readable } from '../../shared/theme/readableTheme';

export const RESULT_HEIGHT = 160;
/** Values longer than this get a taller block. */
const LONG_VALUE = 65;
/** Only the marks the search puts around matched words survive; no attribute does. */
const HIGHLIGHT_TAGS = ['b', 'abbr', 'strong', 'em', 'i', 'br'];

/** The server's highlighted text as inert mark-up: scripts, handlers, links and styles removed. */
export function sanitizeHighlight(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: HIGHLIGHT_TAGS, ALLOWED_ATTR: [] });
}

export function blockHeight(value: string): number {
  return value.length > LONG_VALUE ? 42 : 30;
}

/** A muted grey, in the shade that still reads. */
function BuildPropertieTitle({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Typography
      noWrap
      sx={{ fontSize: ThemeSizes.smallFont, color: readable(theme).mutedText, lineHeight: 1.2 }}
    >
      {text}
    </Typography>
  );
}

/** A value with "<b>" in it is the server's highlighting, shown as (sanitised) mark-up. */
export function BuildTextResult({ text, maxLines = 1 }: { text: string; maxLines?: number }) {
  if (text.includes('<b>')) {
    return (
      <Typography
        component="div"
        data-highlighted
        sx={{ fontSize: ThemeSizes.smallFont, lineHeight: 1.2, '& abbr': { textDecoration: 'none' } }}
        dangerouslySetInnerHTML={{ __html: sanitizeHighlight(text) }}
      />
    );
  }
  return (
    <Typography
      sx={{
        fontSize: ThemeSizes.smallFont,
        lineHeight: 1.2,
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Typography>
  );
}

function Block({ title, value, maxLines }: { title: string; value: string; maxLines: number }) {
  return (
    <Box sx={{ height: blockHeight(value), overflow: 'hidden', flex: 'none' }} data-testid="result-block">
      <BuildPropertieTitle text={title} />
      <BuildTextResult text={value} maxLines={maxLines} />
    </Box>
  );
}

/** One result card; a tap opens the process. Memoised: it draws again only for another row. */
export const ProcessSearchListItemWidget = memo(function ProcessSearchListItemWidget({
  row,
}: {
  row: ProcessSearchModel;
}) {
  const intl = useIntl();
  const navigator = useNavigator();
  const goToProcess = () => void navigator.push(new ProcessModule(row, false));
  return (
    <Box
      sx={{
        height: RESULT_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '8px',
      }}
    >
      <Card elevation={2} sx={{ width: '100%', borderRadius: '8px' }} data-testid="process-result">
        <CardActionArea
          onClick={goToProcess}
          sx={{ px: '12px', py: '4px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <Box sx={{ height: 30, display: 'flex', flex: 'none' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <BuildPropertieTitle text={intl.process_document} />
              <BuildTextResult text={row.formattedNumber ?? ''} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
              <BuildPropertieTitle text={intl.process_info_created_at} />
              <BuildTextResult text={DateHelper.formatString(row.createdAt ?? '')} />
            </Box>
          </Box>
          <Block title={intl.process_info_interested} value={row.interested ?? ''} maxLines={2} />
          <Block
            title={intl.process_search_classification_field}
            value={row.classification ?? ''}
            maxLines={2}
          />
          <Block title={intl.process_info_description} value={row.description ?? ''} maxLines={3} />
        </CardActionArea>
      </Card>
    </Box>
  );
});
