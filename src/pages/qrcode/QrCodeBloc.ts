import type { AppBloc } from '../../shared/session/AppBloc';
import { Bloc } from '../../shared/bloc/Stream';
import { Intl } from '../../shared/i18n/Intl';
import { Logger } from '../../shared/log/Logger';
import { ToastHelper } from '../../shared/log/ToastHelper';
import type { Navigator } from '../../shared/navigation/Navigator';
import { QrScanError, type QrScannerPort } from '../../shared/platform/qrScanner';
import type { LoginRepository } from '../login/LoginRepository';

const TAG = '[QRCODE_BLOC][ERROR] => ';

/** The QR-code sign-in: scan a token shown by the web system and exchange it for a session. */
export class QrCodeBloc extends Bloc {
  /** The text of the last code read. */
  code = '';
  private readonly loading = this.state<boolean>(false);
  readonly loadingIn = this.loading.sink;
  /** True from the start of the token exchange to the end of the sign-in. */
  readonly loadingOut = this.loading.stream;

  constructor(
    private readonly repository: LoginRepository,
    private readonly appBloc: AppBloc,
    private readonly navigator: Navigator,
    private readonly scanner: QrScannerPort,
  ) {
    super();
  }

  /** Reads a code with the camera and, when it is usable, signs in with it. `intl` is the screen's. */
  async scan(intl: Intl): Promise<void> {
    try {
      this.code = await this.scanner.scan({ closeLabel: intl.label_cancel });
    } catch (error) {
      this.showErrorMessage(scanFailureMessage(intl, error));
      return;
    }
    if (this.code.length < 2) {
      this.showErrorMessage(intl.error_invalid_password);
      return;
    }
    await this.login();
  }

  /** Exchanges the stored code for a session; on success the QR screen closes. */
  async login(): Promise<void> {
    const intl = Intl.current;
    if (this.code === '') {
      this.showErrorMessage(intl.error_qr_code_invalid);
      this.loadingIn.add(false);
      return;
    }
    this.loadingIn.add(true);
    try {
      const user = await this.repository.tokenLogin(this.code);
      if (user) {
        await this.appBloc.login(user);
        this.navigator.pop();
      } else {
        this.showErrorMessage(intl.error_qr_code_invalid);
      }
    } catch (error) {
      this.showErrorMessage(intl.error_qr_code_invalid);
      Logger.error(TAG, error);
    } finally {
      this.loadingIn.add(false);
    }
  }

  showErrorMessage(message: string): boolean {
    ToastHelper.error(message);
    return true;
  }
}

function scanFailureMessage(intl: Intl, error: unknown): string {
  if (!(error instanceof QrScanError)) return intl.error_unknow(error);
  switch (error.kind) {
    case 'permission-denied':
      return intl.error_qr_code_authorization;
    case 'closed':
      return intl.error_qr_code_closed_camera;
    case 'platform':
      return intl.error_unknow(error.toString());
  }
}
