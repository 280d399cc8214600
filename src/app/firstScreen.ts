import { Routes, type RouteName } from '../shared/navigation/routes';

/** The app's first screen, from the first-access answer and the signed-in user. */
export type FirstScreen = 'loading' | 'home' | 'intro' | 'login';

/** The route of each first screen. */
export const FIRST_SCREEN_ROUTE: Readonly<Record<Exclude<FirstScreen, 'loading'>, RouteName>> = {
  home: Routes.home,
  intro: Routes.intro,
  login: Routes.login,
};

export interface FirstAccessState {
  /** The latest answer of the first-access query; undefined before one arrived or after a failure. */
  readonly answer: boolean | undefined;
  /** Whether a newer query is still running. */
  readonly running: boolean;
}

export function chooseFirstScreen(firstAccess: FirstAccessState, signedIn: boolean): FirstScreen {
  if (firstAccess.answer === true) {
    if (firstAccess.running) return 'loading';
    return signedIn ? 'home' : 'intro';
  }
  return signedIn ? 'home' : 'login';
}
