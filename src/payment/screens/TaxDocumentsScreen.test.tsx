import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { tokenLifetimes } from '../../../server/auth/accounts';
import { SeedShopOrderId } from '../../../server/records/shopOrderSeed';
import { ToastPosition, ToastType } from '../../components/overlays';
import { env } from '../../core/config/env';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { pdfViewFake } from '../../platform/pdfView/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { TaxDocumentsScreen, TaxDocumentsTestID as TestID } from './TaxDocumentsScreen';

const ORDER = SeedShopOrderId.deliveredKerry;
const RECEIPT = `${env.BASE_URL}/receipt/authen/getfile/receipt/${ORDER}`;
const UNPAID = `${env.BASE_URL}/receipt/authen/getfile/receipt/${SeedShopOrderId.unpaidShop}`;
const originalOS = Platform.OS;
const copyToDownloads = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
const exists = (path: string) => ReactNativeBlobUtil.fs.exists(path);

function openDocument(documentLink: string) {
  const store = signedInTestStore();
  renderScreen(TaxDocumentsScreen, {
    store,
    name: 'taxDocuments',
    params: { documentLink, documentTitle: 'Receipt / Tax invoice' },
  });
  return store;
}

const accessTokenOf = (store: ReturnType<typeof signedInTestStore>) =>
  store.getState().authorized.oauthTokens.accessToken;

async function viewerShown() {
  await waitFor(() => expect(pdfViewFake.mounted).toBeDefined());
  act(() => pdfViewFake.load(2));
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});
beforeEach(() => {
  copyToDownloads.mockClear();
  jest.mocked(Share.open).mockClear();
});
afterEach(() => {
  Platform.OS = originalOS;
});


// The stand-in makes each PDF on request, with its Thai font: on a busy machine that takes seconds.
const PDF_MADE = { timeout: 10_000 };
describe('the document viewer', () => {
  it('loads the document with the bearer token and shows the loading state until it is drawn', async () => {
    const store = openDocument(RECEIPT);
    expect(screen.getByTestId(TestID.Loading)).toBeTruthy();
    await viewerShown();

    expect(pdfViewFake.sources).toEqual([{ uri: RECEIPT, headers: { Authorization: `Bearer ${accessTokenOf(store)}` } }]);
    expect(screen.queryByTestId(TestID.Loading)).toBeNull();
    expect(screen.getByText('Receipt / Tax invoice')).toBeTruthy();
  });

  it('says so when the document cannot be loaded, and loads it again on "Try again"', async () => {
    openDocument(RECEIPT);
    await waitFor(() => expect(pdfViewFake.mounted).toBeDefined());
    act(() => pdfViewFake.fail(new Error('HTTP 404')));

    expect(screen.getByText(translate('TaxDocuments.LoadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID.TryAgain));
    await viewerShown();
    expect(pdfViewFake.sources).toHaveLength(2);
    expect(screen.queryByText(translate('TaxDocuments.LoadFailed'))).toBeNull();
  });

  it.each([
    ['on another host', RECEIPT.replace(env.BASE_URL ?? '', 'https://elsewhere.example')],
    ['on the back end outside the document paths', `${env.BASE_URL}/customer-profile/authen/profile`],
  ])('loads nothing for a link %s and shows the failure', async (_case, link) => {
    const requests = recordRequests();
    openDocument(link);

    expect(await screen.findByText(translate('TaxDocuments.LoadFailed'))).toBeTruthy();
    expect(pdfViewFake.sources).toEqual([]);
    fireEvent.press(screen.getByTestId(TestID.Download));
    expect(await screen.findByText(translate('TaxDocuments.DownloadFailed'))).toBeTruthy();
    requests.stop();
    expect(requests.requests).toEqual([]);
  });

  it('renews an access token that expires within seconds once, before the fetch', async () => {
    tokenLifetimes.access = 3;
    const store = (() => {
      try {
        return openDocument(RECEIPT);
      } finally {
        tokenLifetimes.access = 900;
      }
    })();
    const requests = recordRequests();
    await viewerShown();
    requests.stop();

    expect(requests.requests.filter(request => request.path === '/mobile-auth/public/auth')).toHaveLength(1);
    expect(pdfViewFake.sources).toEqual([{ uri: RECEIPT, headers: { Authorization: `Bearer ${accessTokenOf(store)}` } }]);
  });
});

describe('downloading the document', () => {
  it('disables the button while it runs, then saves one copy named by the time and says so', async () => {
    Platform.OS = 'android';
    openDocument(`${RECEIPT}?lang=th`);
    await viewerShown();

    fireEvent.press(screen.getByTestId(TestID.Download));
    fireEvent.press(screen.getByTestId(TestID.Download));
    expect(isDisabled(TestID.Download)).toBe(true);
    expect(await screen.findByText('Document downloaded', {}, PDF_MADE)).toBeTruthy();

    expect(isDisabled(TestID.Download)).toBe(false);
    expect(copyToDownloads).toHaveBeenCalledTimes(1);
    const [[{ name }, , path]] = copyToDownloads.mock.calls;
    expect(name).toMatch(new RegExp(`^UlmoraDocument-${ORDER}-\\d{13}$`));
    expect(path).toBe(`/documents/${name}.pdf`);
    expect(await exists(path)).toBe(true);

    // The next press clears the line first.
    fireEvent.press(screen.getByTestId(TestID.Download));
    expect(screen.queryByTestId(TestID.Status)).toBeNull();
    expect(await screen.findByText('Document downloaded', {}, PDF_MADE)).toBeTruthy();
  });

  it('turns the band red when the server refuses the document', async () => {
    openDocument(UNPAID);
    fireEvent.press(screen.getByTestId(TestID.Download));

    expect(await screen.findByText('The document could not be downloaded. Please try again.', {}, PDF_MADE)).toBeTruthy();
    expect(screen.queryByText('Document downloaded')).toBeNull();
    expect(isDisabled(TestID.Download)).toBe(false);
  });
});

describe('sharing the document', () => {
  it('offers a copy from the documents folder as a PDF, deletes it after, and never copies it to Downloads', async () => {
    Platform.OS = 'android';
    openDocument(RECEIPT);
    await viewerShown();

    fireEvent.press(screen.getByTestId(TestID.Share));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const [[{ url, type }]] = jest.mocked(Share.open).mock.calls as unknown as [[{ url: string; type: string }]];
    expect(type).toBe('application/pdf');
    expect(url).toMatch(new RegExp(`^file:///documents/UlmoraDocument-${ORDER}-\\d{13}\\.pdf$`));
    await waitFor(async () => expect(await exists(url.replace('file://', ''))).toBe(false));
    expect(copyToDownloads).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled(TestID.Share)).toBe(false));
  });

  it('shows the error toast when the document cannot be fetched', async () => {
    const overlays = recordOverlays();
    openDocument(UNPAID);
    fireEvent.press(screen.getByTestId(TestID.Share));

    await waitFor(() =>
      expect(overlays.toasts).toEqual([
        { text: translate('Modal.Msg.SomethingWentWrong'), position: ToastPosition.Top, type: ToastType.Error },
      ]),
    );
    overlays.stop();
    expect(Share.open).not.toHaveBeenCalled();
  });
});
