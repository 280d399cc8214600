/*
 * Draws the dashboard's three cards from one metrics record: a pie with its legend, a set of bars
 * and a row of rings. Counters are read through a guard, so a getter that throws leaves an empty
 * shape instead of breaking the page. Pressing a slice, legend entry, bar or ring passes a
 * counter's key to the open callback, and the caller decides where that leads. The pie's highlight
 * and the switch are controlled from outside; nothing here stores state.
 */
import { CircularProgress, LinearProgress, Switch } from '@mui/material';
import { PieChart } from '@mui/x-charts/PieChart';
import { useId, type CSSProperties } from 'react';
import { LARGE_TEXT_CONTRAST, readableShade } from '../../shared/theme/ColorContrast';
import { Device } from '../../shared/helpers/Device';
import type { TaskQueueDashboardMetricsResponse } from '../../shared/models/TaskQueueDashboardMetricsResponse';
import { PieChartElementModel } from '../../shared/models/PieChartElementModel';
import text from '../../shared/theme/text.module.css';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useThemeColors } from '../../shared/theme/useThemeColors';
import { Button } from '../../shared/widgets/Button';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import styles from './TaskQueueCharts.module.css';

/** Opens the work-queue list of a counter. */
export type OpenQueue = (metricKey: string) => void;

/**
 * One set of props serves all three cards, and each card takes just the ones it needs.
 */
interface ChartsProps {
  metrics: TaskQueueDashboardMetricsResponse;
  /**
   * Selects the wording of the first two cards, and decides whether the bars card has a third row.
   */
  processTab: boolean;
  forMe: boolean;
  /**
   * A position among the drawn slices, not among all elements. With counters 0 and 5, index 0
   * means the second counter.
   */
  touchedIndex: number;
  onTouched: (index: number) => void;
  onSwitch: (value: boolean) => void;
  open: OpenQueue;
}

/** A counter that is absent or not a whole number makes the record's operations fail; show it as nothing. */
function safe(read: () => number, fallback: number): number {
  // The read comes in as a function so that it runs inside this try; passing the value itself
  // would let the getter throw before the guard is entered.
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** A bar or ring fill in percent; a ratio that is not a number fills nothing. */
function percent(ratio: number): number {
  // Clamps to 0 to 1 before scaling: 0.25 gives 25, 1.4 gives 100 and -0.2 gives 0. NaN and
  // infinity give 0, so a division by zero leaves the shape empty rather than full.
  return Number.isFinite(ratio) ? Math.max(0, Math.min(1, ratio)) * 100 : 0;
}

/** The slices with a whole value above 0, in element order. */
function drawnSlices(elements: readonly PieChartElementModel[]): PieChartElementModel[] {
  // Truncation comes first, so 0.5 is dropped while 1.2 stays. The result holds the same element
  // objects as the input, which the legend relies on to find its slice by identity.
  return elements.filter((e) => Math.trunc(e.value) > 0);
}

/** The element at a position among the drawn slices, as touches report it. */
export function getPieSectionByIndex(
  position: number,
  elements: readonly PieChartElementModel[],
): PieChartElementModel | undefined {
  // Positions count after the filter. With values 3 and 0 only position 0 exists, and position 1
  // gives undefined.
  return drawnSlices(elements)[position];
}

function useTextSize(): number {
  const screen = useScreenSize();
  return Device.isTabletScreen(screen) ? ThemeSizes.mediumFont : ThemeSizes.smallFont;
}

function CardTitle({ children }: { children: string }) {
  return <p className={`${text.body1} ${styles.cardTitle}`}>{children}</p>;
}

/**
 * The label names the section, which makes it a region that assistive technology can list and jump
 * to.
 */
function DashboardCard({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <section aria-label={label} className={styles.card}>
      {children}
    </section>
  );
}

/**
 * The series and the highlighted item must carry the same id, or the highlight finds no slice.
 */
const SERIES_ID = 'received';

/** The text colour that reads on each slice's colour. */
const SLICE_TEXT: Readonly<Record<string, string>> = {
  taskAssociated: 'var(--ov-on-primary)',
  taskWithoutAssociation: 'var(--ov-on-accent)',
};

/**
 * Shows two counters as a pie with a legend. The chart's own highlight changes are discarded, so
 * the raised slice moves only when a click on a slice or legend entry reports a new index to the
 * parent.
 */
function FirstChart({ metrics, processTab, forMe, touchedIndex, onTouched, onSwitch, open }: ChartsProps) {
  const colors = useThemeColors();
  const textSize = useTextSize();
  const associated = safe(() => metrics.getTaskAssociated(), 0);
  const withoutAssociation = safe(() => metrics.getTaskWithoutAssociation(), 0);
  // Both elements are built even at zero, because the legend lists them both while the pie gets
  // only the drawn ones. The label shows the truncated counter, such as "Recebidos (3)".
  const elements = [
    new PieChartElementModel(
      `${processTab ? 'Recebidos' : 'Atribuídos'} (${Math.trunc(associated)})`,
      associated,
      colors.primary,
      'taskAssociated',
    ),
    new PieChartElementModel(
      `${processTab ? 'Não recebidos' : 'Sem atribuição'} (${Math.trunc(withoutAssociation)})`,
      withoutAssociation,
      colors.accent,
      'taskWithoutAssociation',
    ),
  ];
  const slices = drawnSlices(elements);
  // The variables are numbered from 1 by drawn position, so the text colour follows the slice. If
  // taskAssociated is 0, the single slice left is taskWithoutAssociation and takes --slice-1-text.
  const sliceText: Record<string, string> = {};
  slices.forEach((e, i) => {
    const color = SLICE_TEXT[e.metricKey];
    if (color) sliceText[`--slice-${String(i + 1)}-text`] = color;
  });
  // Read from the record's own total, not added up from the two slices.
  const total = Math.round(safe(() => metrics.getTotalTasks(), 0));
  // The index comes from the drawn slices, and the lookup filters the same elements again, so both
  // agree. An index of -1 points at no slice and is ignored.
  const touch = (index: number) => {
    if (index === -1) return;
    onTouched(index);
    const element = getPieSectionByIndex(index, elements);
    if (element) open(element.metricKey);
  };
  const title = processTab ? 'Recebimento' : 'Atribuição';
  const switchLabel = processTab ? 'Somente tramitados para mim' : 'Somente minhas tarefas';
  return (
    <DashboardCard label={title}>
      <div className={styles.titleRow}>
        <CardTitle>{title}</CardTitle>
        <div className={styles.switchRow}>
          <p aria-hidden className={`${text.body1} ${styles.switchLabel}`} style={{ fontSize: textSize }}>
            {switchLabel}
          </p>
          <Switch
            checked={forMe}
            onChange={(event) => onSwitch(event.target.checked)}
            slotProps={{ input: { 'aria-label': switchLabel } }}
          />
        </div>
      </div>
      <div data-testid="pie-chart" className={styles.pie} style={sliceText}>
        <PieChart
          height={220}
          hideLegend
          series={[
            {
              id: SERIES_ID,
              data: slices.map((e, i) => ({ id: i, value: e.value, color: e.color, label: e.label })),
              innerRadius: 50,
              outerRadius: 100,
              // Matches the legend by showing whole numbers, while the angle of the slice still
              // uses the unrounded value.
              arcLabel: (item) => String(Math.trunc(item.value)),
              highlightScope: { highlight: 'item', fade: 'none' },
              highlighted: { additionalRadius: 10 },
            },
          ]}
          highlightedItem={{ seriesId: SERIES_ID, dataIndex: touchedIndex }}
          onHighlightChange={() => undefined}
          onItemClick={(_, item) => touch(item.dataIndex)}
          slotProps={{ tooltip: { trigger: 'none' } }}
        />
      </div>
      {/* The legend opens the same lists as the slices, and is reachable by keyboard. */}
      <div className={styles.legend}>
        {elements.map((e) => (
          <Button
            variant="bare"
            key={e.metricKey}
            onClick={() => {
              // A counter at zero has no slice and gives -1. The highlight then stays where it
              // was, but the list still opens.
              const drawn = slices.indexOf(e);
              if (drawn !== -1) onTouched(drawn);
              open(e.metricKey);
            }}
            className={styles.legendEntry}
          >
            <span className={`${text.body1} ${styles.legendLabel}`}>{e.label}</span>
            <div aria-hidden className={styles.swatch} style={{ backgroundColor: e.color }} />
          </Button>
        ))}
      </div>
      <p className={`${text.body1} ${styles.total}`}>Total: {total}</p>
    </DashboardCard>
  );
}

interface Row {
  readonly label: string;
  /**
   * A share from 0 to 1, or NaN when the record could not work it out; NaN draws an empty bar.
   */
  readonly ratio: number;
  /**
   * The counter's name as the open callback expects it. It is also the React key and the end of
   * the label's id, so it must be unique among the rows.
   */
  readonly key: string;
}

/**
 * Draws one bar per recipient group, each wrapped in a button that opens the list of its counter.
 */
function SecondChart({ metrics, processTab, open }: ChartsProps) {
  const textSize = useTextSize();
  // Prefixes the label ids that the buttons refer to, so they stay unique in the document if the
  // card is rendered more than once.
  const id = useId();
  // The labels print the counters as they arrive, and an absent one leaves empty brackets. The
  // ratios are guarded separately, so a bad counter empties its bar without hiding the row.
  const rows: Row[] = [
    {
      label: `${processTab ? 'Para mim' : 'Minhas tarefas'} (${metrics.myTasks ?? ''})`,
      ratio: safe(() => metrics.getMyTasksPercentBy1(), NaN),
      key: 'myTasks',
    },
    {
      label: `${processTab ? 'Para o meu setor' : 'Do meu setor'} (${metrics.tasksBySector ?? ''})`,
      ratio: safe(() => metrics.getTasksBySectorPercentBy1(), NaN),
      key: 'tasksBySector',
    },
  ];
  // This row exists for processes only, so the card has three bars there and two on the tasks tab.
  if (processTab) {
    rows.push({
      label: `Para alguém do meu setor (${metrics.taskSomeoneSector ?? ''})`,
      ratio: safe(() => metrics.getTasksBySomeoneElseBy1(), NaN),
      key: 'taskSomeoneSector',
    });
  }
  const title = processTab ? 'Destinatário' : 'Responsável';
  return (
    <DashboardCard label={title}>
      <CardTitle>{title}</CardTitle>
      {/* One control per row: its label and its bar open the same list. */}
      <div className={styles.bars}>
        {rows.map((row) => (
          <Button
            variant="bare"
            key={row.key}
            aria-labelledby={`${id}-${row.key}`}
            onClick={() => open(row.key)}
            className={styles.barRow}
          >
            <span id={`${id}-${row.key}`} className={styles.barLabel} style={{ fontSize: textSize }}>
              {row.label}
            </span>
            <LinearProgress
              variant="determinate"
              aria-label={row.label}
              value={percent(row.ratio)}
              className={styles.bar}
            />
          </Button>
        ))}
      </div>
    </DashboardCard>
  );
}

/**
 * The const assertion keeps the counter and ratio names as literal types, which lets the compiler
 * check them as members of the metrics record. A misspelt name fails to compile.
 */
const RINGS = [
  { caption: 'A vencer', counter: 'taskToBeExpired', color: '#FB8C00', ratio: 'getTaskToBeExpiredBy1' },
  { caption: 'Vencidos', counter: 'expiredTasks', color: '#E53935', ratio: 'getTaskExpiredBy1' },
  {
    caption: 'Sem prazo',
    counter: 'taskWithoutExpirationDate',
    color: '#1E88E5',
    ratio: 'getTaskWithoutExpirationDateBy1',
  },
] as const;

/** A ring's colours: its faint track, its fill and its text, each readable on white. */
function ringColors(color: string): CSSProperties {
  // Appending 33 to a six-digit colour adds an alpha of 51 out of 255, or 20 percent: #FB8C00
  // becomes #FB8C0033. Ring colours must therefore stay in six-digit form. The cast is needed
  // because CSSProperties does not know custom properties.
  return {
    '--ring-track': `${color}33`,
    '--ring-fill': readableShade(color, '#FFFFFF', LARGE_TEXT_CONTRAST),
    '--ring-text': readableShade(color, '#FFFFFF'),
  } as CSSProperties;
}

function ThirdChart({ metrics, open }: ChartsProps) {
  // The width caps the ring size. At 320 on a phone, (320 - 84) / 3 rounds down to 78, just under
  // the usual 80; on a tablet 800 wide the cap is 238, so the ring keeps its 150.
  const screen = useScreenSize();
  const textSize = useTextSize();
  // Three rings and their gaps must fit the card on any width.
  const size = Math.min(Device.isTabletScreen(screen) ? 150 : 80, Math.floor((screen.width - 84) / 3));
  // Each ring is two circles of equal size: a full one as the track, hidden from assistive
  // technology, and over it the one that shows the share. They need the same size and thickness to
  // line up. An absent counter leaves the count blank.
  return (
    <DashboardCard label="Prazo">
      <CardTitle>Prazo</CardTitle>
      <div className={styles.rings}>
        {RINGS.map((ring) => (
          // The ring lies under its button rather than in it: the button is named by its caption and
          // count, the ring (a progress indicator of its own) by its caption.
          <div
            key={ring.counter}
            className={styles.ring}
            style={{ width: size, height: size, ...ringColors(ring.color) }}
          >
            <CircularProgress
              aria-hidden
              variant="determinate"
              value={100}
              size={size}
              thickness={4}
              className={styles.ringTrack}
            />
            <CircularProgress
              variant="determinate"
              aria-label={ring.caption}
              value={percent(safe(() => metrics[ring.ratio](), NaN))}
              size={size}
              thickness={4}
              className={styles.ringFill}
            />
            <Button variant="bare" onClick={() => open(ring.counter)} className={styles.ringButton}>
              <span className={`${text.body1} ${styles.ringCaption}`} style={{ fontSize: textSize }}>
                {ring.caption}
              </span>
              {/* The caption and the count read as two words. */}{' '}
              <span className={`${text.body1} ${styles.ringCount}`} style={{ fontSize: textSize }}>
                {metrics[ring.counter] ?? ''}
              </span>
            </Button>
          </div>
        ))}
      </div>
    </DashboardCard>
  );
}

/** The three cards of one tab page. */
export function TaskQueueCharts(props: ChartsProps) {
  // The cards share one props object, so all three show the same record and the same tab.
  return (
    <div className={styles.charts}>
      <FirstChart {...props} />
      <SecondChart {...props} />
      <ThirdChart {...props} />
    </div>
  );
}
