/*
 * Draws a logo with the version and build below it once the package info request has settled, and
 * an empty placeholder until then. An effect asks the bloc on mount and again when the bloc
 * changes. A failed request counts as an answer without info, so the logo still appears, without
 * its version line.
 */
import { useEffect, useState } from 'react';
import { Device } from '../helpers/Device';
import type { AppInfo } from '../platform/ports';
import text from '../theme/text.module.css';
import { TintedImage } from './TintedImage';
import styles from './LogoTavrinWidget.module.css';

export const MAKER_LOGO = 'assets/images/logo-tavrin.png';

/** What the logo needs of the sign-in bloc. */
export interface PackageInfoSource {
  getPackageInfo(): Promise<AppInfo | null>;
}

/**
 * Undefined means still waiting; an object with null info means answered with nothing to show.
 */
type Answer = { readonly info: AppInfo | null } | undefined;

/** The maker's logo over the installed app's version and build number. */
export function LogoTavrinWidget({ bloc }: { bloc: PackageInfoSource }) {
  const [answer, setAnswer] = useState<Answer>(undefined);
  useEffect(() => {
    // Belongs to one effect run, so an answer that arrives after unmount or a bloc change is
    // dropped.
    let live = true;
    bloc.getPackageInfo().then(
      (info) => live && setAnswer({ info }),
      () => live && setAnswer({ info: null }),
    );
    return () => {
      live = false;
    };
  }, [bloc]);
  if (!answer) return <div data-testid="logo-pending" className={styles.pending} />;
  const width = Device.calculateSize(30);
  return (
    <div className={styles.logo}>
      <TintedImage src={MAKER_LOGO} color="#000000" width={width} height={width * (200 / 448)} alt="Ovix" />
      <div className={styles.gap} />
      {answer.info && (
        <p className={`${text.body1} ${styles.version}`}>{`${answer.info.version}+${answer.info.build}`}</p>
      )}
    </div>
  );
}
