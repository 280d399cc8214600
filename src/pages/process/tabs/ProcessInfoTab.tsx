/*
 * Turns a process's basic data into labelled rows, followed by a folded section listing its
 * metadata. The rows are built in display order, then those without a value are dropped before
 * drawing, so a missing field leaves no empty label. The interested parties take their own path:
 * their text is broken into lines first, and the number of breaks then sets how tall that row may
 * grow. Without basic data, neither rows nor metadata appear.
 */
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { DateHelper } from '../../../shared/helpers/DateHelper';
import { isNotNullOrEmpty } from '../../../shared/helpers/StringExtensions';
import { useIntl } from '../../../shared/i18n/translate';
import type { ProcessInfoModel } from '../../../shared/models/ProcessInfoModel';
import { DataInfo } from '../../../shared/widgets/DataInfo';
import { SubTitleWidget } from '../../../shared/widgets/SubTitleWidget';
import styles from './ProcessInfoTab.module.css';

/**
 * This is the mathematical minus sign, not the ASCII hyphen, so comparing it with '-' fails.
 */
const MINUS = '\u2212';

/** The interested parties, one per line; "−" when there are none at all. */
function preparedInterested(interested: string | undefined): string {
  // Only undefined becomes the minus; an empty string stays empty. The separator is a comma plus a
  // space: "A, B, C" gives three lines, while "A,B" stays on one.
  return (interested ?? MINUS).split(', ').join('\n');
}

/** Three lines per line break, so each party has room to wrap; five for a single party. */
function getinterestedMaxLines(text: string): number {
  // Breaks are counted, not parties: "A\nB\nC" has 2 breaks and gets 6 lines, two parties get 3.
  const breaks = text.split('\n').length - 1;
  return breaks === 0 ? 5 : breaks * 3;
}

/**
 * Strings pass unchanged because JSON.stringify would put quotes around them. Other values become
 * JSON text, such as 12 to "12" or an object to {"a":1}; null and undefined give undefined.
 */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The process's basic data and, folded away, its business metadata. */
export function ProcessInfoTab({ process }: { process: ProcessInfoModel }) {
  const intl = useIntl();
  const data = process.basicData;
  const interested = preparedInterested(data?.interested);
  // The third element marks the one row drawn with a line limit. The entry date is formatted only
  // when it has a value; otherwise it is undefined and the filter below removes its row.
  const rows: Array<[label: string, value: string | undefined, interested?: true]> = data
    ? [
        [intl.process_info_organization, data.organization],
        [intl.process_info_formatted_number, data.formattedNumber],
        [
          intl.processo_entrada,
          isNotNullOrEmpty(data.dtEntrada) ? DateHelper.formatStringToLocal(data.dtEntrada) : undefined,
        ],
        [intl.processo_setorabertura, data.setorAbertura],
        [intl.processo_setororigem, data.setorOrigem],
        [intl.processo_setorcompetencia, data.setorCompetencia],
        [intl.process_info_interested, interested, true],
        [intl.processo_classe, data.classe],
        [intl.processo_assunto, data.assunto],
        [intl.processo_detalhamento, data.detalhamentoAssunto],
        [intl.processo_municipio, data.municipio],
        [intl.processo_cadastradopor, data.cadastradoPor],
        [intl.process_info_process_type, data.processType],
        [intl.process_info_type, data.type],
        [intl.process_info_status, data.status],
        [intl.process_info_active, data.active],
      ]
    : [];
  // Missing metadata counts as empty, which hides the whole section. Entries are not filtered like
  // the rows above, so a null value still shows its key.
  const metadata = Object.entries(data?.metadata ?? {});
  return (
    <div className={styles.tab}>
      {rows
        .filter(([, value]) => isNotNullOrEmpty(value))
        // Two rows may share a label (two kinds of status), so the position keys them.
        .map(([label, value, isInterested], index) =>
          isInterested ? (
            // Each party on its own line.
            <div key={`${index}-${label}`} className={styles.interested}>
              <DataInfo label={label} value={value} maxLines={getinterestedMaxLines(value ?? '')} />
            </div>
          ) : (
            <DataInfo key={`${index}-${label}`} label={label} value={value} />
          ),
        )}
      <div className={styles.gap} />
      {metadata.length > 0 && (
        <Accordion
          slots={{ heading: 'h2' }}
          slotProps={{ heading: { className: styles.sectionHeading } }}
          disableGutters
          elevation={0}
          className={styles.metadata}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />} className={styles.metadataTitle}>
            <SubTitleWidget text={intl.process_info_metadata} />
          </AccordionSummary>
          <AccordionDetails className={styles.metadataList}>
            {metadata.map(([key, value]) => (
              <DataInfo key={key} label={key} value={textOf(value)} />
            ))}
          </AccordionDetails>
        </Accordion>
      )}
      <div className={styles.end} />
    </div>
  );
}

// Makes the line calculation reachable through the component itself, without a separate export.
ProcessInfoTab.getinterestedMaxLines = getinterestedMaxLines;
