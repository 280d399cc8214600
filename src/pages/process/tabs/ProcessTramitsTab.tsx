/*
 * Lists a process's forwarding steps in a windowed list, or shows the no-records widget when there
 * are none. A step is drawn as one picture beside up to seven lines, each of which appears only if
 * its field has a value. The items are memoized on the step object, so the list can render again
 * without redrawing steps whose object is unchanged.
 */
import { memo } from 'react';
import { DateHelper } from '../../../shared/helpers/DateHelper';
import { isNotNullOrEmpty } from '../../../shared/helpers/StringExtensions';
import { useIntl } from '../../../shared/i18n/translate';
import type { ProcessInfoModel, TramitationModel } from '../../../shared/models/ProcessInfoModel';
import { DataInfo } from '../../../shared/widgets/DataInfo';
import { DataInfoImg } from '../../../shared/widgets/DataInfoImg';
import { ThemeSizes } from '../../../shared/theme/ThemeSizes';
import { TintedImage } from '../../../shared/widgets/TintedImage';
import { WindowedList } from '../../../shared/widgets/WindowedList';
import { GREY_400, NoRecordsWidget } from '../../../shared/widgets/NoRecordsWidget';
import styles from './ProcessTramitsTab.module.css';
import tabRows from './tabRows.module.css';

/**
 * One picture serves each step; nothing in the step's data selects another.
 */
export const TRAMITATION_IMAGE = 'assets/images/ic_tramitation.png';

/** One forwarding step; the windowed list's item holds it. */
const TramitationItem = memo(function TramitationItem({ step }: { step: TramitationModel }) {
  const intl = useIntl();
  // Guards each line below, so the date formatter runs only on a value that is present.
  const shown = (value: string | undefined) => isNotNullOrEmpty(value);
  // The flag has three outcomes: 'S' shows "Sim", another non-empty value such as 'N' shows "Não",
  // and a missing one shows no line. Both words are fixed here and do not come from the
  // translations.
  return (
    <div className={tabRows.entry}>
      <TintedImage src={TRAMITATION_IMAGE} color={GREY_400} width={ThemeSizes.iconSize} />
      <div className={tabRows.entryLines}>
        {shown(step.setor) && <DataInfo label={intl.process_tramits_tab_unit} value={step.setor} />}
        {shown(step.recebimento) && (
          <DataInfo label={intl.process_tramits_tab_dispatch} value={step.recebimento} />
        )}
        {shown(step.userRecebimento) && (
          <DataInfo label={intl.process_tramits_tab_forward_by} value={step.userRecebimento} />
        )}
        {shown(step.encaminhamento) && (
          <DataInfo
            label={intl.process_tramits_tab_forward_at}
            value={DateHelper.formatString(step.encaminhamento)}
          />
        )}
        {shown(step.userEncaminhamento) && (
          <DataInfo label={intl.process_tramits_tab_user_forward_by} value={step.userEncaminhamento} />
        )}
        {shown(step.flInterpessoal) && <DataInfoImg value={step.flInterpessoal === 'S' ? 'Sim' : 'Não'} />}
        {shown(step.despacho) && (
          <DataInfo label={intl.process_tramits_tab_received_by} value={step.despacho} />
        )}
      </div>
    </div>
  );
});

/** A forwarding step's row with its lines, before it is measured. */
const STEP_ROW_HEIGHT = 170;

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const END = <div aria-hidden className={styles.end} />;

/** The forwarding history, in the server's order. */
export function ProcessTramitsTab({ process }: { process: ProcessInfoModel }) {
  // Steps are keyed by position alone, so a key belongs to a place in the list: a step inserted at
  // the front would shift the later keys onto other steps.
  const steps = process.tramitation ?? [];
  if (steps.length === 0) return <NoRecordsWidget />;
  return (
    <WindowedList
      items={steps}
      itemKey={(_, index) => String(index)}
      estimatedHeight={STEP_ROW_HEIGHT}
      renderItem={(step) => <TramitationItem step={step} />}
      end={END}
    />
  );
}
