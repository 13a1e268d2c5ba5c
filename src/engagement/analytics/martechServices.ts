import * as martechServiceTable from './martechServiceTable';

export type MartechServices = typeof martechServiceTable;

/** Hands the services to `send`, at once: the phones load them with the app. */
export function withMartechServices(send: (services: MartechServices) => void): void {
  send(martechServiceTable);
}
