import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where each of the bank's hosts is mounted on the stand-in. */
export const HOST_PATHS = {
  HOST: '/main',
  HOST_PHOTO: '/photo',
  HOST_NODE: '/node',
  API_ONETOUCH_APPROVAL: '/onetouch',
  HOST_TOTP: '/totp',
  HOST_NOVAREL: '/novarel',
  HOST_ZOMIKA: '/zomika',
  HOST_PORTAL: '/portal',
} as const;

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * What the route modules share: the requests received so far, and the outcome
 * a test chose for a named call ("success" unless chosen otherwise).
 */
export class StandinContext {
  readonly requests: RecordedRequest[] = [];
  private outcomes = new Map<string, string>();

  outcome(call: string): string {
    return this.outcomes.get(call) ?? 'success';
  }

  choose(call: string, outcome: string | undefined): void {
    if (outcome === undefined || outcome === 'success') this.outcomes.delete(call);
    else this.outcomes.set(call, outcome);
  }

  record(request: FastifyRequest): void {
    this.requests.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    });
  }

  reset(): void {
    this.requests.length = 0;
    this.outcomes.clear();
  }
}

export type RouteModule = (app: FastifyInstance, ctx: StandinContext) => void;
