import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Device } from '../helpers/Device';
import type { AppInfo } from '../platform/ports';
import { ThemeSizes } from './ThemeSizes';
import { TintedImage } from './TintedImage';

export const MAKER_LOGO = 'assets/images/logo-tavrin.png';

/** What the logo needs of the sign-in bloc. */
export interface PackageInfoSource {
  getPackageInfo(): Promise<AppInfo | null>;
}

type Answer = { readonly info: AppInfo | null } | undefined;

/** The maker's logo over the installed app's version and build number. */
export function LogoTavrinWidget({ bloc }: { bloc: PackageInfoSource }) {
  const [answer, setAnswer] = useState<Answer>(undefined);
  useEffect(() => {
    let live = true;
    bloc.getPackageInfo().then(
      (info) => live && setAnswer({ info }),
      () => live && setAnswer({ info: null }),
    );
    return () => {
      live = false;
    };
  }, [bloc]);
  if (!answer) return <Box data-testid="logo-pending" sx={{ width: 10, height: 10 }} />;
  const width = Device.calculateSize(30);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TintedImage src={MAKER_LOGO} color="#000000" width={width} height={width * (200 / 448)} alt="Ovix" />
      <Box sx={{ height: 5 }} />
      {answer.info && (
        <Typography
          sx={{ fontSize: ThemeSizes.xSmallFont, color: 'rgba(0, 0, 0, 0.38)' }}
        >{`${answer.info.version}+${answer.info.build}`}</Typography>
      )}
    </Box>
  );
}
