import { createServer } from 'vite';
import { createStandIn } from '../e2e/server/createStandIn';
import { USERS } from '../e2e/server/fixtures/users';

/** The stand-in server and the Vite dev server together, the app pointed at the stand-in. */
const apiPort = Number(process.env.STAND_IN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const standIn = createStandIn({
  allowedOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
  control: true,
});
const apiOrigin = await standIn.start(apiPort);
process.env.VITE_PROD_URL = apiOrigin;
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();
const user = USERS[0];
console.log(`\n  Ovix:        http://127.0.0.1:${appPort}/  (open with a phone-sized window)`);
console.log(`  stand-in:    ${apiOrigin}`);
// eslint-disable-next-line no-restricted-syntax -- a fixture user of the stand-in, shown so a developer can sign in
console.log(`  sign in as:  ${user?.username} / ${user?.password}\n`);
