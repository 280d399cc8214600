import { clientCredential, CORE, TOKEN_PATH } from '../config';
import { findUser, TENANT, USERS } from '../fixtures/users';
import type { StandIn, StandInRequest, StandInResponse } from '../StandIn';

function invalidGrant(): StandInResponse {
  return { status: 400, json: { error: 'invalid_grant', error_description: 'Bad credentials' } };
}

/**
 * Checks the client first, with 401, and then the grant type and the user, with 400, so a request
 * with several errors reports the first of these.
 */
function passwordGrant(request: StandInRequest, standIn: StandIn): StandInResponse {
  // A missing header is read as '' and fails the pattern, which leads to the same 401 as a wrong
  // credential.
  const basic = /^Basic (.+)$/.exec(request.headers.authorization ?? '');
  if (!basic || basic[1] !== clientCredential()) {
    return { status: 401, json: { error: 'unauthorized', error_description: 'Bad client credentials' } };
  }
  const fields = new Map(request.form);
  if (fields.get('grant_type') !== 'password')
    return { status: 400, json: { error: 'unsupported_grant_type' } };
  const user = findUser(fields.get('username') ?? '');
  // An unknown user and a wrong password get the same answer, so a client cannot tell them apart.
  if (!user || user.password !== fields.get('password')) return invalidGrant();
  return {
    status: 200,
    json: {
      access_token: standIn.issueToken(user.username),
      token_type: 'bearer',
      refresh_token: 'not-used',
      expires_in: 43199,
      scope: 'read write',
      ...TENANT,
      // The token answer's "name" is the tenant's; the display name comes from /usuario/me.
      username: user.username,
      email: user.email,
      // Colours the app must ignore: it always uses its fixed palette.
      primaryColor: '0XFF000000',
      accentColor: '0XFF111111',
    },
  };
}

function qrGrant(request: StandInRequest, standIn: StandIn): StandInResponse {
  const body = request.json as { token?: unknown } | undefined;
  const user = USERS.find((u) => u.qrToken === body?.token);
  if (!user) return { status: 400, json: { error: 'invalid_token' } };
  // The token sits inside `user` here, not at the top level as in passwordGrant. The login name is
  // in `id`, while `username` holds the display name.
  return {
    status: 200,
    json: {
      user: {
        id: user.username,
        email: user.email,
        username: user.displayName,
        name: user.displayName,
        access_token: standIn.issueToken(user.username),
      },
      tenant: { id: TENANT.id, tenantLogo: TENANT.tenantLogo },
    },
  };
}

export function registerSessionRoutes(standIn: StandIn): void {
  standIn.add({
    method: 'POST',
    path: TOKEN_PATH,
    auth: false,
    // Tested with includes, so a charset after the media type still counts as JSON; without the
    // header the request goes to passwordGrant.
    handler: (request) =>
      (request.headers['content-type'] ?? '').includes('application/json')
        ? qrGrant(request, standIn)
        : passwordGrant(request, standIn),
  });
  standIn.add({
    method: 'GET',
    path: `${CORE}/app/usuario/me`,
    auth: true,
    handler: (request) => {
      const user = findUser(request.user ?? '');
      return user
        ? { status: 200, json: { nmUsuario: user.displayName, email: user.email, username: user.username } }
        : { status: 404, json: {} };
    },
  });
  standIn.add({
    method: 'POST',
    path: `${CORE}/push/registrar`,
    auth: true,
    handler: (request) => {
      const body = request.json as { pushId?: unknown } | undefined;
      // Checks just that the id is a string with content; nothing is stored.
      return typeof body?.pushId === 'string' && body.pushId !== ''
        ? { status: 200, json: { ok: true } }
        : { status: 400, json: { validationMessage: 'pushId obrigatório' } };
    },
  });
}
