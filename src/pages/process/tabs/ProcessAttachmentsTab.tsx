/*
 * Draws a process's attachments as one scrolling list. A document with children becomes a folding
 * section whose details hold a row for each direct child, and any other document becomes a plain
 * row. Both kinds go through `DocumentRow`, which keeps no state of its own: the check mark is
 * read from `ProcessBloc` while rendering, and a click on the box goes back to that bloc. Opening
 * a row pushes a `ProcessAttachmentModule` for the document through the navigator.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Checkbox,
  Typography,
  useTheme,
} from '@mui/material';
import NoteAddOutlinedIcon from '@mui/icons-material/NoteAddOutlined';
import { useStream } from '../../../shared/bloc/useStream';
import { DateHelper } from '../../../shared/helpers/DateHelper';
import { Device } from '../../../shared/helpers/Device';
import { useIntl } from '../../../shared/i18n/translate';
import { useInject } from '../../../shared/module/ModuleContext';
import type { AttachmentModel, ProcessInfoModel } from '../../../shared/models/ProcessInfoModel';
import { useNavigator } from '../../../shared/navigation/NavigatorView';
import { ThemeSizes } from '../../../shared/widgets/ThemeSizes';
import { TintedImage } from '../../../shared/widgets/TintedImage';
import { useScreenSize } from '../../../shared/widgets/useScreenSize';
import { ProcessAttachmentModule } from '../../process_attachment/ProcessAttachmentModule';
import { ProcessBloc } from '../ProcessBloc';
import { GREY_400 } from '../../../shared/widgets/NoRecordsWidget';
import { HAIRLINE } from './tabStyles';

export const DOCUMENT_IMAGE = 'assets/images/ic_document.png';
export const SIGNED_DOCUMENT_IMAGE = 'assets/images/ic_document_signed.png';
export const SECRET_TEXT = 'Peça com Sigilo';
const RED_ACCENT = '#FF5252';
const BLACK_54 = 'rgba(0, 0, 0, 0.54)';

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

/**
 * Text stays on one line and is cut with an ellipsis when too long, so each `Line` adds a single
 * text line to the row's height.
 */
function Line({ text, bold = false, faint = false }: { text: string; bold?: boolean; faint?: boolean }) {
  return (
    <Typography
      noWrap
      sx={{
        fontSize: ThemeSizes.smallFont,
        fontWeight: bold ? 'bold' : undefined,
        opacity: faint ? 0.4 : 1,
      }}
    >
      {text}
    </Typography>
  );
}

interface RowProps {
  document: AttachmentModel;
  /**
   * True inside a folding section. It changes the padding, adds the extension line and switches
   * off the red icon for secret documents.
   */
  child: boolean;
  checked: boolean;
  onOpen: () => void;
  onCheck: () => void;
}

/** One document: a tap opens the viewer, the box at the end checks it. */
function DocumentRow({ document, child, checked, onOpen, onCheck }: RowProps) {
  const intl = useIntl();
  const theme = useTheme();
  const screen = useScreenSize();
  // Child rows pass false here, so a secret child is marked by the `SECRET_TEXT` line and not by a
  // red icon.
  const icon = iconOf(document, !child);
  const secret = document.stealth === true;
  // A signed document that is also secret shows the signed line just as a child. At the top level
  // `child || !secret` is false for it, leaving the secret line alone.
  const signedLine = document.signed === true && (child || !secret);
  const name = document.name ?? '';
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: HAIRLINE,
        py: '15px',
        pl: child ? '15px' : '16px',
        pr: child ? 0 : '4px',
      }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-label={name}
        onClick={onOpen}
        onKeyDown={(e) => {
          // The clickable area is a plain box with a button role, and the browser does not turn
          // key presses into clicks for such an element. Enter and Space are therefore handled by
          // hand.
          if (e.key === 'Enter' || e.key === ' ') onOpen();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, flex: 1, minWidth: 0, cursor: 'pointer' }}
      >
        <TintedImage src={icon.src} color={icon.color} width={ThemeSizes.iconSize} />
        <Box sx={{ minWidth: 0, maxWidth: Device.getWidth(Device.isTablet(screen) ? 0.8 : 0.7, screen) }}>
          <Typography noWrap sx={{ fontWeight: 'bold', fontSize: ThemeSizes.mediumFont }}>
            {name}
          </Typography>
          <Line faint text={intl.process_attachments_tab_attachted_by(document.attachedBy ?? '')} />
          <Line
            faint
            text={intl.process_attachments_tab_attachted_at(DateHelper.formatString(document.createdAt))}
          />
          {child && <Line faint text={intl.process_attachments_tab_extension(document.extension ?? '')} />}
          {signedLine && <Line bold text={intl.process_attachments_tab_signed} />}
          {secret && <Line bold text={SECRET_TEXT} />}
        </Box>
      </Box>
      <Checkbox
        checked={checked}
        onChange={onCheck}
        slotProps={{ input: { 'aria-label': name } }}
        sx={{ color: theme.palette.primary.main, '&.Mui-checked': { color: theme.palette.primary.main } }}
      />
    </Box>
  );
}

/** The tree of documents: one row each, composite documents fold their direct children away. */
export function ProcessAttachmentsTab({ process }: { process: ProcessInfoModel }) {
  const bloc = useInject(ProcessBloc);
  const navigator = useNavigator();
  // The result is dropped because the call is here for its re-render. The rows read
  // `bloc.isChecked` during render and their boxes are controlled, so without this subscription a
  // tick would not appear after the bloc changes its selection.
  useStream(bloc.checkedAttachmentsOut, []);

  // The viewer of a top-level document receives the bloc's `processSearchModel`. The key joins
  // position and id, so two documents without an id still differ: "0-" and "1-".
  const buildSingleItem = (document: AttachmentModel, index: number) => (
    <DocumentRow
      key={`${index}-${document.id ?? ''}`}
      document={document}
      child={false}
      checked={bloc.isChecked(document)}
      onOpen={() =>
        void navigator.push(new ProcessAttachmentModule(bloc.processSearchModel, process, document))
      }
      onCheck={() => bloc.checkAttachment(document)}
    />
  );

  // A child's viewer is opened with undefined in place of the search model. The function goes
  // straight to `map`, so `index` counts within one parent, which is enough because keys need to
  // be unique among siblings.
  const buildAttachedItem = (document: AttachmentModel, index: number) => (
    <DocumentRow
      key={`${index}-${document.id ?? ''}`}
      document={document}
      child
      checked={bloc.isChecked(document)}
      onOpen={() => void navigator.push(new ProcessAttachmentModule(undefined, process, document))}
      onCheck={() => bloc.checkAttachment(document)}
    />
  );

  // An undefined and an empty `children` list both have a falsy length and give a plain row. The
  // section's heading has no open or check action for the parent itself, and children of children
  // are not drawn, since `buildAttachedItem` does not look further down. The empty box at the end
  // lets the last row scroll clear of the bottom edge.
  return (
    <Box role="list" sx={{ height: '100%', overflowY: 'scroll' }}>
      {(process.attachments ?? []).map((document, index) =>
        document.children?.length ? (
          <Accordion
            key={`${index}-${document.id ?? ''}`}
            disableGutters
            elevation={0}
            square
            sx={{ borderBottom: HAIRLINE, '&::before': { display: 'none' } }}
          >
            <AccordionSummary>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
                <NoteAddOutlinedIcon sx={{ color: GREY_400 }} />
                <Typography noWrap sx={{ fontWeight: 'bold', fontSize: ThemeSizes.mediumFont }}>
                  {document.name ?? ''}
                </Typography>
              </Box>
            </AccordionSummary>
            <AccordionDetails sx={{ p: 0 }}>{document.children.map(buildAttachedItem)}</AccordionDetails>
          </Accordion>
        ) : (
          buildSingleItem(document, index)
        ),
      )}
      <Box sx={{ height: 100 }} />
    </Box>
  );
}
