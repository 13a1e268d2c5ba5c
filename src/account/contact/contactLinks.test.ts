/*
 * Checks the contact link builders with explicit arguments, so the results do not depend on their
 * defaults.
 */
import { callCentreLink, lineAddFriendLink, supportMailLink } from './contactLinks';

describe('contact links', () => {
  // The base address ends in a slash, yet the link must not contain a double one.
  it('adds the official account on LINE', () => {
    expect(lineAddFriendLink('https://line.example/', '@ulmora')).toBe(
      'https://line.example/R/ti/p/@ulmora',
    );
  });

  it.each([
    ['02 000 0000', 'tel:020000000'],
    ['1 2  3', 'tel:123'],
  ])('dials %j as %j', (number, link) => {
    expect(callCentreLink(number)).toBe(link);
  });

  it('writes to the configured address with an encoded subject', () => {
    expect(supportMailLink('help@ulmora.example', 'Ulmora Support')).toBe(
      'mailto:help@ulmora.example?subject=Ulmora%20Support',
    );
  });
});
