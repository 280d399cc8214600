import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useSnapshot } from '../../shared/bloc/useStream';
import { useIntl } from '../../shared/i18n/translate';
import { redactText } from '../../shared/log/redact';
import { useInject } from '../../shared/module/ModuleContext';
import { useMarkInteractive } from '../../shared/perf/markInteractive';
import { AppMenu } from '../../shared/widgets/AppMenu';
import { EmptyAppBar } from '../../shared/widgets/EmptyAppBar';
import { ErrorPageWidget } from '../../shared/widgets/ErrorPageWidget';
import { FeatureTitleWidget } from '../../shared/widgets/FeatureTitleWidget';
import { HeaderWidget } from '../../shared/widgets/HeaderWidget';
import { LoadingPageWidget } from '../../shared/widgets/LoadingPageWidget';
import { SubTitleWidget } from '../../shared/widgets/SubTitleWidget';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import type { UserInfoModel } from '../../shared/models/UserInfoModel';
import { HomeBloc } from './HomeBloc';
import { TenantLogo } from './TenantLogo';

function errorText(error: unknown): string {
  // The stored session holds the access token, and a reading error may quote part of it.
  return redactText(error instanceof Error ? error.message : String(error));
}

/** The signed-in user's start screen: header with menu, logo and welcome, and the feature tiles. */
export function HomePage() {
  const bloc = useInject(HomeBloc);
  const snapshot = useSnapshot(bloc.getCurrentUserInfo());

  useEffect(() => {
    bloc.loadLoggedUser();
    const timer = setTimeout(() => void bloc.subscribePushNotifications(), 0);
    return () => clearTimeout(timer);
  }, [bloc]);

  if (snapshot.state === 'error') return <ErrorPageWidget message={errorText(snapshot.error)} />;
  if (snapshot.state === 'none' || snapshot.data === null) return <LoadingPageWidget />;
  return <HomeContent bloc={bloc} user={snapshot.data} />;
}

function HomeContent({ bloc, user }: { bloc: HomeBloc; user: UserInfoModel }) {
  const intl = useIntl();
  const theme = useTheme();
  const screen = useScreenSize();
  // Tiles follow the session's feature list, so a change of user redraws them.
  useSnapshot(bloc.sessionUserOut);
  const menu = bloc.generateMenuItemList(intl);
  const features = bloc.getAvailableFeatureList(intl, theme);
  const ratio = bloc.calculateAspectRatio(screen);
  useMarkInteractive('home');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <EmptyAppBar />
      <Box sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        <Box sx={{ height: screen.height, display: 'flex', flexDirection: 'column' }}>
          <Box component="header" sx={{ flex: 2, minHeight: 0, position: 'relative', zIndex: 0 }}>
            <HeaderWidget>
              <Box
                sx={{
                  position: 'relative',
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'flex-start',
                }}
              >
                <AppMenu entries={menu} />
                <TenantLogo logo={user.tenant.tenantLogo} />
              </Box>
              <Box sx={{ position: 'relative', mx: '20px' }}>
                <SubTitleWidget text={intl.welcome} color="#FFFFFF" />
                <Box sx={{ width: screen.width * 0.8 }}>
                  <SubTitleWidget text={user.user.name ?? ''} color="#FFFFFF" />
                </Box>
              </Box>
            </HeaderWidget>
          </Box>
          <Box
            component="main"
            sx={{ flex: 8, minHeight: 0, position: 'relative', zIndex: 1, overflowY: 'auto' }}
          >
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', mb: '20px' }}>
              {features.map((feature, index) => (
                <Box
                  key={feature.title}
                  sx={{
                    aspectRatio: String(ratio),
                    display: 'flex',
                    flexDirection: 'column',
                    minWidth: 0,
                    '& > .MuiCard-root': { flex: 1, display: 'flex' },
                    '& .MuiCardActionArea-root': { flex: 1, justifyContent: 'space-between' },
                  }}
                >
                  <FeatureTitleWidget feature={feature} leftColumn={index % 2 === 0} />
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
