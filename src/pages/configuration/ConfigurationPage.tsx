/*
 * Renders what ConfigurationBloc learns about the installed app. Mounting starts the load, the
 * bloc's stream brings the result, and a loading view takes the page's place until then. A long
 * press on the picture opens a dialog through the navigator.
 */
import { Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useEffect } from 'react';
import { useStream } from '../../shared/bloc/useStream';
import { AppConstants } from '../../shared/http/AppConstants';
import { useIntl } from '../../shared/i18n/translate';
import { useInject } from '../../shared/module/ModuleContext';
import { useNavigator } from '../../shared/navigation/NavigatorView';
import { Button } from '../../shared/widgets/Button';
import { DataInfo } from '../../shared/widgets/DataInfo';
import { LoadingDataWidget } from '../../shared/widgets/LoadingDataWidget';
import { InfoPageLayout } from '../../shared/widgets/InfoPageLayout';
import { ConfigurationBloc } from './ConfigurationBloc';
import styles from './ConfigurationPage.module.css';

/** The installed app's name and version; a long press on the picture tells the server address. */
export function ConfigurationPage() {
  const bloc = useInject(ConfigurationBloc);
  const intl = useIntl();
  const navigator = useNavigator();
  const info = useStream(bloc.packageInfoOut);

  // The promise can be dropped because load turns a failure into a null value on the stream.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  // Undefined means that nothing has arrived yet, while null is a finished load and goes on to the
  // page. This return has to stay below the hooks, which must run on each render.
  if (info === undefined) return <LoadingDataWidget message={intl.loading_message} />;

  const showServer = () =>
    void navigator.showDialog((close) => (
      <Dialog open onClose={() => close()} aria-labelledby="configuration-information-title">
        <DialogTitle id="configuration-information-title">Configuration information</DialogTitle>
        <DialogContent>
          <DialogContentText className={styles.server}>{AppConstants.BASE_URL}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>Sair</Button>
        </DialogActions>
      </Dialog>
    ));

  // An empty name falls back to the translated one as well as a missing name; a missing version
  // shows as empty text.
  return (
    <InfoPageLayout
      title={intl.configuration}
      picture="assets/images/svg/creative_process.svg"
      onPictureLongPress={showServer}
    >
      <DataInfo label={intl.configuration_app_title} value={info?.name || intl.app_name} />
      <DataInfo label={intl.configuration_app_version} value={info?.version ?? ''} />
    </InfoPageLayout>
  );
}
