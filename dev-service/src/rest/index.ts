import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError } from './http/send-reply';
import { notFound } from './http/http-error';
import { handleRestRequest } from './rest-handler';
import { serveSampleAsset } from './sample-assets';
import { createServiceClock } from './service-clock';
import { ServiceState } from './service-state';
import { handleTestControl } from './test-controls/test-control-handler';
import type { TokenUser } from './token-user';

export type { TokenUser } from './token-user';

export interface RestServiceOptions {
  verifyAccessToken(token: string): Promise<TokenUser | null>; // null: refused
  seed: number;
  leadCount: number; // 0..100000
  testMode: boolean;
}

export interface RestService {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>; // every path under /cvapi/
  handleTestControl(req: IncomingMessage, res: ServerResponse): Promise<void>; // every path under /__test__/
  handleAsset(req: IncomingMessage, res: ServerResponse): Promise<boolean>; // sample assets under /assets-demo/
}

/** The stand-in for the lender's REST service, with its seeded data and, in test mode, its controls. */
export function createRestService(options: RestServiceOptions): RestService {
  const state = new ServiceState(
    { seed: options.seed, leadCount: options.leadCount },
    createServiceClock(),
  );
  return {
    handle: (req, res) => handleRestRequest(state, options, req, res),
    handleTestControl: async (req, res) => {
      if (options.testMode) await handleTestControl(state, req, res);
      else sendError(res, notFound());
    },
    handleAsset: (req, res) => serveSampleAsset(req, res),
  };
}
