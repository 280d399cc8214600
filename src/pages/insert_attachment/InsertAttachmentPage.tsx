/*
 * Lets the user build a queue of files for one process and send it. Camera and picker results go
 * to InsertAttachmentBloc, which owns the queue and publishes it back through streams; the page
 * itself holds only the upload state and whether the camera may be used. Renames, removals and
 * drags also go through the bloc, so the cards always come from its published list. During an
 * upload the progress view takes the queue's place, and the screen closes with RELOAD on full
 * success or returns to the files that are left.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import EditIcon from '@mui/icons-material/Edit';
import FolderIcon from '@mui/icons-material/Folder';
import UploadIcon from '@mui/icons-material/Upload';
import { LinearProgress, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { FileHelper } from '../../shared/helpers/FileHelper';
import { useIntl } from '../../shared/i18n/translate';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { InsertAttachmentModel } from '../../shared/models/InsertAttachmentModel';
import { useInject } from '../../shared/module/ModuleContext';
import type { Navigator } from '../../shared/navigation/Navigator';
import { useBackHandler, useNavigator } from '../../shared/navigation/NavigatorView';
import { RELOAD } from '../../shared/navigation/reload';
import { Platform } from '../../shared/platform/Platform';
import { PlatformException } from '../../shared/platform/PlatformException';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { ConfirmDialog } from '../../shared/widgets/ConfirmDialog';
import { PageMain } from '../../shared/widgets/PageMain';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { ProcessPinIcon } from '../../shared/widgets/ProcessPinIcon';
import { Button } from '../../shared/widgets/Button';
import { RenameDialog } from '../../shared/widgets/RenameDialog';
import { Spinner } from '../../shared/widgets/Spinner';
import text from '../../shared/theme/text.module.css';
import { InsertAttachmentBloc } from './InsertAttachmentBloc';
import { ReorderableCards } from './ReorderableCards';
import styles from './InsertAttachmentPage.module.css';
import { IconButton } from '../../shared/widgets/IconButton';

/**
 * Exported so that tests can compare against the same texts. `failed` ends in a line break because
 * the error's own text is appended to it.
 */
export const MESSAGES = {
  unsupported: 'Ocorreu um erro, essa operação não é suportada no dispositivo',
  failed: 'Ocorreu um erro.\n',
  cancelled: 'Operação cancelada, nenhum anexo foi selecionado.',
  uploaded: 'Operação concluída com sucesso, todos os arquivos foram anexados ao processo.',
  incomplete:
    'Ocorreu um problema durante o upload, alguns arquivos não foram anexados ao processo.\nTente enviar novamente.',
  leaveTitle: 'Atenção',
  leaveText: 'Ao sair da tela atual, todos os anexos serão perdidos, tem certeza que deseja continuar?',
} as const;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function errorText(error: unknown): string {
  return error instanceof Error ? String(error) : String(error);
}

/** The progress bar's label and value for overall progress `progress` of `count` files. */
export function uploadProgressOf(progress: number, count: number): { label: string; value: number } {
  // The label rounds to the nearest whole file, while the bar value is a fraction from 0 to 1 with
  // two decimals. For 0.4 of 3 files that gives "0 de 3" and 0.4 / 3 = 0.13. A count of zero gives
  // 0 instead of dividing by zero.
  return {
    label: `${Math.round(progress)} de ${count}`,
    value: count > 0 ? round2(round2(progress) / count) : 0,
  };
}

/** Moves the entry as the drag said; `newIndex` counts the dragged card's old slot. */
export function reorderEntries<T>(list: T[], oldIndex: number, newIndex: number): T[] {
  // Taking the entry out shifts everything after it up by one, so a downward move must aim one
  // lower. In a, b, c, d, moving index 0 to slot 2 gives target 1 and the result b, a, c, d.
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  // Changes the list it was given and returns that same array, so a caller that needs the old
  // order must copy it first.
  const [entry] = list.splice(oldIndex, 1);
  // An old index past the end removes nothing, and the list then comes back unchanged.
  if (entry !== undefined) list.splice(target, 0, entry);
  return list;
}

/**
 * Resolves to true for yes and false for no. The result may also be undefined, so callers should
 * treat anything but true as staying.
 */
function confirmLeaving(navigator: Navigator): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>((close) => (
    <ConfirmDialog
      title={MESSAGES.leaveTitle}
      text={MESSAGES.leaveText}
      dismissible
      onYes={() => close(true)}
      onNo={() => close(false)}
    />
  ));
}

interface CardProps {
  entry: InsertAttachmentModel;
  /**
   * Affects only the look: the card gets the lifted style while it is being moved.
   */
  dragging: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * Shows a spinner until the file's size is known, then the name, type and size with the edit and
 * remove buttons. Those buttons stop pointer-down from bubbling, so pressing one does not reach
 * handlers on the elements around the card.
 */
function AttachmentCard({ entry, dragging, onEdit, onRemove }: CardProps) {
  const intl = useIntl();
  // The size is fetched again for every entry shown; a stale answer is ignored.
  const [measured, setMeasured] = useState<{ entry: InsertAttachmentModel; text: string } | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a size that arrives after the
    // card got another entry or was removed is dropped.
    let live = true;
    const file = entry.file;
    if (!file) return;
    void FileHelper.getFileSize(file)
      .then((text) => {
        if (live) setMeasured({ entry, text });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [entry]);
  // The size is stored with the entry it was measured for and compared by identity. Without this,
  // a card given a new entry would show the previous file's size until the new one arrived.
  const size = measured?.entry === entry ? measured.text : undefined;
  if (size === undefined) {
    return (
      <div className={`${styles.card} ${styles.measuring}`} aria-disabled>
        <Spinner size={20} aria-label={intl.label_loading} />
      </div>
    );
  }
  return (
    <div
      className={
        dragging ? `${styles.card} ${styles.lifted} ${styles.entry}` : `${styles.card} ${styles.entry}`
      }
    >
      <DragHandleIcon className={styles.handle} />
      <div className={styles.about}>
        <p className={`${text.body1} ${styles.name}`}>{entry.nmAnexo}</p>
        <p className={`${text.body1} ${styles.detail}`}>{`Extensão: ${entry.nmTipoArquivo ?? 'null'}`}</p>
        <p className={`${text.body1} ${styles.detail}`}>{`Tamanho: ${size}`}</p>
      </div>
      <IconButton
        aria-label={intl.label_edit_name}
        onClick={onEdit}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <EditIcon />
      </IconButton>
      <IconButton
        aria-label={intl.label_remove}
        onClick={onRemove}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <DeleteIcon />
      </IconButton>
    </div>
  );
}

/** Queues files from the camera or the device for the process, then sends them with a progress view. */
export function InsertAttachmentPage() {
  const bloc = useInject(InsertAttachmentBloc);
  const platform = useInject(Platform);
  const navigator = useNavigator();
  const intl = useIntl();
  const [uploadProgressLabel, setUploadProgressLabel] = useState('0 de 0');
  const [uploadProgress, setUploadProgressValue] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  // Goes to false after a platform refusal and is not set back, so the camera stays off until the
  // screen is opened anew.
  const [isCameraEnabled, setIsCameraEnabled] = useState(true);
  // A ref and not state, because handlers that resume after an await must see the current value,
  // not the one captured when they were created.
  const mounted = useRef(true);
  // Undefined until the stream has delivered a list; the body shows a loading view for that time,
  // which differs from an empty queue.
  const fileList = useStream(bloc.fileListOut);
  const loadingList = useStream(bloc.loadingListOut);
  // The pin flag lives on the plain process record, which does not trigger a render by itself; the
  // change of this busy flag does, and the icon is then read again. Anything but false shows the
  // spinner.
  const pinBusy = useStream(bloc.pinBusy);

  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more on the same instance; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed to bloc.upload as its progress callback. `progress` counts finished files plus the
  // fraction of the current one, so 1.25 means one file done and a quarter of the second.
  const setUploadProgress = (progress: number, count: number) => {
    if (!mounted.current) return;
    const next = uploadProgressOf(progress, count);
    setUploadProgressLabel(next.label);
    setUploadProgressValue(next.value);
  };

  const openCamera = async () => {
    try {
      const photo = await platform.camera.takePhoto();
      // No photo means the user cancelled, and that passes silently, unlike an empty pick from the
      // gallery.
      if (photo) await bloc.addFile(photo);
    } catch (error) {
      // A platform refusal is taken as lasting and switches the button off; other errors only show
      // their text, so the user can try again.
      if (error instanceof PlatformException) {
        ToastHelper.error(MESSAGES.unsupported);
        setIsCameraEnabled(false);
      } else {
        ToastHelper.error(`${MESSAGES.failed}${errorText(error)}`);
      }
    }
  };

  const openGallery = async () => {
    try {
      const files = await platform.filePicker.pickFiles({ multiple: true });
      // The picker reports a cancellation as an empty list, not as an error.
      if (files.length === 0) {
        ToastHelper.error(MESSAGES.cancelled);
        return;
      }
      await bloc.addFiles(files);
    } catch (error) {
      ToastHelper.error(
        error instanceof PlatformException ? MESSAGES.unsupported : `${MESSAGES.failed}${errorText(error)}`,
      );
    }
  };

  const editAttachmentName = async (entry: InsertAttachmentModel) => {
    const name = await navigator.showDialog<string>((close) => (
      <RenameDialog name={entry.nmAnexo ?? ''} close={close} look="compact" />
    ));
    // Undefined means the dialog was cancelled. The test is not for a falsy value, because an
    // empty name is accepted.
    if (name === undefined) return;
    entry.nmAnexo = name;
    // The entry was already changed in place; the bloc swaps it by id and sorts by order, so the
    // renamed file keeps its position, and publishing redraws the list.
    bloc.updateFile(entry);
  };

  const upload = async () => {
    setIsUploading(true);
    // Starts the bar at 10 percent, before any progress has come in. The first callback replaces
    // it with the real value, which may be lower.
    setUploadProgressValue(0.1);
    // True only when the bloc's queue is empty afterwards. Sent files have left the queue by then,
    // so a retry sends just the remaining ones.
    const done = await bloc.upload(setUploadProgress);
    // The user may have left during the upload. Going on would pop whichever screen is now on top
    // and show a toast for one that is gone.
    if (!mounted.current) return;
    if (done) {
      ToastHelper.success(MESSAGES.uploaded);
      // isUploading stays true on this path, so the emptied queue does not appear before the
      // screen closes.
      navigator.pop(RELOAD);
      return;
    }
    setIsUploading(false);
    setUploadProgressValue(0);
    ToastHelper.error(MESSAGES.incomplete);
  };

  const leave = async () => {
    // Asks only while files are being sent. The list keeps its entries until the whole run ends,
    // so its length still counts files already sent.
    if (isUploading && (fileList?.length ?? 0) > 0) {
      // Leaving early closes without a value, while the ordinary way out below gives true. Once
      // the bloc is disposed, its upload loop stops before the next file.
      if (await confirmLeaving(navigator)) navigator.pop();
      return;
    }
    navigator.pop(true);
  };

  // The platform back button asks like the app bar's arrow does.
  useBackHandler(() => void leave());

  // The screen can be opened with an empty process record, which may have no basic data; the title
  // then gets an empty number.
  const number = bloc.process.basicData?.formattedNumber ?? '';
  // The body is chosen in order: the progress view while sending, a loading view until the first
  // list arrives, then the queue. The bloc's loading flag replaces only the cards, leaving the
  // source buttons in place. Cards are keyed by entry id, so each keeps its measured size when the
  // order changes.
  return (
    <div className={styles.page}>
      <AppBarWidget
        title={intl.process_title(number)}
        onBack={() => void leave()}
        actions={
          pinBusy !== false ? (
            <Spinner size={20} className={styles.barSpinner} aria-label={intl.label_pinned} />
          ) : (
            <Tooltip title={intl.label_pinned}>
              <IconButton
                color="inherit"
                aria-label={intl.label_pinned}
                aria-pressed={bloc.process.isPinned}
                onClick={() => void bloc.setProcessPinned()}
              >
                <ProcessPinIcon pinned={bloc.process.isPinned} onSurface />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <PageMain>
        {isUploading ? (
          <div className={styles.sending}>
            <Spinner aria-label={intl.label_upload_progress} />
            <p className={`${text.body1} ${styles.sendingText}`}>
              {'Enviando anexos,\naguarde por favor...'}
            </p>
            <div className={styles.progress}>
              <LinearProgress
                variant="determinate"
                value={uploadProgress * 100}
                color="success"
                className={styles.progressBar}
                aria-label={intl.label_upload_progress}
              />
              <p className={`${text.body1} ${styles.progressLabel}`}>{uploadProgressLabel}</p>
            </div>
          </div>
        ) : fileList === undefined ? (
          <LoadingDataWidget />
        ) : (
          <div className={styles.queue}>
            <div>
              <p className={`${text.body1} ${styles.title}`}>Inserir Peça</p>
              <div className={styles.sources}>
                <Button
                  variant="outlined"
                  startIcon={<CameraAltIcon />}
                  disabled={!isCameraEnabled}
                  onClick={() => void openCamera()}
                  className={styles.source}
                >
                  Câmera
                </Button>
                <Button
                  variant="outlined"
                  startIcon={<FolderIcon />}
                  onClick={() => void openGallery()}
                  className={styles.source}
                >
                  Galeria
                </Button>
              </div>
            </div>
            <div className={styles.list}>
              {loadingList !== false ? (
                <LoadingDataWidget />
              ) : (
                <ReorderableCards
                  items={fileList}
                  keyOf={(entry) => entry.id}
                  onReorder={(oldIndex, newIndex) =>
                    void bloc.reorderList(reorderEntries(fileList, oldIndex, newIndex))
                  }
                  renderItem={(entry, dragging) => (
                    <AttachmentCard
                      entry={entry}
                      dragging={dragging}
                      onEdit={() => void editAttachmentName(entry)}
                      onRemove={() => void bloc.removeFile(entry)}
                    />
                  )}
                />
              )}
            </div>
            <Button
              variant="contained"
              startIcon={<UploadIcon />}
              disabled={fileList.length === 0}
              onClick={() => void upload()}
              className={styles.send}
            >
              Enviar
            </Button>
          </div>
        )}
      </PageMain>
    </div>
  );
}
