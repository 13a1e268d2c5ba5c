/**
 * Checks that a payment node's path begins with the segment for the build environment; Staging has
 * an empty one, so its path starts with a slash.
 */
type Loaded = typeof import('./paymentStatusNode');

function loadWithEnvironment(environment: string): Loaded {
  let loaded: Loaded | undefined;
  // Isolation makes each call read its own mocked environment.
  jest.isolateModules(() => {
    jest.doMock('../core/config/buildConfig.generated', () => ({ buildConfig: { ENV: environment } }));
    loaded = require('./paymentStatusNode');
  });
  return loaded!;
}

describe('the payment node of an order', () => {
  it.each([
    ['Development', 'Develop/payment/O1'],
    ['UAT', 'UAT/payment/O1'],
    ['Staging', '/payment/O1'],
  ])('in %p lies at %p', (environment, path) => {
    expect(loadWithEnvironment(environment).paymentStatusNodePath('O1')).toBe(path);
  });
});
