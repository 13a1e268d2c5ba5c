import { Linking } from 'react-native';
import {
  openBrowserExternalLink,
  openBrowserExternalLinkReducer,
  openUrl,
} from './openers';

describe('link openers', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'openUrl opens the address only when the system can (%p)',
    async (canOpen, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openUrl('https://ulmora.example');
      expect(open).toHaveBeenCalledTimes(opened);
    },
  );

  it('a page that cannot be opened does not reject', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      openBrowserExternalLink('https://ulmora.example'),
    ).resolves.toBeUndefined();
  });

  it('the reducer-safe opener waits for the next turn of the event loop', () => {
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openBrowserExternalLinkReducer('https://ulmora.example');
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(open).toHaveBeenCalledWith('https://ulmora.example');
  });
});
