/*
 * Checks cardButtons against a table of offers, with appointments on and off.
 */
import { cardButtons } from './cardButtons';

describe('the buttons of a provider card', () => {
  // Each row starts with the appointment switch, although the function takes it second. The
  // comparison is order-sensitive, so the first two rows show that the offer's own order does not
  // matter.
  it.each<[boolean, string[] | null | undefined, string[]]>([
    [true, ['Instant', 'Appointment'], ['Appointment', 'Instant']],
    [true, ['Appointment', 'Instant'], ['Appointment', 'Instant']],
    [true, ['Appointment'], ['Appointment']],
    [true, ['Instant'], ['Instant']],
    [false, ['Instant', 'Appointment'], ['Instant']],
    [false, ['Appointment'], []],
    [true, [], []],
    [true, null, []],
    [false, undefined, []],
    [true, ['Walk-in'], []],
    [true, ['Instant', 'Instant', 'Appointment', 'Appointment'], ['Appointment', 'Instant']],
  ])('with appointments %p, offering %j, shows %j', (appointmentsOn, offered, expected) => {
    expect(cardButtons(offered, appointmentsOn)).toEqual(expected);
  });
});
