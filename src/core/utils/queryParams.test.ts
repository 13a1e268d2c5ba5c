/*
 * Pins how query text and records are converted in both directions, including what happens to
 * duplicates, missing values and broken escapes.
 */
import { paramsObjToStr, paramsStrToObj } from './queryParams';

describe('paramsStrToObj', () => {
  // In a=b=c the text after the second equals sign is dropped, so a gets b.
  it.each([
    ['code=abc&title=Hello%20world', { code: 'abc', title: 'Hello world' }],
    ['a=1&a=2', { a: '2' }],
    ['a=b=c', { a: 'b' }],
    ['q=1+2', { q: '1+2' }],
    ['%E0%B9%84%E0%B8%97%E0%B8%A2=th', { ไทย: 'th' }],
    ['', {}],
    ['flag&x=1', { flag: '', x: '1' }],
    // A broken escape keeps that pair as written and spares the others.
    ['bad=%E0%A4%A&ok=%20', { bad: '%E0%A4%A', ok: ' ' }],
    ['%zz=1', { '%zz': '1' }],
  ])('%p gives %p', (query, expected) => {
    expect(paramsStrToObj(query)).toEqual(expected);
  });

  // toEqual alone could miss a changed prototype, so the prototype and the own keys are checked
  // separately.
  it('keeps "__proto__" as a plain key', () => {
    const record = paramsStrToObj('__proto__=x');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__']);
  });
});

describe('paramsObjToStr', () => {
  it.each([
    [{ state: 'a b&c=d', lang: 'th' }, 'state=a%20b%26c%3Dd&lang=th'],
    [{ z: 1, a: true }, 'z=1&a=true'],
    [{ mark: "-_.!~*'()" }, "mark=-_.!~*'()"],
    [{ name: 'ไทย' }, 'name=%E0%B9%84%E0%B8%97%E0%B8%A2'],
    [{}, ''],
  ])('%p gives %p', (record, expected) => {
    expect(paramsObjToStr(record)).toBe(expected);
  });

  // The value contains = and ?, and the = must be escaped to survive the split.
  it('reads back what it writes', () => {
    const record = { redirectUri: 'ulmora://callback?x=1', lang: 'en' };
    expect(paramsStrToObj(paramsObjToStr(record))).toEqual(record);
  });
});
