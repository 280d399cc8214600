/*
 * Turns chained calls into the list of entries a speed-dial menu renders. Each builder picks an
 * icon, a label and a context, wraps the caller's callback in a function without arguments and
 * passes them to one private method that appends the entry. Labels and colours are fixed when an
 * entry is built, so a change of language or theme needs a new helper.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import BlockIcon from '@mui/icons-material/Block';
import CallReceivedOutlinedIcon from '@mui/icons-material/CallReceivedOutlined';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import EditIcon from '@mui/icons-material/Edit';
import FileDownloadIcon from '@mui/icons-material/FileDownload';
import ForwardOutlinedIcon from '@mui/icons-material/ForwardOutlined';
import SendIcon from '@mui/icons-material/Send';
import type { Intl } from '../i18n/Intl';
import type { ThemeColors } from '../theme/useThemeColors';

/** What an entry needs of the screen it is built for; screens pass their own, richer context. */
export interface SpeedDialContext {
  readonly intl: Intl;
  readonly colors: ThemeColors;
}

/** One entry of a floating speed-dial menu. */
export interface SpeedDialEntry {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  /**
   * Takes no arguments: the context or extra value is already bound, so the menu can run any entry
   * the same way.
   */
  readonly onTap: () => void;
  readonly labelStyle: { readonly fontSize: number };
  /** The entry's round button. */
  readonly backgroundColor: string;
  readonly labelBackgroundColor: string;
}

/**
 * One object is shared by all entries, and freezing it keeps a change made through one entry from
 * reaching the rest.
 */
const LABEL_STYLE = Object.freeze({ fontSize: 18 });

/**
 * Builds the entries of one speed-dial menu, in the order of the calls. Each builder appends one
 * entry and returns the helper, so calls chain; `children` is the list to hand to the button.
 */
export class SpeedDialChildHelper<C extends SpeedDialContext = SpeedDialContext> {
  /**
   * Without a second argument each helper gets its own new array. An array passed in is appended
   * to directly, so its owner sees the new entries.
   */
  constructor(
    readonly context: C,
    readonly children: SpeedDialEntry[] = [],
  ) {}

  get hasChildren(): boolean {
    return this.children.length > 0;
  }

  // These four labels are Portuguese in every language.
  receiveForward<E>(onTap: (context: C, extra: E) => void, extra: E): this {
    return this.add(this.context, CallReceivedOutlinedIcon, 'Receber', () => onTap(this.context, extra));
  }

  refuseReceipt<E>(onTap: (context: C, extra: E) => void, extra: E): this {
    return this.add(this.context, BlockIcon, 'Recusar', () => onTap(this.context, extra));
  }

  archive(onTap: (context: C) => void): this {
    return this.add(this.context, ArchiveOutlinedIcon, 'Arquivar', () => onTap(this.context));
  }

  forwardProcess<E>(onTap: (context: C, extra: E) => void, extra: E): this {
    return this.add(this.context, ForwardOutlinedIcon, 'Encaminhar', () => onTap(this.context, extra));
  }

  /**
   * Label, colour and callback argument all come from the context given here; the helper's own
   * context plays no part.
   */
  insertAttachment<K extends SpeedDialContext>(context: K, onTap: (context: K) => void): this {
    return this.add(context, AttachFileIcon, context.intl.document_action_insert, () => onTap(context));
  }

  materialize<K extends SpeedDialContext>(context: K, onTap: (context: K) => void): this {
    return this.add(context, FileDownloadIcon, context.intl.document_action_materialize, () =>
      onTap(context),
    );
  }

  send(onTap: (context: C) => void): this {
    return this.add(this.context, SendIcon, this.context.intl.document_action_send, () =>
      onTap(this.context),
    );
  }

  sign(onTap: (context: C) => void, label?: string): this {
    // Only a missing label falls back to the translated one; an empty string would be kept as
    // given.
    return this.add(this.context, EditIcon, label ?? this.context.intl.document_action_sign, () =>
      onTap(this.context),
    );
  }

  refuse(onTap: (context: C) => void): this {
    return this.add(this.context, BlockIcon, this.context.intl.signature_queue_refuse_checked, () =>
      onTap(this.context),
    );
  }

  checkAll(onTap: () => void, showCheckAll?: boolean): this {
    // The flag chooses the label only. The callback runs without arguments and so isn't told which
    // label was shown.
    return this.add(this.context, DoneAllIcon, checkAllLabel(this.context.intl, showCheckAll), () =>
      this.refresComponent(onTap, showCheckAll),
    );
  }

  /** As `checkAll`, labelled from `context`; a tap hands `refresh` to `onTap`. */
  checkAllAttacment<R, K extends SpeedDialContext>(
    onTap: (refresh: R) => void,
    showCheckAll: boolean | undefined,
    context: K,
    refresh: R,
  ): this {
    return this.add(context, DoneAllIcon, checkAllLabel(context.intl, showCheckAll), () => onTap(refresh));
  }

  /**
   * Runs the callback and ignores the second argument. checkAll reaches it through the instance at
   * tap time, so an override in a subclass would take effect there.
   */
  refresComponent(onTap: () => void, _value?: unknown): void {
    onTap();
  }

  /**
   * The single place where entries are made, which keeps their look uniform. It appends to the
   * existing array and returns the same helper, so a reference to the list taken earlier grows as
   * well.
   */
  private add(context: SpeedDialContext, icon: typeof SvgIcon, label: string, onTap: () => void): this {
    this.children.push({
      icon,
      label,
      onTap,
      labelStyle: LABEL_STYLE,
      backgroundColor: context.colors.primary,
      labelBackgroundColor: '#FFFFFF',
    });
    return this;
  }
}

/**
 * Only an explicit true gives the check-all label; false and undefined both give the uncheck one.
 */
function checkAllLabel(intl: Intl, showCheckAll: boolean | undefined): string {
  return showCheckAll === true ? intl.signature_queue_check_all : intl.signature_queue_uncheck_all;
}
