import { Accordion, AccordionDetails, AccordionSummary, Checkbox } from '@mui/material';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { DateHelper } from '../../../shared/helpers/DateHelper';
import { Device } from '../../../shared/helpers/Device';
import { useIntl } from '../../../shared/i18n/translate';
import { useInject } from '../../../shared/module/ModuleContext';
import type { AttachmentModel, ProcessInfoModel } from '../../../shared/models/ProcessInfoModel';
import { useNavigator } from '../../../shared/navigation/NavigatorView';
import { ThemeSizes } from '../../../shared/theme/ThemeSizes';
import { TintedImage } from '../../../shared/widgets/TintedImage';
import { useScreenSize } from '../../../shared/widgets/useScreenSize';
import { WindowedList } from '../../../shared/widgets/WindowedList';
import { ProcessAttachmentModule } from '../../process_attachment/ProcessAttachmentModule';
import { ProcessBloc } from '../ProcessBloc';
import { GREY_400 } from '../../../shared/widgets/NoRecordsWidget';
import text from '../../../shared/theme/text.module.css';
import styles from './ProcessAttachmentsTab.module.css';

export const DOCUMENT_IMAGE = 'assets/images/ic_document.png';
export const SIGNED_DOCUMENT_IMAGE = 'assets/images/ic_document_signed.png';
export const SECRET_TEXT = 'Peça com Sigilo';
const RED_ACCENT = '#FF5252';
const BLACK_54 = 'rgba(0, 0, 0, 0.54)';
/** A document's name and the lines under it, each on one line cut short. */
const NAME = `${text.body1} ${text.noWrap} ${styles.name}`;
const LINE = `${text.body1} ${text.noWrap} ${styles.line}`;
/** Room for the floating menu under the last row. */
const END = <div aria-hidden className={styles.end} />;
/** A document's row with its two lines, before it is measured. */
const DOCUMENT_ROW_HEIGHT = 96;

/**
 * The secret test runs first, so with `secretShowsRed` a document that is both secret and signed
 * gets the plain picture in red. Without the flag the same document gets the signed picture in
 * `BLACK_54`.
 */
function iconOf(document: AttachmentModel, secretShowsRed: boolean): { src: string; color: string } {
  if (secretShowsRed && document.stealth) return { src: DOCUMENT_IMAGE, color: RED_ACCENT };
  // An undefined `signed` counts as unsigned and gives the grey plain picture.
  return document.signed === true
    ? { src: SIGNED_DOCUMENT_IMAGE, color: BLACK_54 }
    : { src: DOCUMENT_IMAGE, color: GREY_400 };
}

/** A line under the document's name; a faint one steps back in the theme's muted shade, which still reads. */
function Line({ value, bold = false, faint = false }: { value: string; bold?: boolean; faint?: boolean }) {
  const look = bold ? styles.bold : faint ? styles.faint : '';
  return <p className={`${LINE} ${look}`}>{value}</p>;
}

/** Whether `document` is checked; a row renders again only when its own box changes. */
function useCheckedFlag(bloc: ProcessBloc, document: AttachmentModel): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.checkedAttachmentsOut.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const isChecked = () => bloc.isChecked(document);
  return useSyncExternalStore(subscribe, isChecked, isChecked);
}

interface RowProps {
  document: AttachmentModel;
  process: ProcessInfoModel;
  /** A document inside a composite one, listed in its own list. */
  child: boolean;
}

/** One document: a tap opens the viewer, the box at the end checks it. */
const DocumentRow = memo(function DocumentRow({ document, process, child }: RowProps) {
  const intl = useIntl();
  const screen = useScreenSize();
  const bloc = useInject(ProcessBloc);
  const navigator = useNavigator();
  const checked = useCheckedFlag(bloc, document);
  const icon = iconOf(document, !child);
  const secret = document.stealth === true;
  const signedLine = document.signed === true && (child || !secret);
  const name = document.name ?? '';
  const onOpen = () =>
    void navigator.push(
      new ProcessAttachmentModule(child ? undefined : bloc.processSearchModel, process, document),
    );
  return (
    <div
      // A top-level row sits in the windowed list's own item.
      role={child ? 'listitem' : undefined}
      className={child ? `${styles.row} ${styles.child}` : styles.row}
    >
      {/* Named by what it shows: the document's name first, then its lines. */}
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onOpen();
        }}
        className={styles.open}
      >
        <TintedImage src={icon.src} color={icon.color} width={ThemeSizes.iconSize} />
        <div
          className={styles.lines}
          style={{ maxWidth: Device.getWidth(Device.isTablet(screen) ? 0.8 : 0.7, screen) }}
        >
          <p className={NAME}>{name}</p>
          <Line faint value={intl.process_attachments_tab_attachted_by(document.attachedBy ?? '')} />
          <Line
            faint
            value={intl.process_attachments_tab_attachted_at(DateHelper.formatString(document.createdAt))}
          />
          {child && <Line faint value={intl.process_attachments_tab_extension(document.extension ?? '')} />}
          {signedLine && <Line bold value={intl.process_attachments_tab_signed} />}
          {secret && <Line bold value={SECRET_TEXT} />}
        </div>
      </div>
      <Checkbox
        checked={checked}
        onChange={() => bloc.checkAttachment(document)}
        slotProps={{ input: { 'aria-label': name } }}
        className={styles.check}
      />
    </div>
  );
});

interface CompositeProps {
  document: AttachmentModel;
  process: ProcessInfoModel;
  rowKey: string;
  /** Kept by the tab, so a section scrolled away and back is still open. */
  expanded: boolean;
  onToggle: (rowKey: string) => void;
}

/** A composite document, folding its direct children away. */
const CompositeDocument = memo(function CompositeDocument({
  document,
  process,
  rowKey,
  expanded,
  onToggle,
}: CompositeProps) {
  return (
    <Accordion
      // Under the screen's one h1.
      slots={{ heading: 'h2' }}
      slotProps={{ heading: { className: styles.sectionHeading } }}
      disableGutters
      elevation={0}
      square
      expanded={expanded}
      onChange={() => onToggle(rowKey)}
      className={styles.composite}
    >
      <AccordionSummary>
        <div className={styles.compositeTitle}>
          <NoteAddOutlinedIcon className={styles.compositeIcon} />
          <p className={NAME}>{document.name ?? ''}</p>
        </div>
      </AccordionSummary>
      <AccordionDetails className={styles.children}>
        <div role="list" aria-label={document.name ?? ''}>
          {(document.children ?? []).map((child, index) => (
            <DocumentRow key={rowKeyOf(child, index)} document={child} process={process} child />
          ))}
        </div>
      </AccordionDetails>
    </Accordion>
  );
});

function rowKeyOf(document: AttachmentModel, index: number): string {
  return `${index}-${document.id ?? ''}`;
}

/** The tree of documents: one row each, composite documents fold their direct children away. */
export function ProcessAttachmentsTab({ process }: { process: ProcessInfoModel }) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((rowKey: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(rowKey)) next.add(rowKey);
      return next;
    });
  }, []);
  return (
    <WindowedList
      items={process.attachments ?? []}
      itemKey={rowKeyOf}
      estimatedHeight={DOCUMENT_ROW_HEIGHT}
      renderItem={(document, index) => {
        const rowKey = rowKeyOf(document, index);
        return document.children?.length ? (
          <CompositeDocument
            document={document}
            process={process}
            rowKey={rowKey}
            expanded={expanded.has(rowKey)}
            onToggle={toggle}
          />
        ) : (
          <DocumentRow document={document} process={process} child={false} />
        );
      }}
      end={END}
    />
  );
}
