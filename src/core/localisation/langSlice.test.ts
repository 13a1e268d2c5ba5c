/*
 * Checks that the language in the store and the one in the translation catalogue move together,
 * whether through `setAppLanguage` or a fetched profile. Each test builds its own store, but the
 * catalogue is one module-level object that they share.
 */
import { configureStore } from '@reduxjs/toolkit';
import { langReducer, setAppLanguage } from './langSlice';
import { language } from './translation';
import translationCatalog from './translationCatalog';

function makeStore() {
  return configureStore({ reducer: { lang: langReducer } });
}

const profileFetched = (data: unknown) => ({
  type: 'profile/getUserProfile/fulfilled',
  payload: data,
});

// Without this reset, a test that ends in English would leave the catalogue in English for the
// next one.
afterEach(() => {
  translationCatalog.changeLanguage('th');
});

describe('lang slice', () => {
  it('starts in Thai', () => {
    expect(makeStore().getState().lang).toEqual({ language: 'th' });
  });

  it('setAppLanguage moves the store and the catalogue together', () => {
    const store = makeStore();
    store.dispatch(setAppLanguage('en'));
    expect(store.getState().lang.language).toBe('en');
    expect(language()).toBe('en');
  });

  // Starting from 'en' makes each 'th' row prove a real change: an empty, null or absent
  // preference, or no payload, falls back to Thai. 'ja' shows that a code outside `ELanguage`
  // passes through unchanged.
  it.each`
    profile                        | expected
    ${{ preferredLanguage: 'en' }} | ${'en'}
    ${{ preferredLanguage: 'th' }} | ${'th'}
    ${{ preferredLanguage: '' }}   | ${'th'}
    ${{ preferredLanguage: null }} | ${'th'}
    ${{ firstName: 'Somchai' }}    | ${'th'}
    ${{ preferredLanguage: 'ja' }} | ${'ja'}
    ${undefined}                   | ${'th'}
  `('a fetched profile $profile sets "$expected"', ({ profile, expected }) => {
    const store = makeStore();
    store.dispatch(setAppLanguage('en'));
    store.dispatch(profileFetched(profile));
    expect(store.getState().lang.language).toBe(expected);
    expect(language()).toBe(expected);
  });

  it('ignores the other outcomes of the profile fetch', () => {
    const store = makeStore();
    store.dispatch(setAppLanguage('en'));
    store.dispatch({ type: 'profile/getUserProfile/pending' });
    // The payload names a language on purpose: only the action type may decide that it is ignored.
    store.dispatch({
      type: 'profile/getUserProfile/rejected',
      payload: { preferredLanguage: 'th' },
    });
    expect(store.getState().lang.language).toBe('en');
  });
});
