import type { RequestHandler } from 'msw';
import { healthHandlers } from './health';

/** Every handler of the stand-in back end, for Jest and for the HTTP server alike. */
export const handlers: RequestHandler[] = [...healthHandlers];
