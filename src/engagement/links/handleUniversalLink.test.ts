/*
 * Checks the route name and parameters that handleUniversalLink derives from a link.
 * navigateReducer is replaced by a stub, so no navigation happens; a link without a query gives
 * undefined parameters, and a broken percent escape keeps its text.
 */
import * as navigation from '../../core/navigation/navigationFunctions';
import { handleUniversalLink } from './handleUniversalLink';

describe('scheme-link router', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ulmora://Doctor?tabIndex=1&title=Hello%20World', { screen: 'Doctor', params: { tabIndex: '1', title: 'Hello World' } }],
    ['ulmora://LandingPagePharmacist', { screen: 'LandingPagePharmacist', params: undefined }],
    ['ulmora://Doctor?title=%E0%A4%A', { screen: 'Doctor', params: { title: '%E0%A4%A' } }],
  ])('%s opens %p through the deferred navigation', async (link, target) => {
    const navigateLater = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
    await handleUniversalLink(link);
    expect(navigateLater).toHaveBeenCalledWith(target);
  });
});
