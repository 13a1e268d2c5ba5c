/*
 * Checks two separate results for a provider: which detail buttons show, which depends on status,
 * and how much room is kept for them, which does not.
 */
import type { Provider } from '../providerTypes';
import { detailBarSpace, detailButtons, detailButtonSlots } from './detailButtons';

const BOTH = ['Instant', 'Appointment'];
/**
 * Fills in just the fields the button rules read; the cast stands for the rest of a provider.
 */
const provider = (consultationType: string[] | undefined, status: string) =>
  ({ id: 'p', consultationType, status }) as Provider;

describe('the provider detail buttons', () => {
  // With no consultation type at all, an available provider still gets a consult or price button,
  // while an empty status filters out every candidate.
  it.each<[string[] | undefined, boolean, string, string[]]>([
    [BOTH, true, 'Available', ['consult', 'appointment']],
    [BOTH, true, 'Appointment Available', ['appointment']],
    [BOTH, true, 'Consulting', ['appointment']],
    [BOTH, true, 'Reserved', ['appointment']],
    [BOTH, true, 'Appointment Full', []],
    [BOTH, false, 'Available', ['price']],
    [BOTH, false, 'Appointment Full', []],
    [['Instant'], true, 'Available', ['consult']],
    [['Instant'], true, 'Consulting', []],
    [['Instant'], false, 'Available', ['price']],
    [['Instant'], false, 'Consulting', []],
    [['Appointment'], true, 'Reserved', ['appointment']],
    [['Appointment'], true, 'Appointment Full', []],
    [['Appointment'], false, 'Available', []],
    [undefined, true, 'Available', ['consult']],
    [[], false, 'Available', ['price']],
    [undefined, true, '', []],
  ])('offering %j with appointments %p and status %p shows %j', (offered, appointmentsOn, status, expected) => {
    expect(detailButtons(provider(offered, status), appointmentsOn)).toEqual(expected);
  });

  it.each<[string[] | undefined, boolean, number]>([
    [BOTH, true, 140],
    [BOTH, false, 90],
    [['Instant'], true, 90],
    [undefined, true, 90],
  ])('offering %j with appointments %p keeps %p under the content', (offered, appointmentsOn, space) => {
    // Two slots give 50 * 2 + 40 = 140 and one gives 90. The status here shows no buttons for
    // these offers, yet the room stays.
    expect(detailBarSpace(detailButtonSlots(provider(offered, 'Appointment Full'), appointmentsOn))).toBe(space);
  });
});
