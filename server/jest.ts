import { setupServer } from 'msw/native';
import { handlers } from './handlers';
import { resetServerState } from './state';

/** The stand-in back end as Jest sees it; tests override answers with `server.use`. */
export const server = setupServer(...handlers);

const unhandled: string[] = [];

export function startServerForTests(): void {
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request) {
        const line = `${request.method} ${request.url}`;
        unhandled.push(line);
        // Never let a test reach the network.
        throw new Error(`No stand-in handler for ${line}`);
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    resetServerState();
    const missed = unhandled.splice(0);
    if (missed.length > 0) {
      throw new Error(`Requests without a stand-in handler:\n${missed.join('\n')}`);
    }
  });
  afterAll(() => server.close());
}
