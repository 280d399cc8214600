import { createStandIn } from './createStandIn';
import { USERS } from './fixtures/users';

/** Runs the stand-in server on its own: `npm run stub [-- port]`. */
const port = Number(process.argv[2] ?? process.env.STAND_IN_PORT ?? 8787);
const origins = (process.env.STAND_IN_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173').split(',');
const standIn = createStandIn({ allowedOrigins: origins, control: true });
const origin = await standIn.start(port);
console.log(`stand-in server on ${origin} (app origins: ${origins.join(', ')})`);
// eslint-disable-next-line no-restricted-syntax -- a fixture user of the stand-in, shown so a developer can sign in
console.log(`sign in as ${USERS[0]?.username} / ${USERS[0]?.password}`);
