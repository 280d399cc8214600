/*
 * Draws the attachment part of the registration form from the bloc's file stream. The area only
 * reads the list; opening a source, renaming and removing go out through the actions object, and a
 * changed list comes back through the stream. Each entry works out its file's size by itself and
 * shows a spinner until the text is there, so one slow file does not hold up the others.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import { LinearProgress } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import type { ProcessRegisterBloc } from './ProcessRegisterBloc';
import { useIntl } from '../../shared/i18n/translate';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import { Spinner } from '../../shared/widgets/Spinner';
import styles from './AttachmentArea.module.css';
import { IconButton } from '../../shared/widgets/IconButton';

/** What the attachment area asks of the screen. */
export interface AttachmentActions {
  /**
   * Disables only the camera button; the gallery stays available whatever this says.
   */
  readonly cameraEnabled: boolean;
  openCamera(): void;
  openGallery(): void;
  editAttachmentName(attachment: InsertAttachmentModel): void;
  removeAttachment(attachment: InsertAttachmentModel): void;
}

/**
 * The name and type come straight from the model, while the size has to be read from the file and
 * is therefore kept as local state.
 */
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
    // Guards against a late answer: once the entry is unmounted or gets another file, the cleanup
    // sets this to false and the old file's size is dropped.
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

  // Undefined means that no size text has arrived. An entry without a file never starts a reading,
  // so it stays in this pending form, without its edit and remove buttons.
  if (size === undefined) {
    return (
      <li aria-disabled="true" className={styles.pending}>
        <Spinner size={20} />
      </li>
    );
  }
  return (
    <div className={styles.entry} aria-label={attachment.nmAnexo ?? ''}>
      <div className={styles.entryText}>
        <p className={`${text.body2} ${styles.name}`}>{attachment.nmAnexo ?? ''}</p>
        <div className={`${text.caption} ${styles.detail}`}>
          {`Extensão: ${attachment.nmTipoArquivo ?? ''}`}
        </div>
        <div className={`${text.caption} ${styles.detail}`}>{`Tamanho: ${size}`}</div>
      </div>
      <IconButton aria-label={intl.label_edit_name} onClick={() => actions.editAttachmentName(attachment)}>
        <EditIcon />
      </IconButton>
      <IconButton aria-label={intl.label_remove} onClick={() => actions.removeAttachment(attachment)}>
        <DeleteIcon />
      </IconButton>
    </div>
  );
}

/** The heading, the camera and gallery buttons and the attachments listed in the bloc's order. */
export function AttachmentArea({ bloc, actions }: { bloc: ProcessRegisterBloc; actions: AttachmentActions }) {
  const files = useStream(bloc.fileListOut);
  const intl = useIntl();
  // Undefined and empty differ here: undefined draws the progress bar in place of the whole area,
  // while an empty list still shows the heading and both buttons, only without the list.
  if (files === undefined) return <LinearProgress aria-label={intl.label_loading} />;
  return (
    <div className={styles.area}>
      <h2 className={`${text.subtitle2} ${styles.heading}`}>Inserir Peça</h2>
      <div className={styles.sources}>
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
      </div>
      {files.length > 0 && (
        <div role="list" aria-label={intl.label_attachments} className={styles.list}>
          {files.map((attachment, index) => (
            <Fragment key={attachment.id}>
              {index > 0 && <hr className={styles.rule} />}
              <div role="listitem">
                <AttachmentEntry attachment={attachment} actions={actions} />
              </div>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
