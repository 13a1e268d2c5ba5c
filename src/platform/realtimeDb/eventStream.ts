/**
 * Reads a server-sent event stream piece by piece and hands on the data of
 * each event of the given name, with its id when it has one; comment lines (keep-alives)
 * are skipped.
 */
export function eventStreamReader(eventName: string, onData: (data: string, id?: string) => void) {
  let buffer = '';

  function dispatch(block: string): void {
    let name = 'message';
    let id: string | undefined;
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) {
        continue;
      }
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') {
        name = value;
      } else if (field === 'id') {
        id = value;
      } else if (field === 'data') {
        data.push(value);
      }
    }
    if (name === eventName && data.length > 0) {
      onData(data.join('\n'), id);
    }
  }

  return {
    push(text: string): void {
      buffer += text.replace(/\r\n?/g, '\n');
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        dispatch(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
    },
  };
}
