import { memo, type KeyboardEvent, type PointerEvent } from 'react';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { Device } from '../../shared/helpers/Device';
import { useIntl } from '../../shared/i18n/translate';
import { AttachmentModel, ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import type { SignatureDocumentQueueModel } from '../../shared/models/SignatureDocumentQueueModel';
import type { Navigator } from '../../shared/navigation/Navigator';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import text from '../../shared/theme/text.module.css';
import { ProcessAttachmentModule } from '../process_attachment/ProcessAttachmentModule';
import { ProcessModule } from '../process/ProcessModule';
import { ProcessInfoButton } from './ProcessInfoButton';
import type { SignatureQueueBloc } from './SignatureQueueBloc';
import styles from './SignatureQueueListItemWidget.module.css';

export const ROW_HEIGHT = 160;

/** Opens the document viewer on the requested document. */
export function openAttachment(navigator: Navigator, row: SignatureDocumentQueueModel): void {
  // The result of push is dropped on purpose with void, as nothing here waits for the viewer to
  // close. The process id goes into both process models, while the attachment carries the id of
  // the row itself. The row has no file extension to pass on, so '-' fills that field.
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
  // The process is looked up by processRefId, not by row.id, which identifies the document.
  void navigator.push(new ProcessModule(new ProcessSearchModel({ id: row.processRefId }), false));
}

function Caption({ text: caption }: { text: string }) {
  return <p className={`${text.body1} ${text.noWrap} ${styles.caption}`}>{caption}</p>;
}

function Value({ text: value, align }: { text: string; align?: 'right' }) {
  const alignClass = align === 'right' ? ` ${styles.alignRight}` : '';
  return <p className={`${text.body1} ${text.noWrap} ${styles.value}${alignClass}`}>{value}</p>;
}

const BLANK_BOX =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED_BOX =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

/** The platform's check box, unseen, under the drawn box of the toolkit's look. */
function CheckBox({ checked, label, onChange }: { checked: boolean; label: string; onChange: () => void }) {
  return (
    <span className={checked ? `${styles.checkbox} ${styles.checked}` : styles.checkbox}>
      <input
        type="checkbox"
        className={styles.checkInput}
        checked={checked}
        onChange={onChange}
        aria-label={label}
      />
      <svg className={styles.checkIcon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={checked ? TICKED_BOX : BLANK_BOX} />
      </svg>
    </span>
  );
}

/** The press disc grows from the finger and reaches the farthest corner. */
function placePress(event: PointerEvent<HTMLElement>): void {
  const element = event.currentTarget;
  const box = element.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y)) + 2;
  element.style.setProperty('--ov-press-x', `${x}px`);
  element.style.setProperty('--ov-press-y', `${y}px`);
  element.style.setProperty('--ov-press-size', `${size}px`);
}

/** Enter presses at once and Space once let go, as on a button. */
function pressKeys(onPress: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === ' ') event.preventDefault();
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
      if (event.target === event.currentTarget && event.key === ' ') onPress();
    },
  };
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
  const navigator = useNavigator();
  const label = `${intl.signature_queue_attachment_name} ${row.documentName ?? ''}`;
  const open = () => openAttachment(navigator, row);
  return (
    <div className={styles.row}>
      <div
        className={styles.card}
        data-testid="signature-request"
        // At least that high, and as high as its texts need where the scaled size is too short for them.
        style={{ minHeight: Device.calculateSize(75) }}
      >
        {/* Three controls side by side, none inside another: the check box (its whole column
            toggles it), the document (opens it) and the process (opens it). */}
        <label className={styles.checkColumn}>
          <CheckBox checked={checked} label={label} onChange={() => bloc.checkAttachment(row)} />
        </label>
        <div
          role="button"
          tabIndex={0}
          className={styles.document}
          onClick={open}
          onPointerDown={placePress}
          {...pressKeys(open)}
        >
          <div className={styles.texts}>
            <div>
              <Caption text={intl.signature_queue_attachment_name} />
              <Value text={row.documentName ?? ''} />
            </div>
            <div>
              <Caption text={intl.signature_queue_process_number} />
              <Value text={row.processNumber ?? ''} />
            </div>
            <div>
              <Caption text={intl.signature_queue_requested_by} />
              <Value text={row.requestedByName ?? ''} />
            </div>
          </div>
          <div className={styles.side}>
            <div aria-hidden className={styles.processRoom} />
            <div className={styles.alignRight}>
              <Caption text={intl.signature_queue_requested_at} />
              <Value text={DateHelper.formatString(row.createdAt)} align="right" />
            </div>
          </div>
        </div>
        <div className={styles.process}>
          <ProcessInfoButton
            label={intl.signature_ic_process_info_label}
            onPress={() => openProcessInfo(navigator, row)}
          />
          <div aria-hidden>
            <Caption text={intl.signature_ic_process_info_label} />
          </div>
        </div>
      </div>
    </div>
  );
});
