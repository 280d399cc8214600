import { useState } from 'react';
import { assetUrl } from '../../shared/widgets/assetUrl';
import { Device } from '../../shared/helpers/Device';
import { useScreenSize } from '../../shared/widgets/useScreenSize';
import styles from './TenantLogo.module.css';

export const FALLBACK_LOGO = 'assets/images/logo-vintor-white.png';

/** Only web addresses are loaded: a logo text of any other kind (relative, data, script) is never fetched. */
export function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The tenant's logo from the network; nothing while it loads and the app's own logo when it cannot be shown. */
export function TenantLogo({ logo }: { logo: string | undefined }) {
  const screen = useScreenSize();
  const height = Device.calculateSize(30, { ...screen, devicePixelRatio: window.devicePixelRatio || 1 });
  const address = isWebAddress(logo) ? logo : undefined;
  // Keyed by the address, so a new logo starts loading afresh.
  return (
    <div className={styles.place} style={{ height }}>
      <LogoImage key={address ?? ''} address={address} height={height} />
    </div>
  );
}

function LogoImage({ address, height }: { address: string | undefined; height: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  if (state === 'failed' || !address) {
    return <img src={assetUrl(FALLBACK_LOGO)} alt="Logo" className={styles.fallback} style={{ height }} />;
  }
  return (
    <img
      src={address}
      alt="Logo"
      referrerPolicy="no-referrer"
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      className={styles.logo}
      style={{ height, visibility: state === 'loaded' ? 'visible' : 'hidden' }}
    />
  );
}
