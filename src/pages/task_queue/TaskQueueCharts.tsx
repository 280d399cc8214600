import { Box, ButtonBase, Card, CircularProgress, LinearProgress, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { PieChart } from '@mui/x-charts/PieChart';
import { useId } from 'react';
import { LARGE_TEXT_CONTRAST, readableShade } from '../../shared/theme/ColorContrast';
import { Device } from '../../shared/helpers/Device';
import type { TaskQueueDashboardMetricsResponse } from '../../shared/models/TaskQueueDashboardMetricsResponse';
import { PieChartElementModel } from '../../shared/models/PieChartElementModel';
import { ThemeSizes } from '../../shared/theme/ThemeSizes';
import { useScreenSize } from '../../shared/widgets/useScreenSize';

/** Opens the work-queue list of a counter. */
export type OpenQueue = (metricKey: string) => void;

interface ChartsProps {
  metrics: TaskQueueDashboardMetricsResponse;
  processTab: boolean;
  forMe: boolean;
  touchedIndex: number;
  onTouched: (index: number) => void;
  onSwitch: (value: boolean) => void;
  open: OpenQueue;
}

/** A counter that is absent or not a whole number makes the record's operations fail; show it as nothing. */
function safe(read: () => number, fallback: number): number {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** A bar or ring fill in percent; a ratio that is not a number fills nothing. */
function percent(ratio: number): number {
  return Number.isFinite(ratio) ? Math.max(0, Math.min(1, ratio)) * 100 : 0;
}

/** The slices with a whole value above 0, in element order. */
function drawnSlices(elements: readonly PieChartElementModel[]): PieChartElementModel[] {
  return elements.filter((e) => Math.trunc(e.value) > 0);
}

/** The element at a position among the drawn slices, as touches report it. */
export function getPieSectionByIndex(
  position: number,
  elements: readonly PieChartElementModel[],
): PieChartElementModel | undefined {
  return drawnSlices(elements)[position];
}

function useTextSize(): number {
  const screen = useScreenSize();
  return Device.isTabletScreen(screen) ? ThemeSizes.mediumFont : ThemeSizes.smallFont;
}

function CardTitle({ children }: { children: string }) {
  return <Typography sx={{ fontSize: ThemeSizes.largeFont, fontWeight: 'bold' }}>{children}</Typography>;
}

function DashboardCard({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <Card component="section" aria-label={label} elevation={2} sx={{ p: 2, mb: 2 }}>
      {children}
    </Card>
  );
}

const SERIES_ID = 'received';
const LEGEND_ENTRY = { display: 'flex', alignItems: 'center', gap: 1, borderRadius: 1, px: 0.5 } as const;

function FirstChart({ metrics, processTab, forMe, touchedIndex, onTouched, onSwitch, open }: ChartsProps) {
  const theme = useTheme();
  const textSize = useTextSize();
  const associated = safe(() => metrics.getTaskAssociated(), 0);
  const withoutAssociation = safe(() => metrics.getTaskWithoutAssociation(), 0);
  const elements = [
    new PieChartElementModel(
      `${processTab ? 'Recebidos' : 'Atribuídos'} (${Math.trunc(associated)})`,
      associated,
      theme.palette.primary.main,
      'taskAssociated',
    ),
    new PieChartElementModel(
      `${processTab ? 'Não recebidos' : 'Sem atribuição'} (${Math.trunc(withoutAssociation)})`,
      withoutAssociation,
      theme.palette.secondary.main,
      'taskWithoutAssociation',
    ),
  ];
  const slices = drawnSlices(elements);
  const pieStyle: Record<string, object> = {
    '& .MuiPieChart-arcLabel': { fontWeight: 'bold', fontSize: 16 },
    '& .MuiPieChart-arc': { stroke: 'none', cursor: 'pointer' },
  };
  // Each slice's figure in the text colour that reads on that slice.
  slices.forEach((e, i) => {
    pieStyle[`& .MuiPieChart-arcLabel:nth-of-type(${i + 1})`] = {
      fill: theme.palette.getContrastText(e.color),
    };
  });
  const total = Math.round(safe(() => metrics.getTotalTasks(), 0));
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
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardTitle>{title}</CardTitle>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography aria-hidden sx={{ fontSize: textSize, textAlign: 'right' }}>
            {switchLabel}
          </Typography>
          <Switch
            checked={forMe}
            onChange={(event) => onSwitch(event.target.checked)}
            slotProps={{ input: { 'aria-label': switchLabel } }}
          />
        </Box>
      </Box>
      <Box data-testid="pie-chart" sx={{ height: 220, '& [data-highlighted]': { fontSize: 20 } }}>
        <PieChart
          height={220}
          hideLegend
          series={[
            {
              id: SERIES_ID,
              data: slices.map((e, i) => ({ id: i, value: e.value, color: e.color, label: e.label })),
              innerRadius: 50,
              outerRadius: 100,
              arcLabel: (item) => String(Math.trunc(item.value)),
              highlightScope: { highlight: 'item', fade: 'none' },
              highlighted: { additionalRadius: 10 },
            },
          ]}
          highlightedItem={{ seriesId: SERIES_ID, dataIndex: touchedIndex }}
          onHighlightChange={() => undefined}
          onItemClick={(_, item) => touch(item.dataIndex)}
          slotProps={{ tooltip: { trigger: 'none' } }}
          sx={pieStyle}
        />
      </Box>
      {/* The legend opens the same lists as the slices, and is reachable by keyboard. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '5px' }}>
        {elements.map((e) => (
          <ButtonBase
            key={e.metricKey}
            onClick={() => {
              const drawn = slices.indexOf(e);
              if (drawn !== -1) onTouched(drawn);
              open(e.metricKey);
            }}
            sx={LEGEND_ENTRY}
          >
            <Typography component="span" sx={{ fontSize: ThemeSizes.mediumFont }}>
              {e.label}
            </Typography>
            <Box aria-hidden sx={{ width: 20, height: 20, bgcolor: e.color }} />
          </ButtonBase>
        ))}
      </Box>
      <Typography sx={{ mt: '10px', fontSize: ThemeSizes.largeFont, fontWeight: 'bold' }}>
        Total: {total}
      </Typography>
    </DashboardCard>
  );
}

interface Row {
  readonly label: string;
  readonly ratio: number;
  readonly key: string;
}

function SecondChart({ metrics, processTab, open }: ChartsProps) {
  const textSize = useTextSize();
  const id = useId();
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
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: 1 }}>
        {rows.map((row) => (
          <ButtonBase
            key={row.key}
            aria-labelledby={`${id}-${row.key}`}
            onClick={() => open(row.key)}
            sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 24, textAlign: 'left' }}
          >
            <Box component="span" id={`${id}-${row.key}`} sx={{ flex: 1, fontSize: textSize }}>
              {row.label}
            </Box>
            <LinearProgress
              variant="determinate"
              aria-label={row.label}
              value={percent(row.ratio)}
              sx={{ flex: 1, height: 10, borderRadius: 5 }}
            />
          </ButtonBase>
        ))}
      </Box>
    </DashboardCard>
  );
}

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

function ThirdChart({ metrics, open }: ChartsProps) {
  const screen = useScreenSize();
  const textSize = useTextSize();
  // Three rings and their gaps must fit the card on any width.
  const size = Math.min(Device.isTabletScreen(screen) ? 150 : 80, Math.floor((screen.width - 84) / 3));
  return (
    <DashboardCard label="Prazo">
      <CardTitle>Prazo</CardTitle>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px', mt: 1 }}>
        {RINGS.map((ring) => (
          // The ring lies under its button rather than in it: the button is named by its caption and
          // count, the ring (a progress indicator of its own) by its caption.
          <Box key={ring.counter} sx={{ position: 'relative', width: size, height: size }}>
            <CircularProgress
              aria-hidden
              variant="determinate"
              value={100}
              size={size}
              thickness={4}
              sx={{ position: 'absolute', inset: 0, color: `${ring.color}33` }}
            />
            <CircularProgress
              variant="determinate"
              aria-label={ring.caption}
              value={percent(safe(() => metrics[ring.ratio](), NaN))}
              size={size}
              thickness={4}
              sx={{
                position: 'absolute',
                inset: 0,
                color: readableShade(ring.color, '#FFFFFF', LARGE_TEXT_CONTRAST),
              }}
            />
            <ButtonBase
              onClick={() => open(ring.counter)}
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <Typography
                component="span"
                sx={{ fontSize: textSize, color: readableShade(ring.color, '#FFFFFF'), lineHeight: 1.2 }}
              >
                {ring.caption}
              </Typography>
              {/* The caption and the count read as two words. */}{' '}
              <Typography
                component="span"
                sx={{ fontSize: textSize, color: readableShade(ring.color, '#FFFFFF'), fontWeight: 'bold' }}
              >
                {metrics[ring.counter] ?? ''}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </DashboardCard>
  );
}

/** The three cards of one tab page. */
export function TaskQueueCharts(props: ChartsProps) {
  return (
    <Box sx={{ p: 2, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <FirstChart {...props} />
      <SecondChart {...props} />
      <ThirdChart {...props} />
    </Box>
  );
}
