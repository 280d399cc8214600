/*
 * Shows the work-queue dashboard as two tabs over one bloc. Choosing a tab, by click or by swipe,
 * tells the bloc and asks it for fresh metrics; while they load, the loading page replaces the
 * whole screen. Tab and highlighted slice are therefore held in the outer component, which stays
 * mounted, while the inner one only reads streams. The inner component then shows the failure
 * block, a spinner or the cards, and pressing a counter pushes the matching list.
 */
import { Tab, Tabs } from '@mui/material';
import { useRef, useState, type TouchEvent } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { PageMain } from '../../shared/widgets/PageMain';
import { LoadFailedWidget } from '../../shared/widgets/LoadFailedWidget';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { WorkQueueListModule } from '../work_queue_list/WorkQueueListModule';
import { TaskQueueBloc } from './TaskQueueBloc';
import { TaskQueueCharts } from './TaskQueueCharts';
import styles from './TaskQueuePage.module.css';

/** A horizontal drag longer than this switches tabs. */
const SWIPE = 60;

function TabPage({
  bloc,
  processTab,
  touchedIndex,
  onTouched,
}: {
  bloc: TaskQueueBloc;
  processTab: boolean;
  touchedIndex: number;
  onTouched: (index: number) => void;
}) {
  const navigator = useNavigator();
  const intl = useIntl();
  const forMe = useSnapshot(bloc.myTasksSwitchStreamOut);
  // Has three cases: undefined before any record has arrived, null after a failed load, and
  // otherwise the record. The null check must come first, since the spinner's test below would
  // also catch null.
  const metrics = useStream(bloc.myTasksStreamOut);
  // A failed load leaves no record: say so, with a way to load again, instead of spinning on.
  if (metrics === null) {
    return (
      <LoadFailedWidget
        message={intl.error_message_try_again_later}
        onRetry={() => void bloc.getDashboard()}
      />
    );
  }
  // The switch value is needed too, because it is handed on to the list that a counter opens.
  if (forMe.state !== 'data' || !metrics) return <LoadingDataWidget />;
  const open = (metricKey: string) =>
    void navigator.push(new WorkQueueListModule(processTab ? 'process' : 'task', metricKey, forMe.data));
  return (
    <TaskQueueCharts
      metrics={metrics}
      processTab={processTab}
      forMe={forMe.data}
      touchedIndex={touchedIndex}
      onTouched={onTouched}
      onSwitch={bloc.setMyTasksSwitch}
      open={open}
    />
  );
}

/** The work-queue dashboard: two tabs of counters, each opening the matching work-queue list. */
export function TaskQueuePage() {
  const bloc = useInject(TaskQueueBloc);
  const intl = useIntl();
  const loading = useStream(bloc.loadingStreamOut);
  // The tab belongs to the screen, so it survives the loading page.
  const [tab, setTab] = useState(0);
  // Starts on the first drawn slice. It is not reset on a tab change, so the same position stays
  // highlighted on the other tab.
  const [touchedIndex, setTouchedIndex] = useState(0);
  const touchStart = useRef<number | undefined>(undefined);

  // Choosing the current tab again does nothing, which avoids a needless reload. The bloc must
  // learn the new tab before the load starts, or it would ask for the metrics of the old one.
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    bloc.setCurrentTab(index);
    void bloc.getDashboard();
  };

  // The stream has no value at first, and that counts as loading as well. This return has to stay
  // below the hooks, which React needs to run in the same order on every render.
  if (loading !== false) return <LoadingPageWidget title={intl.work_queue} />;

  const onTouchStart = (event: TouchEvent) => {
    touchStart.current = event.touches[0]?.clientX;
  };
  // The start is cleared on every end, so an end without its own start is ignored.
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const end = event.changedTouches[0]?.clientX;
    touchStart.current = undefined;
    if (start === undefined || end === undefined) return;
    // Dragging left moves forward: from 200 to 120 is -80, beyond the limit of 60, so the next tab
    // opens. A drag of exactly 60 does nothing, and neither does one past the first or last tab.
    if (end - start < -SWIPE && tab < bloc.tabs.length - 1) select(tab + 1);
    else if (end - start > SWIPE && tab > 0) select(tab - 1);
  };

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <AppBarWidget inHeader title={intl.work_queue} />
        <Tabs
          value={tab}
          onChange={(_, index: number) => select(index)}
          variant="fullWidth"
          className={styles.tabs}
          slotProps={{ indicator: { className: styles.indicator } }}
        >
          {bloc.tabs.map((label) => (
            <Tab key={label} label={label} className={styles.tab} />
          ))}
        </Tabs>
      </header>
      <PageMain>
        <div
          role="tabpanel"
          aria-label={bloc.tabs[tab]}
          className={styles.tabPanel}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <TabPage
            bloc={bloc}
            processTab={tab === 0}
            touchedIndex={touchedIndex}
            onTouched={setTouchedIndex}
          />
        </div>
      </PageMain>
    </div>
  );
}
