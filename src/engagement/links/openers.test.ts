/*
 * Checks the link openers through what reaches two outer edges: the mocked in-app browser and
 * React Native's `Linking`, which is spied on in each test that needs it. A test arranges what
 * those edges answer, calls one opener and then looks at which edge received the address. Refused
 * addresses must reach neither edge and leave a log line instead. Recorded calls are cleared
 * before each test, and spies and timers are put back after it, so the counts belong to one test
 * alone.
 */
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import {
  openBrowserAuthLink,
  openBrowserExternalLink,
  openBrowserExternalLinkReducer,
  openExternalAddress,
  openUrl,
} from './openers';
import { readLogLines } from '../../testing/logLines';

/**
 * This changes only the TypeScript type, so that the mock methods can be called; the module must
 * already be mocked when the tests run.
 */
const browser = jest.mocked(InAppBrowser);

describe('link openers', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });
  afterEach(() => {
    // Gives `Linking` its own functions back. Real timers must return too, because two tests below
    // switch to fake ones and would otherwise leave them on for the next test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'openUrl opens the address only when the system can (%p)',
    async (canOpen, opened) => {
      // `openUrl` asks first and opens second, so the answer given here decides the count: true
      // gives one call to `openURL`, false gives none.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openUrl('https://ulmora.example');
      expect(open).toHaveBeenCalledTimes(opened);
    },
  );

  it('a page that cannot be opened does not reject', async () => {
    // The answer holds for one call only. It sends the opener to the system, whose rejection on
    // the next line must be caught and logged inside `openWithSystem`.
    browser.isAvailable.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    readLogLines();
    await expect(
      openBrowserExternalLink('https://ulmora.example'),
    ).resolves.toBeUndefined();
  });

  it('the reducer-safe opener waits for the next turn of the event loop', () => {
    // Fake timers hold back the zero-delay timeout, so the moment before it fires can be checked.
    jest.useFakeTimers();
    openBrowserExternalLinkReducer('https://ulmora.example');
    expect(browser.isAvailable).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    // No await is needed here: once the timer fires, the opener gets as far as `isAvailable` in
    // the same synchronous run.
    expect(browser.isAvailable).toHaveBeenCalled();
  });

  it('opens a page in the in-app browser with the caller\'s options over the defaults', async () => {
    await openBrowserExternalLink('https://ulmora.example', { enableDefaultShare: false });
    // The caller's options are spread last. The default `enableDefaultShare: true` therefore
    // becomes false, while `showTitle: true`, which the caller left out, stays.
    expect(browser.open).toHaveBeenCalledWith(
      'https://ulmora.example',
      expect.objectContaining({ enableDefaultShare: false, showTitle: true }),
    );
  });

  // The two cases take different roads to the system: the first returns before `open` is called,
  // the second comes through the catch after `open` rejects. Each arrangement is wrapped in a
  // function because the table is built before any test runs, and a one-time answer queued then
  // could be used up by another test.
  it.each([
    ['without an in-app browser', () => browser.isAvailable.mockResolvedValueOnce(false)],
    ['when the browser fails', () => browser.open.mockRejectedValueOnce(new Error('busy'))],
  ])('opens the page through the system %s', async (_case, arrange) => {
    arrange();
    readLogLines();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openBrowserExternalLink('https://ulmora.example/a');
    expect(open).toHaveBeenCalledWith('https://ulmora.example/a');
  });

  describe('open only web pages as web pages', () => {
    it.each([
      ['https://example.org/x', 'browser'],
      ['HTTPS://example.org/x', 'browser'],
      ['ulmora://zavirivevo/product/P-77', 'system'],
      ['http://127.0.0.1:8080/pages/a', 'browser'],
      ['http://example.org/x', 'nothing'],
      // eslint-disable-next-line no-script-url -- the refused address itself
      ['javascript:alert(1)', 'nothing'],
      [' javascript:alert(1)', 'nothing'],
      ['intent://x#Intent;end', 'nothing'],
      ['file:///etc/hosts', 'nothing'],
      ['data:text/html,x', 'nothing'],
      ['tel:021234567', 'nothing'],
    ])('%s opens in: %s', async (url, opensIn) => {
      const lines = readLogLines();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openBrowserExternalLink(url);
      expect(browser.open).toHaveBeenCalledTimes(opensIn === 'browser' ? 1 : 0);
      // Comparing the whole list of calls also fails on a second call or a changed address, which
      // a plain "was called" check would miss.
      expect(open.mock.calls).toEqual(opensIn === 'system' ? [[url]] : []);
      // The text must match part of the message logged by `refuse`; rewording that message means
      // changing it here as well.
      const refused = lines.mock.calls.some(call => String(call[0]).includes('was not opened'));
      expect(refused).toBe(opensIn === 'nothing');
    });

    it('refuses another scheme from the reducer-safe opener and the outside-address opener too', async () => {
      readLogLines();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openBrowserExternalLink('intent://x#Intent;end');
      await openExternalAddress('data:text/html,x');
      // Switched on only for the timeout of the last opener, after the two awaited calls are done.
      jest.useFakeTimers();
      openBrowserExternalLinkReducer('file:///etc/hosts');
      jest.advanceTimersByTime(0);
      // Lets a promise continuation queued by the timer's callback run before the check, which
      // covers all three refused addresses at once.
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
    });

    it('sends a web page to the system when the device has no in-app browser', async () => {
      browser.isAvailable.mockResolvedValueOnce(false);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openBrowserExternalLink('https://example.org/x');
      expect(open).toHaveBeenCalledWith('https://example.org/x');
    });
  });

  it('hands the address a sign-in sheet reached to the system, then closes the sheet', async () => {
    // Only a result of type "success" that also carries an address is passed on to the system.
    browser.openAuth.mockResolvedValueOnce({ type: 'success', url: 'https://auth.example?code=c' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openBrowserAuthLink('https://auth.example/otp', 'https://auth.example');
    expect(browser.openAuth).toHaveBeenCalledWith(
      'https://auth.example/otp',
      'https://auth.example',
      expect.objectContaining({ ephemeralWebSession: false, enableDefaultShare: false }),
    );
    expect(open).toHaveBeenCalledWith('https://auth.example?code=c');
    expect(browser.closeAuth).toHaveBeenCalled();
  });
});
