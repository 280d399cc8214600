/*
 * A route built here yields a module whose page shows one title, in the header and again in the
 * body, and whose back button pops the navigator that the page gets from its surroundings.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Module } from '../shared/module/Module';
import { RouterBuilder } from '../shared/navigation/Navigator';
import { useNavigator } from '../shared/navigation/NavigatorView';
import type { RouteName } from '../shared/navigation/routes';
import text from '../shared/theme/text.module.css';
import { IconButton } from '../shared/widgets/IconButton';
import styles from './PlaceholderModule.module.css';

/** Stands in for a feature whose screen is not in the app yet. */
export class PlaceholderModule extends Module {
  constructor(readonly title: string) {
    super();
  }

  static buildRoute(route: RouteName, title: string): RouterBuilder {
    // The builder gets a factory, so building the route creates no module yet.
    return new RouterBuilder(route, () => new PlaceholderModule(title));
  }

  get view() {
    // Read here because the page is a plain function with its own `this`; it keeps the title by
    // closure.
    const title = this.title;
    // Each read of `view` makes a new component type, which React would remount if it replaced the
    // earlier one.
    return function PlaceholderPage() {
      const navigator = useNavigator();
      return (
        <div className={styles.page}>
          <header className={styles.bar}>
            <IconButton
              color="inherit"
              className={styles.back}
              aria-label="back"
              onClick={() => navigator.pop()}
            >
              <ArrowBack />
            </IconButton>
            <h6 className={text.h6}>{title}</h6>
          </header>
          <div className={styles.body}>
            <p className={`${text.body1} ${styles.note}`}>{title}</p>
          </div>
        </div>
      );
    };
  }
}
