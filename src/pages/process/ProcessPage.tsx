import RefreshIcon from '@mui/icons-material/Refresh';
import { Tab, Tabs, Tooltip } from '@mui/material';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import type { ProcessInfoModel } from '../../shared/models/ProcessInfoModel';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator, usePageKey } from '../../shared/navigation/NavigatorView';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import { ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { ProcessPinIcon } from '../../shared/widgets/ProcessPinIcon';
import { SpeedDialMenu } from '../../shared/widgets/SpeedDialButton';
import { Spinner } from '../../shared/widgets/Spinner';
import type { SpeedDialEntry } from '../../shared/widgets/SpeedDialChildHelper';
import { IconButton } from '../../shared/widgets/IconButton';
import { PageMain } from '../../shared/widgets/PageMain';
import { ProcessBloc, type ProcessContext } from './ProcessBloc';
import { ProcessAttachmentsTab } from './tabs/ProcessAttachmentsTab';
import { ProcessInfoTab } from './tabs/ProcessInfoTab';
import { ProcessTasksTab } from './tabs/ProcessTasksTab';
import { ProcessTramitsTab } from './tabs/ProcessTramitsTab';
import styles from './ProcessPage.module.css';
import { useTabPager } from './useTabPager';
import { useThemeColors } from '../../shared/theme/useThemeColors';

/** Builds the floating menu of the selected tab and publishes it; the bloc's builders call it back. */
class TabMenu {
  private index = 0;

  constructor(
    private readonly bloc: ProcessBloc,
    private context: ProcessContext,
  ) {}

  get screenContext(): ProcessContext {
    return this.context;
  }

  setContext(context: ProcessContext): void {
    this.context = context;
  }

  /** The tab animation reached another whole index (or something the menu shows changed). */
  select(index: number): void {
    this.index = index;
    this._updateTabController();
  }

  readonly _updateTabController = (): void => {
    this.bloc.floatingButtonChildsIn.add(this._getFloatingButtonChilds(this.index));
  };

  _getFloatingButtonChilds(index: number): SpeedDialEntry[] {
    if (index === 1) return this.bloc.attachmentSpeedDialChildren(this.context, this._updateTabController);
    if (index === 3) return this.bloc.forwardingSpeedDialChildren(this.context, this._updateTabController);
    return [];
  }
}

/** One process: loading page, no-data page, or app bar over four swipeable tabs with a menu per tab. */
export function ProcessPage() {
  const bloc = useInject(ProcessBloc);
  const pageKey = usePageKey();
  const navigator = useNavigator();
  const intl = useIntl();
  const colors = useThemeColors();
  const loading = useStream(bloc.loadingOut);
  const processSnapshot = useSnapshot(bloc.processInfoOut);
  // The selected tab, kept here so that it is still selected when a reload's loading page goes.
  const [tabIndex, setTabIndex] = useState(0);

  const context = useMemo<ProcessContext>(
    () => ({
      intl,
      colors,
      // The page this screen sits on, whether it was pushed as the process module or as a module
      // whose code arrives first (the home tile's).
      closeScreen: () => {
        if (pageKey !== undefined) navigator.close(pageKey);
      },
    }),
    [intl, colors, navigator, pageKey],
  );
  const [menu] = useState(() => new TabMenu(bloc, context));
  useEffect(() => {
    menu.setContext(context);
  }, [menu, context]);

  // The first build starts the load on the next turn, unless a process is already there.
  useEffect(() => {
    if (bloc.processInfoOut.getSnapshot().state === 'data') return;
    const timer = setTimeout(() => void bloc.searchProcess(menu.screenContext), 0);
    return () => clearTimeout(timer);
  }, [bloc, menu]);

  const process = processSnapshot.state === 'data' ? processSnapshot.data : null;
  const tabs = useMemo(() => bloc.tabs(context), [bloc, context]);
  const onRefresh = useCallback(() => void bloc.searchProcess(context), [bloc, context]);

  let body: ReactNode;
  if (loading !== false) body = <LoadingPageWidget />;
  else if (process === null) body = <ErrorPageWidget message={intl.error_process_no_data} />;
  else {
    body = (
      <ProcessLayout
        bloc={bloc}
        process={process}
        tabs={tabs}
        tabIndex={tabIndex}
        onTabIndex={setTabIndex}
        onRefresh={onRefresh}
      />
    );
  }
  return (
    <div className={styles.page}>
      {body}
      <ProcessMenu bloc={bloc} menu={menu} tabIndex={tabIndex} process={process} />
    </div>
  );
}

interface ProcessMenuProps {
  bloc: ProcessBloc;
  menu: TabMenu;
  tabIndex: number;
  process: ProcessInfoModel | null;
}

/** The selected tab's floating menu; a tick or the menu's opening renders this and not the tabs. */
function ProcessMenu({ bloc, menu, tabIndex, process }: ProcessMenuProps) {
  const checked = useStream(bloc.checkedAttachmentsOut, []);
  const entries = useStream(bloc.floatingButtonChildsOut, []);
  const [open, setOpen] = useState(false);
  // The menu follows the tab, the process shown and the selection.
  useEffect(() => {
    menu.select(tabIndex);
  }, [menu, tabIndex, process, checked]);
  if (entries.length === 0) return null;
  // The control itself, with its own (absent) overlay: this screen lays no veil over itself.
  return <SpeedDialMenu entries={entries} open={open} onOpenChange={setOpen} position="absolute" />;
}

function PinButton({ bloc, process }: { bloc: ProcessBloc; process: ProcessInfoModel }) {
  const intl = useIntl();
  const busy = useStream(bloc.loadingLikeOut);
  if (busy !== false) {
    return (
      <div className={styles.pinBusy}>
        <Spinner size={24} thickness={3} className={styles.pinSpinner} aria-label={intl.label_pinned} />
      </div>
    );
  }
  const pinned = process.isPinned;
  return (
    <Tooltip title={intl.label_pinned}>
      <IconButton
        color="inherit"
        aria-label={intl.label_pinned}
        aria-pressed={pinned}
        onClick={() => void bloc.setProcessPinned()}
      >
        <ProcessPinIcon pinned={pinned} onSurface />
      </IconButton>
    </Tooltip>
  );
}

interface LayoutProps {
  bloc: ProcessBloc;
  process: ProcessInfoModel;
  tabs: string[];
  tabIndex: number;
  onTabIndex: (index: number) => void;
  onRefresh: () => void;
}

function ProcessLayout({ bloc, process, tabs, tabIndex, onTabIndex, onRefresh }: LayoutProps) {
  const intl = useIntl();
  const { attach, select, handlers } = useTabPager(tabIndex, onTabIndex);

  // Made again only for another process: a tab switch renders the tab bar and the panels' state.
  const appBar = useMemo(
    () => (
      <AppBarWidget
        title={intl.process_title(process.basicData?.formattedNumber ?? '')}
        actions={
          <>
            <Tooltip title={intl.label_refresh}>
              <IconButton color="inherit" aria-label={intl.label_refresh} onClick={onRefresh}>
                <RefreshIcon className={styles.refreshIcon} />
              </IconButton>
            </Tooltip>
            <PinButton bloc={bloc} process={process} />
          </>
        }
      />
    ),
    [intl, bloc, process, onRefresh],
  );
  const views = useMemo(
    () => [
      <ProcessInfoTab key="info" process={process} />,
      <ProcessAttachmentsTab key="attachments" process={process} />,
      <ProcessTasksTab key="tasks" process={process} />,
      <ProcessTramitsTab key="tramits" process={process} />,
    ],
    [process],
  );

  return (
    <>
      {appBar}
      <PageMain>
        <div className={styles.tabBar}>
          <Tabs
            value={tabIndex}
            onChange={(_, index: number) => select(index)}
            variant="scrollable"
            scrollButtons={false}
            slotProps={{ indicator: { className: styles.indicator } }}
          >
            {tabs.map((title, index) => (
              <Tab key={index} label={title ?? ''} className={styles.tab} />
            ))}
          </Tabs>
        </div>
        <div ref={attach} {...handlers} className={styles.pager}>
          {views.map((view, index) => (
            <div
              key={index}
              className={styles.view}
              role="tabpanel"
              aria-label={tabs[index]}
              // Only the selected view is read out and reachable by keyboard.
              aria-hidden={index !== tabIndex}
              inert={index !== tabIndex}
              // A view scrolls, so the keyboard can reach it even where it holds no control.
              tabIndex={index === tabIndex ? 0 : -1}
            >
              {view}
            </div>
          ))}
        </div>
      </PageMain>
    </>
  );
}
