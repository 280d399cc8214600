/*
 * Checks which name the profile screen shows for differently shaped session records.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TenantModel } from '../../shared/models/TenantModel';
import { UserInfoModel } from '../../shared/models/UserInfoModel';
import { UserModel } from '../../shared/models/UserModel';
import { renderWithApp } from '../../test/renderWithApp';
import { ProfileModule } from './ProfileModule';

describe('profile screen', () => {
  // In the first record both keys are present and "nmUsuario" must win; "name" is used when it
  // stands alone.
  it.each([
    [
      '"nmUsuario"',
      { nmUsuario: 'Marina Teles Andrade', name: 'Prefeitura de Serra Azul' },
      'Marina Teles Andrade',
    ],
    ['only "name"', { name: 'João Prado Lins' }, 'João Prado Lins'],
  ])('shows the name of a session record with %s', async (_case, json, shown) => {
    const app = renderWithApp(new ProfileModule());
    await act(() =>
      app.appBloc.login(new UserInfoModel(UserModel.fromJson(json), new TenantModel({ id: 't' }))),
    );
    // The page reads the user while rendering and does not subscribe to changes, so it is shown
    // anew after the login.
    app.showFirst(new ProfileModule());
    expect(screen.getByRole('heading', { name: app.intl.profile_title })).toBeTruthy();
    // Relies on the value being the element right after its label.
    expect(screen.getByText(app.intl.name).nextElementSibling?.textContent).toBe(shown);
  });
});
