/** A path parameter that was empty: the request is not sent, since it would name the collection. */
export class EmptyPathParameter extends Error {
  constructor() {
    super('');
    this.name = 'EmptyPathParameter';
  }
}

/** A path parameter as one percent-encoded segment; an empty one is refused before any request. */
export function pathSegment(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') {
    throw new EmptyPathParameter();
  }
  return encodeURIComponent(value);
}
