import { useEffect } from 'react';
import { deferredCode } from '../module/deferredCode';
import styles from './DeferredAppBar.module.css';

// The app bar's code stays out of the start-up script: the screens that can show a bar before it
// has arrived (loading and error pages) hold its place with a band of the bar's colour and height,
// which is all the bar shows on a first screen, where there is no page to go back to.
const appBarCode = deferredCode(() => import('./AppBarWidget'));

/** The app bar, once its code is here; until then an empty band of its colour and height. */
export function DeferredAppBar({ title }: { readonly title?: string }) {
  const bar = appBarCode.useLoaded();
  useEffect(() => {
    if (!bar) void appBarCode.fetch().catch(() => undefined);
  }, [bar]);
  return bar ? <bar.AppBarWidget title={title} /> : <div className={styles.space} />;
}
