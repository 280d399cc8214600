import { vi } from 'vitest';
import type { StandIn } from '../../e2e/server/StandIn';
import { AppBloc } from '../shared/session/AppBloc';
import { Http } from '../shared/http/Http';
import { Logger } from '../shared/log/Logger';
import { ToastHelper } from '../shared/log/ToastHelper';
import { signedInRoot } from './session';
import { ProcessRegisterRepository } from '../pages/process_register/ProcessRegisterRepository';

export const PROCESS = '/vek-core-backend/s/app/processo/';

export async function signedInRepository(standIn: StandIn): Promise<ProcessRegisterRepository> {
  const { root } = await signedInRoot(standIn);
  return new ProcessRegisterRepository(root.get(Http), root.get(AppBloc));
}

/** Spies on what the user is told and what the developer log receives. */
export function spyMessages() {
  return {
    error: vi.spyOn(ToastHelper, 'error').mockImplementation(() => undefined),
    info: vi.spyOn(ToastHelper, 'info').mockImplementation(() => undefined),
    success: vi.spyOn(ToastHelper, 'success').mockImplementation(() => undefined),
    log: vi.spyOn(Logger, 'error').mockImplementation(() => undefined),
  };
}

/** The JSON bodies the stand-in received at a registration path, in order. */
export function bodiesTo(standIn: StandIn, path: string): string[] {
  return standIn.requestsTo(PROCESS + path, 'POST').map((r) => r.body);
}
