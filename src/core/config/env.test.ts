/*
 * Checks how configuration texts become typed values, first through the two converters alone and
 * then through createEnv on a partial source.
 */
import { createEnv, toEnvFlag, toEnvNumber } from './env';

describe('build configuration', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('flag %p is %p', (text, expected) => {
    expect(toEnvFlag(text)).toBe(expected);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['900000', 900000],
    ['2.5', 2.5],
  ])('number %p is %p', (text, expected) => {
    expect(toEnvNumber(text)).toBe(expected);
  });

  it('types the number and flag keys and keeps every other key as text', () => {
    const env = createEnv({
      ENV: 'QA',
      IDLE_TIMER: '',
      ZEGO_APP_ID: '42',
      ZEGO_APP_SIGN: '0042',
      UX_CAM_FEATURE: 'True',
      APPOINTMENT_FEATURE: 'true',
      APPSFLYER_IS_DEBUG: 'true',
    });
    // Keys absent from the source still come out typed, as 0 or false. `APPSFLYER_IS_DEBUG` looks
    // like a flag but isn't listed as one, so it stays text, and `ZEGO_APP_SIGN` keeps its leading
    // zeros for the same reason.
    expect(env).toMatchObject({
      ENV: 'QA',
      IDLE_TIMER: 0,
      OTP_EXPIRE_SECOND: 0,
      ZEGO_APP_ID: 42,
      ZEGO_APP_SIGN: '0042',
      UX_CAM_FEATURE: false,
      APPOINTMENT_FEATURE: true,
      BANNER_FEATURE_FLAG: false,
      APPSFLYER_IS_DEBUG: 'true',
    });
    expect(Object.isFrozen(env)).toBe(true);
  });
});
