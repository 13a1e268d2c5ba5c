// Loaded before the route table on purpose: the navigators and the table refer to each other.
import './stackNavigators';
import translationCatalog from '../localisation/translationCatalog';
import type { RouteEntry } from './routeEntry';
import { Router } from './Router';
import { screenTitle } from './screenTitles';

/** The routes a screen is shown under: every entry without children of its own. */
function screenRoutes(table: Readonly<Record<string, RouteEntry>>): string[] {
  return Object.values(table).flatMap(entry => (entry.child ? screenRoutes(entry.child) : [entry.screen]));
}

afterEach(async () => {
  await translationCatalog.changeLanguage('th');
});

describe('document titles', () => {
  it.each(screenRoutes(Router))('%s has a title of its own in both languages', async route => {
    const thai = screenTitle(route);
    await translationCatalog.changeLanguage('en');
    const english = screenTitle(route);
    expect([thai, english].every(title => title.endsWith(' – Ulmora') && !title.includes('ScreenTitle'))).toBe(true);
    expect(thai).not.toBe(english);
  });

  it.each([
    ['th', 'cart', 'ตะกร้าสินค้า – Ulmora'],
    ['en', 'cart', 'Cart – Ulmora'],
    ['th', 'consultationWaitingScreen', 'ห้องรอปรึกษา – Ulmora'],
    ['en', 'productdetail', 'Product details – Ulmora'],
    ['th', 'tabStack', 'Ulmora'],
    ['en', undefined, 'Ulmora'],
  ])('in %s, %s is titled %p', async (language, route, title) => {
    await translationCatalog.changeLanguage(language);
    expect(screenTitle(route)).toBe(title);
  });
});
