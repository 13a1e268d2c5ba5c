// The web's collector of the outside services' calls: its sender, a chunk of its own, comes with
// the first report once the first screen has drawn. Jest settles import() at once.
import type * as firstDrawModule from '../../core/utils/firstDraw';
import type * as webCollector from './index.web';

describe('reports made on the web', () => {
  it('wait for the first draw, then go to the sender in the order they were made', () => {
    jest.resetModules();
    const take = jest.fn();
    jest.doMock('./browserReportSender', () => ({ startBrowserReportSender: () => ({ take }) }));
    const { firstScreenDrawn }: typeof firstDrawModule = require('../../core/utils/firstDraw');
    const { reportCollector, ReportedService }: typeof webCollector = require('./index.web');

    reportCollector.report(ReportedService.analytics, { call: 'first' });
    reportCollector.report(ReportedService.engagement, { call: 'second' });
    expect(take).not.toHaveBeenCalled();

    firstScreenDrawn();
    reportCollector.report(ReportedService.analytics, { call: 'third' });
    expect(take.mock.calls.map(([service, { report }]) => [service, report.call])).toEqual([
      ['analytics', 'first'],
      ['engagement', 'second'],
      ['analytics', 'third'],
    ]);
  });
});
