import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seatIdOf, EVENT_IDS } from '../../../../demo-server/src/seed/tickets';
import type { ReserveRec } from '../../../../demo-server/src/seed/types';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { DEMO_USERS, signInDemo } from '../../account/testing/authTestKit';

export { EVENT_IDS };

/** A seat of `eventId` held by the first demo fan; the seat's sector is the event's first. */
export function holdSeat(eventId: number, row: number, seat: number): void {
  const sector = demoServer.db.eventSectors.find(s => s.eventId === eventId);
  if (!sector) throw new Error(`event ${eventId} has no sectors`);
  const now = Date.now();
  const reserve: ReserveRec = {
    id: demoServer.db.nextId('reserve'),
    eventId,
    sectorId: sector.sectorId,
    seatId: seatIdOf(sector.sectorId, row, seat),
    userId: DEMO_USERS.complete.id,
    sessionId: null,
    price: 700,
    discount: null,
    fanCode: null,
    createdAt: now,
    expiresAt: now + 1800 * 1000,
  };
  demoServer.db.reserves.push(reserve);
}

/** The first demo fan's record on the demo server, to change before the hub reads it. */
export function demoFan() {
  const fan = demoServer.db.users.find(user => user.id === DEMO_USERS.complete.id);
  if (!fan) throw new Error('the first demo fan is gone');
  return fan;
}

/** The first demo fan signed in and stored, as a start-up would find it. */
export const signInFan = () => signInDemo(DEMO_USERS.complete);

/** Signs the first demo fan in, draws the app and opens the account tab's hub. */
export async function openHub() {
  const session = await signInFan();
  const tree = await renderAppTree(session);
  fireEvent.press(screen.getByTestId('tab-AuthStart'));
  await screenLoaded();
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  await settle();
  return tree;
}
