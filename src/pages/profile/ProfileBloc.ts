import type { AppBloc } from '../../shared/session/AppBloc';
import { Bloc } from '../../shared/bloc/Stream';
import type { UserModel } from '../../shared/models/UserModel';

/** What the profile screen shows of the session. */
export class ProfileBloc extends Bloc {
  constructor(private readonly appBloc: AppBloc) {
    super();
  }

  getCurrentUser(): UserModel | undefined {
    return this.appBloc.getCurrentUser();
  }
}
