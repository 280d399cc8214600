import { Box, ButtonBase, Card, Checkbox, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { AttachmentModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import type { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import type { Navigator } from '../../shared/navigation/Navigator';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { TintedImage } from '../../shared/widgets/TintedImage';
import { ProcessAttachmentModule } from '../process_attachment/ProcessAttachmentModule';
import { ProcessModule } from '../process/ProcessModule';
import type { SignatureQueueBloc } from './SignatureQueueBloc';

export const ROW_HEIGHT = 160;
const PROCESS_INFO_IMAGE = 'assets/images/ic_document_search.png';
const PROCESS_BUTTON_WIDTH = 88;
const PROCESS_BUTTON_HEIGHT = 56;

/** Opens the document viewer on the requested document. */
export function openAttachment(navigator: Navigator, row: SignatureDocumentQueueModel): void {
  void navigator.push(
    new ProcessAttachmentModule(
      new ProcessSearchModel({ id: row.processRefId, formattedNumber: row.processNumber }),
      new ProcessInfoModel({ id: row.processRefId }),
      new AttachmentModel({ id: row.id, name: row.documentName, extension: '-' }),
    ),
  );
}

/** Opens the process the document belongs to. */
export function openProcessInfo(navigator: Navigator, row: SignatureDocumentQueueModel): void {
  void navigator.push(new ProcessModule(new ProcessSearchModel({ id: row.processRefId }), false));
}

function Caption({ text }: { text: string }) {
  return (
    <Typography noWrap sx={{ fontSize: ThemeSizes.xSmallFont, color: 'text.secondary', lineHeight: 1.3 }}>
      {text}
    </Typography>
  );
}

function Value({ text, align }: { text: string; align?: 'right' }) {
  return (
    <Typography
      noWrap
      sx={{ fontSize: ThemeSizes.smallFont, fontWeight: 500, lineHeight: 1.4, textAlign: align }}
    >
      {text}
    </Typography>
  );
}

interface SignatureQueueListItemWidgetProps {
  row: SignatureDocumentQueueModel;
  /** Whether this request is in the selection. */
  checked: boolean;
  bloc: SignatureQueueBloc;
}

/**
 * One signature request: its check box on the left, the document and the request on the right.
 * Memoised: it draws again only when its row or its checked flag changes.
 */
export const SignatureQueueListItemWidget = memo(function SignatureQueueListItemWidget({
  row,
  checked,
  bloc,
}: SignatureQueueListItemWidgetProps) {
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  const label = `${intl.signature_queue_attachment_name} ${row.documentName ?? ''}`;
  return (
    <Box
      sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '8px' }}
    >
      <Card
        data-testid="signature-request"
        elevation={2}
        sx={{
          position: 'relative',
          width: '100%',
          // At least that high, and as high as its texts need where the scaled size is too short for them.
          minHeight: Device.calculateSize(75),
          display: 'flex',
          borderRadius: '8px',
        }}
      >
        {/* Three controls side by side, none inside another: the check box (its whole column
            toggles it), the document (opens it) and the process (opens it). */}
        <Box
          component="label"
          sx={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <Checkbox
            checked={checked}
            onChange={() => bloc.checkAttachment(row)}
            slotProps={{ input: { 'aria-label': label } }}
          />
        </Box>
        <ButtonBase
          component="div"
          onClick={() => openAttachment(navigator, row)}
          sx={{
            flex: 12,
            minWidth: 0,
            display: 'flex',
            alignItems: 'stretch',
            justifyContent: 'space-between',
            textAlign: 'left',
            py: '10px',
            pr: '14px',
          }}
        >
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <Box>
              <Caption text={intl.signature_queue_attachment_name} />
              <Value text={row.documentName ?? ''} />
            </Box>
            <Box>
              <Caption text={intl.signature_queue_process_number} />
              <Value text={row.processNumber ?? ''} />
            </Box>
            <Box>
              <Caption text={intl.signature_queue_requested_by} />
              <Value text={row.requestedByName ?? ''} />
            </Box>
          </Box>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              pl: '8px',
            }}
          >
            {/* The room of the process button, which lies over this corner. */}
            <Box aria-hidden sx={{ width: PROCESS_BUTTON_WIDTH, height: PROCESS_BUTTON_HEIGHT }} />
            <Box sx={{ textAlign: 'right' }}>
              <Caption text={intl.signature_queue_requested_at} />
              <Value text={DateHelper.formatString(row.createdAt)} align="right" />
            </Box>
          </Box>
        </ButtonBase>
        <Box
          sx={{
            position: 'absolute',
            top: '10px',
            right: '14px',
            width: PROCESS_BUTTON_WIDTH,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Tooltip title={intl.signature_ic_process_info_label}>
            <IconButton
              aria-label={intl.signature_ic_process_info_label}
              onClick={() => openProcessInfo(navigator, row)}
            >
              <TintedImage src={PROCESS_INFO_IMAGE} color={theme.palette.primary.main} width={24} />
            </IconButton>
          </Tooltip>
          <Box aria-hidden>
            <Caption text={intl.signature_ic_process_info_label} />
          </Box>
        </Box>
      </Card>
    </Box>
  );
});
