import { Device } from '../shared/helpers/Device';
import { TempDirectory } from '../shared/helpers/TempDirectory';
import { AppConstants } from '../shared/http/AppConstants';
import { Http } from '../shared/http/Http';
import { localizationsDelegate } from '../shared/i18n/GeneratedLocalizationsDelegate';
import { resolveDeviceLocale } from '../shared/i18n/resolveDeviceLocale';
import { RequestInterceptor } from '../shared/http/RequestInterceptor';
import { StoredUser } from '../shared/http/StoredUser';
import { bind, Module } from '../shared/module/Module';
import { Navigator } from '../shared/navigation/Navigator';
import { markStartup } from '../shared/perf/startupMarks';
import { Platform } from '../shared/platform/Platform';
import { LoginRepository } from '../pages/login/LoginRepository';
import { AppBloc } from '../shared/session/AppBloc';
import { AppRepository } from '../shared/session/AppRepository';
import { themeVars } from '../shared/theme/themeVars';
import { AppRouter } from './AppRouter';
import { AppWidget } from './AppWidget';
import { chooseFirstScreen, FIRST_SCREEN_ROUTE } from './firstScreen';
import { FirstAccessQuery } from './FirstAccessQuery';
import { sessionTheme } from '../shared/theme/sessionTheme';

/** The root module: the session, the one HTTP client and the device services, for the app's whole life. */
export class AppModule extends Module {
  /** `baseUrl` is the server's origin; tests point it at the local stand-in. */
  constructor(
    private readonly platform: Platform,
    private readonly baseUrl: string = AppConstants.BASE_URL,
  ) {
    super();
    // The static helpers reach the device through this module's ports, in the app and in tests alike.
    TempDirectory.configure(platform.tempFiles);
    Device.configure(platform.orientation);
  }

  override get dependencies() {
    return [
      bind(AppRepository, (m) => new AppRepository(m.get(Http))),
      bind(LoginRepository, (m) => new LoginRepository(m.get(Http))),
      bind(
        Http,
        (m) =>
          new Http(
            new RequestInterceptor(m.get(StoredUser), () => void m.get(AppBloc).logout()),
            this.baseUrl,
          ),
      ),
      bind(StoredUser, (m) => new StoredUser(m.get(Platform).secureStorage)),
      bind(Platform, () => this.platform),
      bind(Navigator, () => new Navigator()),
      bind(FirstAccessQuery, (m) => new FirstAccessQuery(() => m.get(AppBloc).isFirstLogin())),
    ];
  }

  override get blocs() {
    return [bind(AppBloc, (m) => new AppBloc(m.get(AppRepository), m.get(Platform), m.get(StoredUser)))];
  }

  get view() {
    return AppWidget;
  }

  /**
   * Reads what the first screen depends on, the stored user and the first-access flag, side by
   * side with fetching the device language's texts where the first script lacks them, then fetches the code of the screen they choose, so the first build shows the screen
   * the user is meant to see. Never fails: a failed
   * read counts as nothing stored, a failed query as not answered.
   */
  async prepare(): Promise<void> {
    const bloc = this.get(AppBloc);
    const query = this.get(FirstAccessQuery);
    await Promise.all([
      bloc.restored.then(() => markStartup('stored-user')),
      query.prime().then(() => markStartup('first-access')),
      localizationsDelegate.prepare(resolveDeviceLocale()),
    ]);
    const user = bloc.getCurrentUserInfo();
    const screen = chooseFirstScreen(query.getSnapshot(), user !== undefined);
    // The chosen screen's code, so that the first build shows it rather than a loading page.
    const code = screen === 'loading' ? undefined : AppRouter.preload(FIRST_SCREEN_ROUTE[screen]);
    // The first build's theme, and its custom properties, are made while that code arrives.
    themeVars(sessionTheme(user));
    await code?.catch(() => undefined);
    markStartup('screen-code');
  }
}
