/*
 * Checks the default headers of both builds in one run by importing each variant by its path. The
 * phone check is exact, so an extra header fails it.
 */
import { httpHeaders as phoneHeaders } from './index';
import { httpHeaders as webHeaders } from './index.web';

describe('default request headers', () => {
  it('name the app and its version on phones', () => {
    expect(phoneHeaders.defaultHeaders()).toEqual({ 'User-Agent': 'ulmora/unknown' });
  });

  it('leave "User-Agent" to the browser on the web build', () => {
    expect(webHeaders.defaultHeaders()).not.toHaveProperty('User-Agent');
  });
});
