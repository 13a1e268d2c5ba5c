/*
 * Checks `nationalityNameOf` against the app's own translation catalogue in both languages,
 * including absent, empty and unknown codes.
 */
import translationCatalog from '../../core/localisation/translationCatalog';
import { nationalityNameOf } from './ProfileIdentityBlock';

// The language is shared state, so Thai is restored after each case.
afterEach(() => translationCatalog.changeLanguage('th'));

describe('the nationality shown on the profile', () => {
  it.each([
    ['th', 'TH', 'ไทย'],
    ['en', 'TH', 'Thai'],
    ['en', undefined, 'Thai'],
    ['en', '', 'Thai'],
    ['th', 'US', 'AMERICAN'],
    ['en', 'XX', 'XX'],
  ])('in %s, %p reads %p', (language, code, name) => {
    translationCatalog.changeLanguage(language);
    expect(nationalityNameOf(code)).toBe(name);
  });
});
