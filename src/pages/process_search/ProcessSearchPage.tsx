/*
 * Connects the search bloc to the screen: it prepares the bloc with texts and theme, then follows
 * its loading flag and result snapshot. A failed snapshot swaps the list for an error page and
 * schedules a dialog; otherwise the list widget gets the bloc and draws the rest.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useSnapshot, useStream } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { scheduleListErrorDialog } from '../../shared/widgets/ListErrorDialog';
import { ProcessListWidget } from './ProcessListWidget';
import { ProcessSearchBloc, type SearchContext } from './ProcessSearchBloc';
import styles from './ProcessSearchPage.module.css';

/** The process search screen. */
export function ProcessSearchPage() {
  const bloc = useInject(ProcessSearchBloc);
  const intl = useIntl();
  const theme = useTheme();
  const navigator = useNavigator();
  // Kept stable because `init` below runs again whenever this object changes.
  const context = useMemo<SearchContext>(() => ({ intl, theme }), [intl, theme]);
  // Options exist before the first paint, so the field row shows its choice at once.
  useMemo(() => bloc.init(context), [bloc, context]);
  const loading = useStream(bloc.loadingOut, false);
  const results = useSnapshot(bloc.processSearchOut);

  const failed = results.state === 'error';
  // `results` is listed although the body does not read it: after a second failure `failed` is
  // still true, and only the new snapshot makes the effect run again.
  useEffect(() => {
    if (!failed) return;
    return scheduleListErrorDialog(navigator, intl.error_title, intl.error_process_no_data);
  }, [failed, results, navigator, intl]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (failed) return <ErrorPageWidget message={intl.error_process_no_data} />;
  return (
    <div className={styles.page}>
      <ProcessListWidget bloc={bloc} loading={loading} context={context} />
    </div>
  );
}
