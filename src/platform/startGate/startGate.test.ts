/*
 * Checks the order in which a gated service receives its calls: before the start, at the start and
 * after it. Each test drives the gated service and reads the log written by the service behind it,
 * so a held call is missing from the log until it is really made.
 */
import { holdUntilStarted } from '.';

type Service = {
  start(name: string): void;
  listen(listener: () => void): () => void;
  send(text: string): void;
};

/**
 * Logs a call only when it succeeds; `failOn` names the one text that `send` refuses.
 */
function recordingService(failOn?: string) {
  const calls: string[] = [];
  const service: Service = {
    start: name => {
      if (name === 'broken') {
        throw new Error('start refused');
      }
      calls.push(`start ${name}`);
    },
    listen: () => {
      calls.push('listen');
      return () => undefined;
    },
    send: text => {
      if (text === failOn) {
        throw new Error(`refused ${text}`);
      }
      calls.push(`send ${text}`);
    },
  };
  const gated = holdUntilStarted(service, { start: 'start', listen: 'anyTime', send: 'afterStart' });
  return { calls, gated };
}

describe('the start gate of an outside service', () => {
  it('passes the calls allowed before the start, and plays the held ones right after it, in order', () => {
    const { calls, gated } = recordingService();
    gated.send('one');
    expect(gated.listen(() => undefined)).toEqual(expect.any(Function));
    gated.send('two');
    expect(calls).toEqual(['listen']);

    gated.start('sdk');
    expect(calls).toEqual(['listen', 'start sdk', 'send one', 'send two']);

    gated.send('three');
    gated.start('again');
    gated.send('four');
    // The four entries checked above are skipped. A second start goes through to the service but
    // replays nothing.
    expect(calls.slice(4)).toEqual(['send three', 'start again', 'send four']);
  });

  it('drops a held call that fails, without stopping the others or failing the start', () => {
    const { calls, gated } = recordingService('two');
    ['one', 'two', 'three'].forEach(text => gated.send(text));
    expect(() => gated.start('sdk')).not.toThrow();
    expect(calls).toEqual(['start sdk', 'send one', 'send three']);
    // Once started, the caller hears of a failure as the service reports it.
    expect(() => gated.send('two')).toThrow('refused two');
  });

  it('keeps holding when the start itself fails', () => {
    const { calls, gated } = recordingService();
    gated.send('one');
    // The service throws before the gate opens, so 'one' stays held and goes out after the next
    // start that succeeds.
    expect(() => gated.start('broken')).toThrow('start refused');
    expect(calls).toEqual([]);
    gated.start('sdk');
    expect(calls).toEqual(['start sdk', 'send one']);
  });
});
