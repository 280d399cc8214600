import { registerSessionRoutes } from './routes/session';
import { StandIn, type StandInOptions } from './StandIn';

/** The stand-in server with every route and fixture of the app. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const standIn = new StandIn(options);
  registerSessionRoutes(standIn);
  return standIn;
}
