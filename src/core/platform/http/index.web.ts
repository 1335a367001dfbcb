import { plainFetch } from './plainFetch';
import type { HttpPort } from './types';

export * from './types';

// A browser cannot pin certificates; the preview talks to the stand-in over plain fetch.
export const http: HttpPort = { send: plainFetch };
