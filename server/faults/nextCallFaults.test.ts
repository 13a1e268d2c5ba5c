/*
 * Checks over HTTP that an armed fault refuses one matching call and is then used up. The faults
 * are armed in this process's memory, so the server answering on the local port has to share that
 * module state.
 */
import axios from 'axios';
import { failNextCall } from './nextCallFaults';

const ORIGIN = 'http://127.0.0.1:8080';

const status = (path: string, method: 'get' | 'post' = 'get') =>
  axios.request({ url: `${ORIGIN}${path}`, method, validateStatus: () => true }).then(answer => answer.status);

describe('failing the next call of a path', () => {
  it('refuses that path once, as told, and answers it as usual afterwards', async () => {
    failNextCall('/health', { status: 503, message: 'Down for a moment' });
    const refused = await axios.get(`${ORIGIN}/health`, { validateStatus: () => true });
    expect({ status: refused.status, body: refused.data }).toEqual({
      status: 503,
      body: { code: 'INTERNAL_ERROR', message: 'Down for a moment' },
    });
    expect(await status('/health')).toBe(200);
  });

  it('leaves other paths and other methods alone until its own call comes', async () => {
    failNextCall('/health', { method: 'POST' });
    expect(await status('/health')).toBe(200);
    // The query string does not hinder the match, and 500 is the default status. The GET before it
    // left the fault armed.
    expect(await status('/health?probe=1', 'post')).toBe(500);
    expect(await status('/health')).toBe(200);
  });
});
