import { http, HttpResponse } from 'msw';
import { findAccount } from '../auth/accounts';
import { acceptRoom, endRoom, leaveRoom, writePrescription } from '../consultation/provider';
import { openRooms, roomOfOrder } from '../consultation/rooms';
import { postedCommand } from './deskCommand';
import { consultationOrder } from '../records/consultationOrders';
import { DESK_ACTIONS, PROVIDER_DESK_PATH, providerDeskPage, type DeskAction, type DeskRow } from '../pages/providerDesk';

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

const COMMANDS: Record<DeskAction, (orderId: string) => void> = {
  accept: acceptRoom,
  leave: leaveRoom,
  endAtWaitingRoom: orderId => endRoom(orderId, { status: 'incomplete', reason: 'providerEndAtWaitingRoom' }),
  finish: orderId => endRoom(orderId, { status: 'finish' }),
  noResponse: orderId => endRoom(orderId, { status: 'incomplete', reason: 'noResponse' }),
  rejectIdentity: orderId => endRoom(orderId, { status: 'incomplete', reason: 'notVerifyIdentification' }),
  forceEnd: orderId => endRoom(orderId, { status: 'incomplete', reason: 'forceEndCall' }),
  writePrescription: orderId => writePrescription(orderId),
};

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

const isAction = (action: string): action is DeskAction => Object.hasOwn(DESK_ACTIONS, action);

/** The provider desk of the stand-in: the open rooms, and the provider's commands on them. */
export const providerDeskHandlers = [
  http.get(`*${PROVIDER_DESK_PATH}`, () => new HttpResponse(providerDeskPage(deskRows()), { headers: HTML })),
  http.post(`*${PROVIDER_DESK_PATH}/actions`, async ({ request }) => {
    const { orderId, action } = await postedCommand(request);
    if (!isAction(action)) {
      return new HttpResponse(providerDeskPage(deskRows(), `Unknown command: ${action}`), { status: 400, headers: HTML });
    }
    if (!roomOfOrder(orderId)) {
      return new HttpResponse(providerDeskPage(deskRows(), `No room for order ${orderId}`), { status: 404, headers: HTML });
    }
    COMMANDS[action](orderId);
    return new HttpResponse(providerDeskPage(deskRows(), `${DESK_ACTIONS[action]}: ${orderId}`), { headers: HTML });
  }),
];
