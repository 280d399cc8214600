import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  LinearProgress,
  ListItem,
  Typography,
} from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { useIntl } from '../../shared/i18n/translate';

/** What the attachment area asks of the screen. */
export interface AttachmentActions {
  readonly cameraEnabled: boolean;
  openCamera(): void;
  openGallery(): void;
  editAttachmentName(attachment: InsertAttachmentModel): void;
  removeAttachment(attachment: InsertAttachmentModel): void;
}

function AttachmentEntry({
  attachment,
  actions,
}: {
  attachment: InsertAttachmentModel;
  actions: AttachmentActions;
}) {
  const intl = useIntl();
  const [size, setSize] = useState<string>();
  useEffect(() => {
    let live = true;
    if (attachment.file) {
      void FileHelper.getFileSize(attachment.file).then(
        (text) => live && setSize(text),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [attachment.file]);

  if (size === undefined) {
    return (
      <ListItem aria-disabled="true" sx={{ justifyContent: 'center', opacity: 0.6 }}>
        <CircularProgress size={20} />
      </ListItem>
    );
  }
  return (
    <Card
      elevation={0}
      sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 1 }}
      aria-label={attachment.nmAnexo ?? ''}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 'bold', overflowWrap: 'anywhere' }}>
          {attachment.nmAnexo ?? ''}
        </Typography>
        <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
          {`Extensão: ${attachment.nmTipoArquivo ?? ''}`}
        </Typography>
        <Typography variant="caption" component="div" sx={{ color: 'text.secondary' }}>
          {`Tamanho: ${size}`}
        </Typography>
      </Box>
      <IconButton aria-label={intl.label_edit_name} onClick={() => actions.editAttachmentName(attachment)}>
        <EditIcon />
      </IconButton>
      <IconButton aria-label={intl.label_remove} onClick={() => actions.removeAttachment(attachment)}>
        <DeleteIcon />
      </IconButton>
    </Card>
  );
}

/** The heading, the camera and gallery buttons and the attachments listed in the bloc's order. */
export function AttachmentArea({ bloc, actions }: { bloc: ProcessRegisterBloc; actions: AttachmentActions }) {
  const files = useStream(bloc.fileListOut);
  const intl = useIntl();
  if (files === undefined) return <LinearProgress aria-label={intl.label_loading} />;
  return (
    <Box sx={{ mt: 1, mb: 2 }}>
      <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 600 }}>
        Inserir Peça
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<CameraAltIcon />}
          disabled={!actions.cameraEnabled}
          onClick={() => actions.openCamera()}
        >
          Câmera
        </Button>
        <Button variant="outlined" startIcon={<FolderOpenIcon />} onClick={() => actions.openGallery()}>
          Galeria
        </Button>
      </Box>
      {files.length > 0 && (
        <Box
          role="list"
          aria-label={intl.label_attachments}
          sx={{ height: 120, overflowY: 'auto', border: 1, borderColor: 'divider', borderRadius: 2 }}
        >
          {files.map((attachment, index) => (
            <Fragment key={attachment.id}>
              {index > 0 && <Divider />}
              <Box role="listitem">
                <AttachmentEntry attachment={attachment} actions={actions} />
              </Box>
            </Fragment>
          ))}
        </Box>
      )}
    </Box>
  );
}
