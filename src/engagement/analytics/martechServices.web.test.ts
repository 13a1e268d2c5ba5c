// The web's loader of the services' mappings. Jest settles import() at once, so what is
// shown here is the wait for the first draw and the failure: the reports wait, and go in order
// with the next load.
import type * as firstDrawModule from '../../core/utils/firstDraw';
import type * as loggerModule from '../../core/utils/logger';
import type * as webServices from './martechServices.web';

const fakeServices = () => ({ moEngageLogScreenView: jest.fn(), uxcamLogScreenView: jest.fn() });

/** A fresh page: the loader, and the first draw it waits for. */
function freshPage() {
  jest.resetModules();
  const { firstScreenDrawn }: typeof firstDrawModule = require('../../core/utils/firstDraw');
  const { withMartechServices }: typeof webServices = require('./martechServices.web');
  return { firstScreenDrawn, withMartechServices };
}

describe('the services loaded on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('load once the first screen has drawn, sending the reports made before then', () => {
    const { firstScreenDrawn, withMartechServices } = freshPage();
    const table = fakeServices();
    jest.doMock('./martechServiceTable', () => table);

    withMartechServices(services => services.moEngageLogScreenView('first'));
    expect(table.moEngageLogScreenView).not.toHaveBeenCalled();

    firstScreenDrawn();
    withMartechServices(services => services.moEngageLogScreenView('second'));
    expect(table.moEngageLogScreenView.mock.calls).toEqual([['first'], ['second']]);
  });

  it('keep the reports when they fail to load, and send them in order with the next load', () => {
    const { firstScreenDrawn, withMartechServices } = freshPage();
    firstScreenDrawn();
    const logger: typeof loggerModule = require('../../core/utils/logger');
    const logged = jest.spyOn(logger, 'log').mockImplementation(() => {});
    jest.doMock('./martechServiceTable', () => {
      throw new Error('chunk failed');
    });

    withMartechServices(services => services.moEngageLogScreenView('first'));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('the services did not load'));

    const table = fakeServices();
    jest.doMock('./martechServiceTable', () => table);
    withMartechServices(services => services.uxcamLogScreenView('second'));
    withMartechServices(services => services.moEngageLogScreenView('third'));

    expect(table.moEngageLogScreenView.mock.calls).toEqual([['first'], ['third']]);
    const [first, third] = table.moEngageLogScreenView.mock.invocationCallOrder;
    const [second] = table.uxcamLogScreenView.mock.invocationCallOrder;
    expect(first < second && second < third).toBe(true);
  });
});
