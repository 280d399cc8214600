import { Bloc } from '../../shared/bloc/Stream';
import type { Platform } from '../../shared/platform/Platform';
import type { AppInfo } from '../../shared/platform/ports';

/** The installed app's information, as the configuration screen shows it. */
export class ConfigurationBloc extends Bloc {
  private readonly packageInfo = this.state<AppInfo | null>();
  readonly packageInfoOut = this.packageInfo.stream;

  constructor(private readonly platform: Platform) {
    super();
  }

  /** The installed app's name and version; null where the platform has none to tell. */
  async getPackageInfo(): Promise<AppInfo | null> {
    return this.platform.appInfo.getInfo();
  }

  async load(): Promise<void> {
    try {
      this.packageInfo.add(await this.getPackageInfo());
    } catch {
      // A platform that cannot tell is treated like one that has nothing to tell.
      this.packageInfo.add(null);
    }
  }
}
