/*
 * Builds one `StandIn` and passes it to each route module in turn, so they all share its state and
 * reset.
 */
import { registerAttachmentRoutes } from './routes/attachments';
import { registerProcessRoutes } from './routes/process';
import { registerQueueRoutes } from './routes/queues';
import { registerRegisterRoutes } from './routes/register';
import { registerSessionRoutes } from './routes/session';
import { registerSignatureRoutes } from './routes/signature';
import { registerSearchRoutes } from './routes/search';
import { StandIn, type StandInOptions } from './StandIn';

/** The stand-in server with every route and fixture of the app. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const standIn = new StandIn(options);
  // The first matching route answers, so where two patterns overlap, the module registered earlier
  // wins.
  registerSessionRoutes(standIn);
  registerAttachmentRoutes(standIn);
  registerProcessRoutes(standIn);
  registerQueueRoutes(standIn);
  registerSignatureRoutes(standIn);
  registerSearchRoutes(standIn);
  registerRegisterRoutes(standIn);
  return standIn;
}
