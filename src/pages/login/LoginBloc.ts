import type { AppBloc } from '../../shared/session/AppBloc';
import { Bloc } from '../../shared/bloc/Stream';
import { Logger } from '../../shared/log/Logger';
import type { Navigator } from '../../shared/navigation/Navigator';
import type { AppInfo, AppInfoPort } from '../../shared/platform/ports';
import { TextEditingController } from '../../shared/controllers/TextEditingController';
import type { LoginRepository } from './LoginRepository';

/** What the bloc publishes on a failed sign-in; the screen shows its own localised text instead. */
export const LOGIN_FAILED = 'Não foi possível fazer login';

const TAG = '[LOGIN_BLOC][ERROR] => ';

/** The password sign-in: input checks, the sign-in itself, and the hand-over to the session. */
export class LoginBloc extends Bloc {
  readonly emailTextController = new TextEditingController();
  readonly passwordTextController = new TextEditingController();
  private readonly errorMessage = this.state<string>();
  private readonly loading = this.state<boolean>(false);
  /** A text while a sign-in error is to be shown; the empty text clears it. */
  readonly errorMessageControllerIn = this.errorMessage.sink;
  readonly errorMessageControllerOut = this.errorMessage.stream;
  /** True while a sign-in runs. */
  readonly loadingControllerIn = this.loading.sink;
  readonly loadingControllerOut = this.loading.stream;

  constructor(
    private readonly repository: LoginRepository,
    private readonly appBloc: AppBloc,
    private readonly navigator: Navigator,
    private readonly appInfo: AppInfoPort,
  ) {
    super();
    this.onDispose(() => {
      this.emailTextController.dispose();
      this.passwordTextController.dispose();
    });
  }

  /** Signs in with the typed credentials; on success the stack goes back to the first screen. */
  async login(): Promise<void> {
    try {
      const username = this.emailTextController.text;
      const password = this.passwordTextController.text;
      if (username.length < 2 || password.length === 0) {
        this.errorMessageControllerIn.add(LOGIN_FAILED);
        return;
      }
      this.errorMessageControllerIn.add('');
      this.loadingControllerIn.add(true);
      const user = await this.repository.basicLogin(username, password);
      if (!user) {
        this.errorMessageControllerIn.add(LOGIN_FAILED);
        this.loadingControllerIn.add(false);
        return;
      }
      await this.appBloc.login(user);
      // The loading state stays: the screen goes once the app view shows home.
      this.navigator.popToRoot();
    } catch (error) {
      this.loadingControllerIn.add(false);
      this.errorMessageControllerIn.add(LOGIN_FAILED);
      Logger.error(TAG, error);
    }
  }

  getPackageInfo(): Promise<AppInfo | null> {
    return this.appInfo.getInfo();
  }
}
