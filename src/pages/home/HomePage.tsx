/*
 * Draws the signed-in user's start screen from the user record that HomeBloc streams. HomePage
 * starts the load when it mounts and chooses between the error, loading and content views from the
 * latest snapshot. HomeContent is mounted only with a user in hand, and takes the menu, the tiles
 * and the tile proportions from the same bloc.
 */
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
import styles from './HomePage.module.css';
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
    // A zero delay lets the effect finish before the push subscription begins. The cleanup cancels
    // the timer, so a page that is removed straight away never subscribes.
    const timer = setTimeout(() => void bloc.subscribePushNotifications(), 0);
    return () => clearTimeout(timer);
  }, [bloc]);

  // The order matters: an error is shown before the data is looked at, and a stream with no data
  // yet, or with null, still counts as loading.
  if (snapshot.state === 'error') return <ErrorPageWidget message={errorText(snapshot.error)} />;
  if (snapshot.state === 'none' || snapshot.data === null) return <LoadingPageWidget />;
  return <HomeContent bloc={bloc} user={snapshot.data} />;
}

/**
 * Kept apart from HomePage because hooks may not follow its early returns; here they run only once
 * a user exists.
 */
function HomeContent({ bloc, user }: { bloc: HomeBloc; user: UserInfoModel }) {
  const intl = useIntl();
  const screen = useScreenSize();
  // Tiles follow the session's feature list, so a change of user redraws them.
  useSnapshot(bloc.sessionUserOut);
  const menu = bloc.generateMenuItemList(intl);
  const features = bloc.getAvailableFeatureList(intl);
  // One ratio serves all tiles and is worked out again on each render, so it follows a resized
  // screen.
  const ratio = bloc.calculateAspectRatio(screen);
  // Called here and not in HomePage, so the loading and error views do not reach it.
  useMarkInteractive('home');
  return (
    <div className={styles.home}>
      <EmptyAppBar />
      <div className={styles.scroll}>
        <div className={styles.page} style={{ height: screen.height }}>
          <header className={styles.header}>
            <HeaderWidget>
              <div className={styles.headerRow}>
                <AppMenu entries={menu} />
                <TenantLogo logo={user.tenant.tenantLogo} />
              </div>
              <div className={styles.welcome}>
                <SubTitleWidget text={intl.welcome} color="#FFFFFF" />
                <div style={{ width: screen.width * 0.8 }}>
                  <SubTitleWidget text={user.user.name ?? ''} color="#FFFFFF" />
                </div>
              </div>
            </HeaderWidget>
          </header>
          <main className={styles.main}>
            <div className={styles.tiles}>
              {features.map((feature, index) => (
                <div
                  key={feature.title}
                  data-testid="home-tile-cell"
                  className={styles.tileCell}
                  style={{ aspectRatio: String(ratio) }}
                >
                  <FeatureTitleWidget feature={feature} leftColumn={index % 2 === 0} />
                </div>
              ))}
            </div>
          </main>
        </div>
      </div>
    </div>
  );
}
