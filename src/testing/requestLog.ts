import { server } from '../../server/jest';

export type LoggedRequest = {
  method: string;
  path: string;
  body: unknown;
  /** The request's Authorization header, or null. */
  authorization: string | null;
};

/** Records the requests that reach the stand-in back end, with their JSON bodies. */
export function recordRequests() {
  const requests: LoggedRequest[] = [];
  const pending: Array<Promise<void>> = [];
  const listener = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then(text => {
          requests.push({
            method: request.method,
            path: pathname,
            body: text ? JSON.parse(text) : undefined,
            authorization: request.headers.get('authorization'),
          });
        }),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests,
    /** The bodies sent to `path`, once every recorded body is read. */
    async bodiesTo(path: string): Promise<unknown[]> {
      await Promise.all(pending);
      return requests.filter(request => request.path === path).map(request => request.body);
    },
    stop() {
      server.events.removeListener('request:start', listener);
    },
  };
}
