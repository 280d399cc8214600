/*
 * Draws one search hit as a card that opens the process when tapped, and decides how its texts are
 * displayed. Row fields, with an empty string for a missing one, go to a text renderer that picks
 * between sanitised mark-up and plain clamped text. Number and date share the head of the card,
 * while the longer fields stand in blocks whose height is worked out from the length of the raw
 * value.
 */
import DOMPurify from 'dompurify';
import { memo } from 'react';
import { DateHelper } from '../../shared/helpers/DateHelper';
import { useIntl } from '../../shared/i18n/translate';
import type { ProcessSearchModel } from '../../shared/models/ProcessSearchModel';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import text from '../../shared/theme/text.module.css';
import { Button } from '../../shared/widgets/Button';
import { ProcessModule } from '../process/ProcessModule';
import styles from './ProcessSearchListItemWidget.module.css';
import card from '../../shared/widgets/CardAction.module.css';

export const RESULT_HEIGHT = 160;
/** Values longer than this get a taller block. */
const LONG_VALUE = 65;
/** Only the marks the search puts around matched words survive; no attribute does. */
const HIGHLIGHT_TAGS = ['b', 'abbr', 'strong', 'em', 'i', 'br'];

/** The server's highlighted text as inert mark-up: scripts, handlers, links and styles removed. */
export function sanitizeHighlight(html: string): string {
  // DOMPurify drops a tag outside the list but by default keeps its text, so `<a href="...">x</a>`
  // leaves just x; the content of a script element goes with its tag.
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: HIGHLIGHT_TAGS, ALLOWED_ATTR: [] });
}

export function blockHeight(value: string): number {
  // Length is counted on the raw value, tags included, so highlighting can push a visibly short
  // text over the limit. A length of 65 still gives 30 pixels, 66 gives 42.
  return value.length > LONG_VALUE ? 42 : 30;
}

function BuildPropertieTitle({ text: title }: { text: string }) {
  return <p className={`${text.body1} ${text.noWrap} ${styles.title}`}>{title}</p>;
}

/** A value with "<b>" in it is the server's highlighting, shown as (sanitised) mark-up. */
export function BuildTextResult({ text: value, maxLines = 1 }: { text: string; maxLines?: number }) {
  // The match is exact: a value holding only `<abbr>` or `<B>` takes the plain branch, where React
  // escapes it and the tags show as text.
  if (value.includes('<b>')) {
    return (
      <div
        className={`${text.body1} ${styles.value} ${styles.highlighted}`}
        data-highlighted
        dangerouslySetInnerHTML={{ __html: sanitizeHighlight(value) }}
      />
    );
  }
  // The line limit applies to this branch alone; a highlighted value does not use `maxLines`.
  return (
    <p className={`${text.body1} ${styles.value} ${styles.clamped}`} style={{ WebkitLineClamp: maxLines }}>
      {value}
    </p>
  );
}

function Block({ title, value, maxLines }: { title: string; value: string; maxLines: number }) {
  return (
    <div className={styles.block} style={{ height: blockHeight(value) }} data-testid="result-block">
      <BuildPropertieTitle text={title} />
      <BuildTextResult text={value} maxLines={maxLines} />
    </div>
  );
}

/** One result card; a tap opens the process. Memoised: it draws again only for another row. */
export const ProcessSearchListItemWidget = memo(function ProcessSearchListItemWidget({
  row,
}: {
  /**
   * `memo` compares props by identity, so a row changed in place would not redraw its card; a
   * changed row has to arrive as a new object.
   */
  row: ProcessSearchModel;
}) {
  const intl = useIntl();
  const navigator = useNavigator();
  const goToProcess = () => void navigator.push(new ProcessModule(row, false));
  return (
    <div className={styles.row}>
      <div className={styles.card} data-testid="process-result">
        <Button variant="bare" className={`${styles.action} ${card.cardAction}`} onClick={goToProcess}>
          <div className={styles.head}>
            <div className={styles.column}>
              <BuildPropertieTitle text={intl.process_document} />
              <BuildTextResult text={row.formattedNumber ?? ''} />
            </div>
            <div className={`${styles.column} ${styles.alignRight}`}>
              <BuildPropertieTitle text={intl.process_info_created_at} />
              <BuildTextResult text={DateHelper.formatString(row.createdAt ?? '')} />
            </div>
          </div>
          <Block title={intl.process_info_interested} value={row.interested ?? ''} maxLines={2} />
          <Block
            title={intl.process_search_classification_field}
            value={row.classification ?? ''}
            maxLines={2}
          />
          <Block title={intl.process_info_description} value={row.description ?? ''} maxLines={3} />
        </Button>
      </div>
    </div>
  );
});
