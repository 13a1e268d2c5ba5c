/*
 * Runs the inbox screen on a signed-in store against the mock server and checks its header, row
 * presses, deletes and paging. Most tests open the inbox through one helper, act on rows or scroll
 * events, then compare three things: the store, the request bodies and the page numbers asked for.
 * No layout happens under Jest, so helpers report row heights, window size and text lines as a
 * phone would, and the paging depends on these numbers. Recorders and the page log start afresh
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, VirtualizedList } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { server } from '../../../server/jest';
import { MessageItemTestID } from '../../components/messageItem';
import { ToastPosition, ToastType } from '../../components/overlays';
import { translate } from '../../core/localisation';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { IndicatorNumber } from '../inbox/InboxIndicator';
import type { InboxMessage } from '../inbox/inboxTypes';
import { MessageHeaderTestID } from '../inbox/MessageHeader';
import { MessageListTestID } from '../inbox/MessageList';
import { getInboxMessageAction } from '../store/messageSlice';
import { MessageScreen } from './MessageScreen';

/**
 * The id the signed-in store is expected to hold; the read-all request must send it.
 */
const USER = 'user-0001';
const HISTORY = '/notification-center/history';
/**
 * Marking one row read and deleting it both go to this path; the body tells them apart by isRead
 * or status.
 */
const BY_ITEM = '/notification-center/updateByItem';
const READ_ALL = '/notification-center/updateStatusReadAll';
/**
 * Changes the type alone; the module has to be mocked already for open to have mock calls.
 */
const browser = jest.mocked(InAppBrowser);

type BatchedList = { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
  // Clears the calls of earlier tests, which would otherwise count in the checks of opened links.
  browser.open.mockClear();
  // Further rows are drawn with the update that asked for them, not on a timer outside act().
  jest
    .spyOn(VirtualizedList.prototype as unknown as BatchedList, '_scheduleCellsToRenderUpdate')
    .mockImplementation(function (this: BatchedList) {
      // Needs the list instance as this, so the mock is a plain function and not an arrow.
      this._updateCellsToRender();
    });
});

afterEach(() => {
  requests.stop();
  jest.restoreAllMocks();
});

// The page numbers of the history requests, in order.
const historyUrls: string[] = [];
/**
 * Logs a page as its request starts, so failed and unanswered requests count too. Other paths are
 * skipped, and a history request without a page would show up as an empty entry.
 */
const recordPage = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname === HISTORY) {
    historyUrls.push(url.searchParams.get('page') ?? '');
  }
};
beforeEach(() => {
  // Emptied in place, because recordPage keeps pushing to this same array.
  historyUrls.length = 0;
  server.events.on('request:start', recordPage);
});
// Has to pass the same function that was added. A listener left behind would log every page twice
// in the next test.
afterEach(() => server.events.removeListener('request:start', recordPage));

/**
 * Takes precedence over the normal handler and gives the same answer for whatever page is asked.
 * The total equals the rows sent, so the inbox counts as fully loaded after page 1.
 */
function serveInbox(result: InboxMessage[]): void {
  server.use(http.get('*/notification-center/history', () => HttpResponse.json({ data: { result, total: result.length, page: 1 } })));
}

/**
 * An unread message without a link; fields come last and so replace any default, the id included.
 */
function message(notificationId: string, fields: Partial<InboxMessage> = {}): InboxMessage {
  return {
    notificationId,
    subject: `subject ${notificationId}`,
    text: `detail ${notificationId}`,
    createdAt: new Date().toISOString(),
    category: 'default',
    isRead: false,
    ...fields,
  };
}

/**
 * Returns once the first load has ended, successfully or not, so a test with a failing first page
 * can use it too. Handlers for that first load must be set before the call.
 */
async function openInbox(store = signedInTestStore()) {
  renderWithNavigation({ message: MessageScreen }, { store, initialRouteName: 'message' });
  // The header bar asks for the cart's count as well.
  await waitFor(async () => expect(await requests.bodiesTo('/cart/carts/total')).toHaveLength(1));
  await waitFor(() => expect(store.getState().message.isLoading).toBe(false));
  // An empty act lets promises that have already settled apply their updates before the test goes
  // on.
  await act(async () => undefined);
  return store;
}

/**
 * Gives an empty array, not an error, when no row is drawn.
 */
const rows = () => screen.queryAllByTestId(MessageItemTestID.Container);
/**
 * Looks the rows up on each call, so after a delete index 0 means the row that moved up.
 */
const row = (index: number) => within(rows()[index]);
const press = (index: number) => fireEvent.press(row(index).getByTestId(MessageItemTestID.PressArea));
/** Lays the detail of the row out over that many lines, as the platform reports it. */
const layDetailOut = (index: number, lines: number) =>
  fireEvent(row(index).getByTestId(MessageItemTestID.Detail), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
// The list as a phone lays it out: 83 points a row under a 735-point window, so that the
// first page of 10 ends just below the fold.
const ROW_HEIGHT = 83;
/**
 * Ten rows make 830 points, so the end lies 95 below the window. That is within a fifth of its
 * height (147), so distance alone would already ask for page 2 on opening.
 */
const LIST_HEIGHT = 735;
const list = () => screen.getByTestId(MessageListTestID.ListScroll);
const layList = (height = LIST_HEIGHT) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
/** The footer shown while a page loads, with its margin. */
const LOAD_MORE_HEIGHT = 68;
/**
 * The footer counts as content: 10 rows with it measure 898 points, and 830 once it has gone.
 */
const measureRows = (count: number, footer = 0) =>
  fireEvent(list(), 'contentSizeChange', 390, count * ROW_HEIGHT + footer);
/** Scrolls the list of `count` rows to `offset` points from its top. */
const scrollTo = (count: number, offset: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: count * ROW_HEIGHT },
      layoutMeasurement: { width: 390, height: LIST_HEIGHT },
    },
  });
/**
 * Puts the window's lower edge exactly on the last row: 830 - 735 = 95 for 10 rows, 925 for 20.
 * The count is read from the store on each call. With fewer than 9 rows the offset would be
 * negative.
 */
const scrollToEnd = (store: ReturnType<typeof signedInTestStore>) => {
  const count = store.getState().message.inbox.length;
  scrollTo(count, count * ROW_HEIGHT - LIST_HEIGHT);
};
/**
 * Calls the refresh handler directly. The act is synchronous, so a test can look at the loading
 * state right afterwards, before the answer arrives.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the inbox header', () => {
  it('confirming "Mark all read" sends the user id and marks every row read; "Cancel" sends nothing', async () => {
    const store = await openInbox();
    // The badge counts the unread rows loaded in the store.
    expect(screen.getByTestId(IndicatorNumber)).toHaveTextContent(String(store.getState().message.inbox.filter(item => !item.isRead).length));
    fireEvent.press(screen.getByTestId(MessageHeaderTestID.ReadAllButton));
    // Compares the whole list of alerts, so a second dialog would fail it. Cancel has no onPress,
    // and pressing it just closes the dialog.
    expect(fakeAlerts.shown).toEqual([
      {
        title: translate('Message.ConfirmReadAll.Title'),
        message: undefined,
        buttons: [
          { text: translate('Message.ConfirmReadAll.Cancel'), style: 'cancel' },
          { text: translate('Message.ConfirmReadAll.Confirm'), onPress: expect.any(Function) },
        ],
      },
    ]);
    fakeAlerts.press(translate('Message.ConfirmReadAll.Cancel'));
    expect(await requests.bodiesTo(READ_ALL)).toEqual([]);

    fireEvent.press(screen.getByTestId(MessageHeaderTestID.ReadAllButton));
    fakeAlerts.press(translate('Message.ConfirmReadAll.Confirm'));
    // At zero unread the badge is removed, not shown as 0.
    await waitFor(() => expect(screen.queryByTestId(IndicatorNumber)).toBeNull());
    expect(await requests.bodiesTo(READ_ALL)).toEqual([{ notificationUserId: USER }]);
    expect(store.getState().message.inbox.every(item => item.isRead)).toBe(true);

    // Nothing unread: the button is grey and ignores presses.
    expect(screen.getByTestId(MessageHeaderTestID.ReadAllButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(MessageHeaderTestID.ReadAllButton));
    // The two dialogs are those of the presses above; the press on the disabled button added none.
    expect(fakeAlerts.shown).toHaveLength(2);
  });

  it('a refused read-all shows the error toast and leaves the rows unread', async () => {
    const store = await openInbox();
    // Counted before the press, so that the badge can be compared with it after the refusal.
    const unread = store.getState().message.inbox.filter(item => !item.isRead).length;
    server.use(http.patch('*/notification-center/updateStatusReadAll', () => HttpResponse.json({}, { status: 500 })));
    // Has to listen before the press, or the toast could pass unrecorded.
    const overlays = recordOverlays();
    fireEvent.press(screen.getByTestId(MessageHeaderTestID.ReadAllButton));
    fakeAlerts.press(translate('Message.ConfirmReadAll.Confirm'));
    await waitFor(() => expect(overlays.toasts.map(({ text }) => text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]));
    expect(overlays.toasts[0]).toMatchObject({ position: ToastPosition.Top, type: ToastType.Error });
    expect(screen.getByTestId(IndicatorNumber)).toHaveTextContent(String(unread));
    overlays.stop();
  });
});

describe('a row press', () => {
  const LINK = 'https://ulmora.example/promotion';

  it('expands a two-line row first, marking nothing; the next press marks it read and opens its link', async () => {
    serveInbox([message('1', { deeplink: LINK })]);
    await openInbox();
    // Two reported lines mean the detail is cut off, since a closed row shows one; this is what
    // makes the first press expand it.
    layDetailOut(0, 2);
    expect(row(0).getByTestId(MessageItemTestID.Detail)).toHaveProp('numberOfLines', 1);
    press(0);
    expect(row(0).getByTestId(MessageItemTestID.Detail).props.numberOfLines).toBeUndefined();
    // Once the limit is lifted the platform reports the lines again. That second report must not
    // fold the row back.
    layDetailOut(0, 2);
    expect(row(0).getByTestId(MessageItemTestID.Detail).props.numberOfLines).toBeUndefined();
    // Expanding counts neither as reading nor as opening, so both checks come before the second
    // press.
    expect(await requests.bodiesTo(BY_ITEM)).toEqual([]);
    expect(browser.open).not.toHaveBeenCalled();

    press(0);
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith(LINK, expect.anything()));
    expect(await requests.bodiesTo(BY_ITEM)).toEqual([{ notificationId: '1', isRead: true }]);
  });

  // Each case gives the message, the read marks expected at the server and the links expected in
  // the browser. The mark and the link are independent: a missing id drops the first, a missing
  // link the second.
  it.each([
    ['a one-line row with a link: marked read and opened', message('2', { deeplink: LINK }), [{ notificationId: '2', isRead: true }], [LINK]],
    ['a row without a link: only marked read', message('3'), [{ notificationId: '3', isRead: true }], []],
    ['a row without an id: only opened', message('', { deeplink: LINK }), [], [LINK]],
  ])('%s on the first press', async (_case, item, readMarks, opened) => {
    serveInbox([item]);
    await openInbox();
    // A detail of one line has nothing to expand, so the first press acts at once.
    layDetailOut(0, 1);
    press(0);
    await waitFor(async () => expect(await requests.bodiesTo(BY_ITEM)).toEqual(readMarks));
    await waitFor(() => expect(browser.open.mock.calls.map(([url]) => url)).toEqual(opened));
  });

  it('opens the link even when the read mark is refused, and the row stays unread', async () => {
    serveInbox([message('2', { deeplink: LINK })]);
    server.use(http.patch('*/notification-center/updateByItem', () => HttpResponse.json({}, { status: 500 })));
    const store = await openInbox();
    // No text layout was reported for this row, so it does not count as cut off and one press is
    // enough.
    press(0);
    await waitFor(() => expect(browser.open).toHaveBeenCalledWith(LINK, expect.anything()));
    await waitFor(async () => expect(await requests.bodiesTo(BY_ITEM)).toHaveLength(1));
    // The row turns read on the server's consent, not on the press.
    expect(store.getState().message.inbox[0].isRead).toBe(false);
  });
});

describe('a row\'s delete area', () => {
  it('removes the row once the server has deleted it', async () => {
    const store = await openInbox();
    // Taken before the delete, as the store holds one row fewer afterwards.
    const [first, second] = store.getState().message.inbox;
    fireEvent.press(row(0).getByTestId(MessageItemTestID.MoreActionButton));
    fireEvent.press(row(0).getByTestId(MessageItemTestID.DeleteButton));
    // A second press while the delete is pending; the single body checked at the end shows that it
    // sent nothing.
    fireEvent.press(row(0).getByTestId(MessageItemTestID.DeleteButton));
    // The row stays in place until the server has answered.
    expect(rows()).toHaveLength(10);
    await waitFor(() => expect(store.getState().message.inbox).toHaveLength(9));
    expect(rows()).toHaveLength(9);
    expect(row(0).getByText(second.subject)).toBeTruthy();
    expect(await requests.bodiesTo(BY_ITEM)).toEqual([{ notificationId: first.notificationId, status: 'deleted' }]);
  });

  it('keeps a row whose delete is refused, with its area open, and shows the error toast', async () => {
    await openInbox();
    server.use(http.patch('*/notification-center/updateByItem', () => HttpResponse.json({}, { status: 500 })));
    const overlays = recordOverlays();
    fireEvent.press(row(0).getByTestId(MessageItemTestID.MoreActionButton));
    fireEvent.press(row(0).getByTestId(MessageItemTestID.DeleteButton));
    await waitFor(() => expect(overlays.toasts.map(({ text }) => text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]));
    expect(rows()).toHaveLength(10);
    // Finding the button shows that the area is still open, and its being enabled that the delete
    // can be tried again.
    expect(row(0).getByTestId(MessageItemTestID.DeleteButton)).toBeEnabled();
    overlays.stop();
  });
});

describe('the list', () => {
  it('sends one page-1 request on opening, although the screen and its header bar both read the inbox', async () => {
    await openInbox();
    // Two readers that each sent their own request would log ['1', '1'].
    expect(historyUrls).toEqual(['1']);
  });

  it('loads 10, 20, then 23 at the end of the list; asks nothing while pending or with all loaded; a pull brings back the first 10', async () => {
    const store = await openInbox();
    expect(rows()).toHaveLength(10);
    scrollToEnd(store);
    // Comes while page 2 is pending. Were it to count, the log below would hold one page more.
    scrollToEnd(store);
    await waitFor(() => expect(store.getState().message.inbox).toHaveLength(20));
    scrollToEnd(store);
    await waitFor(() => expect(store.getState().message.inbox).toHaveLength(23));
    scrollToEnd(store);
    // Gives an unwanted fourth request the chance to start before the log is compared.
    await act(async () => undefined);
    expect(historyUrls).toEqual(['1', '2', '3']);

    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(historyUrls).toEqual(['1', '2', '3', '1']);
    // The first page replaces the 23 rows; appended, it would have made 33.
    expect(rows()).toHaveLength(10);
  });

  it('opened on an inbox already loaded elsewhere, reloads the first page and asks for no second one unscrolled', async () => {
    // The home's header bar has loaded the inbox before the screen opens.
    const store = signedInTestStore();
    await act(() => store.dispatch(getInboxMessageAction({ page: 1, userId: USER })));
    renderWithNavigation({ message: MessageScreen }, { store, initialRouteName: 'message' });
    // Opening the screen starts a reload at once, although the store already holds ten rows.
    expect(store.getState().message.isLoading).toBe(true);
    layList();
    // Measured at 898 points with the footer, then at 830 without it. The change in height must
    // not pass for an end reached, as nobody has scrolled.
    measureRows(10, LOAD_MORE_HEIGHT);
    await waitFor(() => expect(store.getState().message.isLoading).toBe(false));
    // The reload's footer goes: the list measures its rows again.
    measureRows(10);
    await act(async () => undefined);
    expect(historyUrls).toEqual(['1', '1']);
    expect(rows()).toHaveLength(10);
  });

  it('an end reached while the first page reloads is asked for again once the reload ends', async () => {
    const store = await openInbox();
    layList();
    measureRows(10);
    pull();
    expect(store.getState().message.isLoading).toBe(true);
    // Page 2 cannot be asked for while page 1 is reloading, so this end has to be remembered and
    // not dropped.
    scrollToEnd(store);
    await waitFor(() => expect(store.getState().message.isLoading).toBe(false));
    // The rows are measured again after the reload, with no new scroll; page 2 must follow from
    // the earlier one.
    measureRows(10);
    await waitFor(() => expect(store.getState().message.inbox).toHaveLength(20));
    expect(historyUrls).toEqual(['1', '1', '2']);
  });

  // The second case scrolls to 1660 - 1470 = 190, which leaves 1660 - 190 - 735 = 735 points to
  // the end, far above the 147 of a fifth. In the third the window is 996 points high and the rows
  // 830, so no scroll is possible and page 2 must come without one.
  it.each([
    ['opening with the end just below the fold', () => undefined, ['1']],
    ['a scroll that leaves the end more than a fifth of the list away', () => scrollTo(20, 20 * ROW_HEIGHT - 2 * LIST_HEIGHT), ['1']],
    ['a window taller than the rows', () => layList(12 * ROW_HEIGHT), ['1', '2']],
  ])('%s', async (_case, move, pages) => {
    await openInbox();
    layList();
    measureRows(10);
    move();
    // Lets a request that should not happen start before the pages are compared.
    await act(async () => undefined);
    await waitFor(() => expect(historyUrls).toEqual(pages));
  });

  it('shows the apology, not the empty inbox, when the first page fails; the next pull loads it', async () => {
    server.use(http.get('*/notification-center/history', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openInbox();
    expect(screen.getByText(translate('Modal.Msg.SomethingWentWrong'))).toBeTruthy();
    // A failed load also leaves the list without rows, so the empty state has to look at the
    // failure as well as the count.
    expect(screen.queryByText(translate('Message.NoMessage.Title'))).toBeNull();
    pull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(rows()).toHaveLength(10);
  });

  it('keeps the loaded rows when a refresh fails, and shows the empty inbox for a user without messages', async () => {
    const store = await openInbox();
    // A network error this time, not a status, and it lasts until the handlers are reset.
    server.use(http.get('*/notification-center/history', () => HttpResponse.error()));
    pull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(rows()).toHaveLength(10);
    // The failure is recorded even though the rows stay, so rows and loadFailed can be present
    // together.
    expect(store.getState().message.loadFailed).toBe(true);

    // Drops the failing handler; the inbox served next is empty but successful, which must replace
    // the ten rows and show the empty state.
    server.resetHandlers();
    serveInbox([]);
    pull();
    await waitFor(() => expect(screen.getByText(translate('Message.NoMessage.Title'))).toBeTruthy());
    expect(screen.getByText(translate('Message.NoMessage.Detail'))).toBeTruthy();
  });
});
