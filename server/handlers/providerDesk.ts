/*
 * Serves an HTML desk that lists the open consultation rooms and the service hours, and takes form
 * posts that act on either. An accepted post changes the records and then redirects to the desk
 * with the command in the query, from which the following GET rebuilds its notice. A refused post
 * changes nothing and renders the same page at once with an error status. Rows and hours are read
 * again for each page, so it shows the state after the command.
 */
import { http, HttpResponse } from 'msw';
import { findAccount } from '../auth/accounts';
import { acceptRoom, endRoom, leaveRoom, writePrescription } from '../consultation/provider';
import { openRooms, roomOfOrder } from '../consultation/rooms';
import { backToDesk, doneCommand, postedCommand } from './deskCommand';
import { consultationOrder } from '../records/consultationOrders';
import { isOpenAtAnyHour, operatingHours, setOpenAtAnyHour, USUAL_HOURS } from '../records/operatingHours';
import {
  DESK_ACTIONS,
  HOURS_SETTINGS,
  PROVIDER_DESK_PATH,
  providerDeskPage,
  type DeskAction,
  type DeskHours,
  type DeskRow,
  type HoursSetting,
} from '../pages/providerDesk';

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

/**
 * Keyed by DeskAction, so an action added to the desk page does not compile until it has a command
 * here.
 */
const COMMANDS: Record<DeskAction, (orderId: string) => void> = {
  accept: acceptRoom,
  leave: leaveRoom,
  // Four of the endings share the status 'incomplete' and differ only in their reason; 'finish'
  // carries none.
  endAtWaitingRoom: orderId => endRoom(orderId, { status: 'incomplete', reason: 'providerEndAtWaitingRoom' }),
  finish: orderId => endRoom(orderId, { status: 'finish' }),
  noResponse: orderId => endRoom(orderId, { status: 'incomplete', reason: 'noResponse' }),
  rejectIdentity: orderId => endRoom(orderId, { status: 'incomplete', reason: 'notVerifyIdentification' }),
  forceEnd: orderId => endRoom(orderId, { status: 'incomplete', reason: 'forceEndCall' }),
  writePrescription: orderId => writePrescription(orderId),
};

const SERVICE_LABELS = {
  tcOperatingHour: 'แพทย์และผู้เชี่ยวชาญ / Doctors and allied health',
  tpOperatingHour: 'เภสัชกร / Pharmacists',
} as const;

/**
 * A room whose order or account is not found still gets a row, with the order id as its number or
 * an empty name. Waiting time is in whole minutes, rounded down: 150 seconds give 2, and a
 * creation time ahead of the clock gives 0.
 */
function deskRows(): DeskRow[] {
  return openRooms().map(room => ({
    orderId: room.orderId,
    orderNo: consultationOrder(room.orderId)?.orderNo ?? room.orderId,
    patientFirstName: findAccount(room.userId)?.firstName ?? '',
    consultType: room.providerType,
    status: room.status,
    minutesWaiting: Math.max(0, Math.floor((Date.now() - new Date(room.createAt).getTime()) / 60_000)),
  }));
}

function deskHours(): DeskHours {
  return {
    usual: USUAL_HOURS,
    openAtAnyHour: isOpenAtAnyHour(),
    services: operatingHours().map(entry => ({ label: SERVICE_LABELS[entry.name], openNow: entry.isOperating })),
  };
}

/**
 * hasOwn rather than `in`, because `in` would also accept inherited names such as 'toString' from
 * a posted form.
 */
const isAction = (action: string): action is DeskAction => Object.hasOwn(DESK_ACTIONS, action);
const isHoursSetting = (value: string): value is HoursSetting => Object.hasOwn(HOURS_SETTINGS, value);

function deskPage(notice: string, status = 200): Response {
  return new HttpResponse(providerDeskPage(deskRows(), deskHours(), notice), { status, headers: HTML });
}

/** What the page says about the command it came back from. */
function doneNotice(request: Request): string {
  // Hours settings are tried first because they come back without an order. The text is built from
  // known labels and the stored order number, so an altered query gives an empty notice instead of
  // being echoed.
  const { action, orderId } = doneCommand(request);
  if (isHoursSetting(action)) {
    return HOURS_SETTINGS[action];
  }
  const order = consultationOrder(orderId);
  return isAction(action) && order ? `${DESK_ACTIONS[action]}: ${order.orderNo}` : '';
}

/** The provider desk of the stand-in: the open rooms, the provider's commands on them, and the service hours. */
export const providerDeskHandlers = [
  http.get(`*${PROVIDER_DESK_PATH}`, ({ request }) => deskPage(doneNotice(request))),
  http.post(`*${PROVIDER_DESK_PATH}/actions`, async ({ request }) => {
    const { orderId, action } = await postedCommand(request);
    // Checked before the room, so a post with both an unknown command and an unknown order answers
    // 400.
    if (!isAction(action)) {
      return deskPage(`Unknown command: ${action}`, 400);
    }
    if (!roomOfOrder(orderId)) {
      return deskPage(`No room for order ${orderId}`, 404);
    }
    // Runs to its end before the redirect is built, so the page the browser loads next shows the
    // outcome.
    COMMANDS[action](orderId);
    return backToDesk(PROVIDER_DESK_PATH, { action, orderId });
  }),
  http.post(`*${PROVIDER_DESK_PATH}/hours`, async ({ request }) => {
    const setting = new URLSearchParams(await request.text()).get('hours') ?? '';
    if (!isHoursSetting(setting)) {
      return deskPage(`Unknown service hours: ${setting}`, 400);
    }
    // Of the accepted settings only 'open' turns round-the-clock opening on; any other one turns
    // it off.
    setOpenAtAnyHour(setting === 'open');
    return backToDesk(PROVIDER_DESK_PATH, { action: setting });
  }),
];
