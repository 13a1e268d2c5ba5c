import { locationPermission } from '../../core/utils/permissions';
import { recordOverlays } from '../../testing/overlayEvents';
import { ARTICLES_SPINNER_MS, useActionRedirect } from './useActionRedirect';

jest.mock('../../core/utils/permissions', () => ({ locationPermission: jest.fn(async () => undefined) }));

const LINKS = 'https://ulmora.page.link';
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(locationPermission).mockClear();
  overlays = recordOverlays();
});

afterEach(() => {
  overlays.stop();
  jest.useRealTimers();
});

describe('acting on a dynamic link', () => {
  it.each([
    [`${LINKS}/productdetail?id=P1&brandId=B1`, 1, []],
    [`${LINKS}/productdetail?id=P1`, 0, []],
    [`${LINKS}/clinicprofile?id=C1`, 1, []],
    [`${LINKS}/clinicprofile?brandId=B1`, 0, []],
    [`${LINKS}/allarticles?id=A1`, 0, ['show']],
    [`${LINKS}/allarticles`, 0, []],
    [`${LINKS}/somethingelse?id=X&brandId=Y`, 0, []],
  ])('%s asks for the location %p times and raises the spinner %j', (url, asks, spinner) => {
    useActionRedirect()(url);
    expect(locationPermission).toHaveBeenCalledTimes(asks);
    expect(overlays.spinner).toEqual(spinner);
  });

  it('lowers the articles spinner after three seconds', () => {
    useActionRedirect()(`${LINKS}/allarticles?id=A1`);
    jest.advanceTimersByTime(ARTICLES_SPINNER_MS - 1);
    expect(overlays.spinner).toEqual(['show']);
    jest.advanceTimersByTime(1);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});
