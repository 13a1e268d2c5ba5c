import { get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { eventStreamReader } from '../src/platform/realtimeDb/eventStream';
import { findAccount, signIn } from './auth/accounts';
import { seedPaidConsultation } from './consultation/provider';
import { createStandInServer } from './http';
import { consultationNodePath, setNode } from './realtime/records';

const server = createStandInServer();
let origin = '';

beforeAll(done => {
  server.listen(0, '127.0.0.1', () => {
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    done();
  });
});
afterAll(done => {
  server.close(() => done());
});

function tokenOf(userId: string): string {
  return signIn(findAccount(userId)!).accessToken;
}

/** Opens the live-record stream of a path; gives its status and its value events as they come. */
function openStream(path: string, token?: string) {
  const values: unknown[] = [];
  const waiting: Array<() => void> = [];
  let response: IncomingMessage | undefined;
  const request = get(`${origin}/realtime-db/stream?path=${encodeURIComponent(path)}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const status = new Promise<number>((resolve, reject) => {
    request.on('error', reject);
    request.on('response', answer => {
      response = answer;
      const reader = eventStreamReader('value', data => {
        values.push(JSON.parse(data));
        waiting.splice(0).forEach(wake => wake());
      });
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => reader.push(chunk));
      resolve(answer.statusCode ?? 0);
    });
  });
  return {
    status,
    /** The value event with this index, once it has arrived. */
    async event(index: number): Promise<unknown> {
      while (values.length <= index) {
        await new Promise<void>(wake => waiting.push(wake));
      }
      return values[index];
    },
    close() {
      response?.destroy();
      request.destroy();
    },
  };
}

describe('the live-record stream over HTTP', () => {
  it('sends the current value first and every change after it, as it happens', async () => {
    const { order, room } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const path = consultationNodePath(order.id);
    const stream = openStream(path, tokenOf('user-0001'));

    expect(await stream.status).toBe(200);
    expect(await stream.event(0)).toMatchObject({ status: 'waiting', roomId: room?.roomId });
    setNode(path, { status: 'meeting', roomId: room?.roomId });
    expect(await stream.event(1)).toEqual({ status: 'meeting', roomId: room?.roomId });
    stream.close();
  });

  it.each([
    ['without a token', 401, undefined],
    ['to another user', 403, 'user-0002'],
  ])('answers %s with %i', async (_case, status, caller) => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const stream = openStream(consultationNodePath(order.id), caller && tokenOf(caller));
    expect(await stream.status).toBe(status);
    stream.close();
  });

  it('refuses a path outside the consultation and payment records', async () => {
    const stream = openStream('Develop/users/user-0001', tokenOf('user-0001'));
    expect(await stream.status).toBe(403);
    stream.close();
  });
});
