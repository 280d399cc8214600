import type { Theme } from '@mui/material/styles';
import { oncePer } from '../helpers/oncePer';
import type { ThemePalleteModel } from '../models/ThemePalleteModel';
import type { UserInfoModel } from '../models/UserInfoModel';
import { AppTheme } from './AppTheme';

const tenantTheme = oncePer((palette: ThemePalleteModel) => palette.toThemeData());

/**
 * The theme of a session: the tenant's for a signed-in user, the app's own otherwise. Each is
 * built once, so start-up can build the first one while the first screen's code is arriving and
 * the first render finds it ready.
 */
export function sessionTheme(user: UserInfoModel | null | undefined): Theme {
  const palette = user?.tenant?.themePallete;
  return palette ? tenantTheme(palette) : AppTheme.defaultAppTheme;
}
