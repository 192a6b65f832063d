/*
 * Checks two match-day screens, parking and the match programme, through the full app tree and the
 * demo server. Each test shapes the server's records first and then navigates, since the screens
 * read those records on opening. Parking tests press rows and compare the map addresses the app
 * asked to open, in the order of the presses. Programme tests look at the document button and the
 * message rows, and count reads to see what a pull fetches again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { AUTH_TOKEN_KEY } from '../../../core/session/sessionStorage';
import { TRANSLATION_MOCK } from '../../../core/translations/table';
import { secureStore } from '../../../platform/secureStore';
import { openUrlTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { DEMO_FAN } from '../../../test-utils/session';

const db = () => demoServer.db;
const text = (key: string) => TRANSLATION_MOCK.ru.translation[key];
const TODAY_EVENT = 2;
const UNDERGROUND_EVENT = 5;
const GROUND_EVENT = 6;
/**
 * This order's row takes its parking type from the event the order points at, which is event 5 in
 * the seed data. Changing that event's type therefore changes where the row leads.
 */
const PAID_PARKING_ORDER = 3;
const count = (operationName: string): number =>
  demoServer.requests.filter(request => request.operationName === operationName).length;
/**
 * Returns the live record, so an assignment to its fields reaches the server. It throws on an
 * unknown id so that a changed seed fails here and not in a later assertion.
 */
const parkingEvent = (id: number) => {
  const event = db().events.find(e => e.id === id);
  if (!event) throw new Error(`no event ${id}`);
  return event;
};
const parkingOrder = () => {
  const order = db().eventOrders.find(o => o.id === PAID_PARKING_ORDER);
  if (!order) throw new Error('no parking order');
  return order;
};
/**
 * Index 0 is the underground parking and index 1 the ground one. The coordinates are joined with a
 * comma, the form they have in the route address.
 */
const parkingCoords = (index: number) =>
  db().matchDays[0].navigation.parkings[index].coords.join(',');

/**
 * The token is issued by the server and stored before the tree renders, and the same token goes to
 * the render, so the order reads run as the demo fan. The wait for the status element means
 * parking has been decided before a test looks at rows.
 */
async function openParking(params: RootStackParamList['MatchDayParking']) {
  const token = String(demoServer.hook('issueToken', { userId: DEMO_FAN.id }));
  await secureStore.setItem(AUTH_TOKEN_KEY, token);
  await renderAppTree({ user: DEMO_FAN, token });
  act(() => navigationRef.navigate('MatchDayParking', params));
  await screenLoaded();
  await screen.findByTestId('parking-status');
}

/**
 * The pause lets one address request finish before the next press, which keeps the recorded
 * addresses in press order.
 */
async function pressRow(key: string) {
  fireEvent.press(screen.getByTestId(`parking-row-${key}`));
  await settle(50);
}

describe('match-day parking', () => {
  it('a paid underground order: its row, then the ground row only, each routing by car', async () => {
    // The event id is passed as a string here and as a number in the tests below; the screen has
    // to accept both.
    await openParking({ eventId: String(TODAY_EVENT) });
    expect(screen.getByText(text('you_have_parking'))).toBeTruthy();
    expect(screen.queryByTestId('parking-row-underground')).toBeNull();
    await pressRow(`order-${PAID_PARKING_ORDER}`);
    await pressRow('ground');
    const [underground, ground] = openUrlTesting.requested();
    // The trailing space is part of the expected address, so trimming it here would loosen the
    // check.
    expect(underground).toContain(`~${parkingCoords(0)}&rtt=auto `);
    expect(ground).toContain(`~${parkingCoords(1)}&rtt=auto `);
  });

  it('a paid ground order: its row and the underground row', async () => {
    parkingEvent(UNDERGROUND_EVENT).parkingType = 'GROUND';
    await openParking({ eventId: TODAY_EVENT });
    expect(screen.queryByTestId('parking-row-ground')).toBeNull();
    await pressRow(`order-${PAID_PARKING_ORDER}`);
    await pressRow('underground');
    // The order's row must lead to the ground coordinates and the underground row must not, hence
    // true and then false.
    expect(openUrlTesting.requested().map(a => a.includes(parkingCoords(1)))).toEqual([
      true,
      false,
    ]);
  });

  it('an order without a parking type routes nowhere', async () => {
    parkingEvent(UNDERGROUND_EVENT).parkingType = null;
    await openParking({ eventId: TODAY_EVENT });
    // The row is still there to press when the type is null, but it has no coordinates to lead to.
    await pressRow(`order-${PAID_PARKING_ORDER}`);
    expect(openUrlTesting.requested()).toEqual([]);
  });

  // In the first row the paid order is moved from event 5 to event 6, and that payment does not
  // count as having parking for event 2. In the second row the order is untouched but there is no
  // event to match it with.
  it.each([
    [
      'only the second parking event is paid',
      () => (parkingOrder().eventId = GROUND_EVENT),
      TODAY_EVENT,
    ],
    ['no event is given', () => {}, undefined],
  ])('%s: the no-parking view', async (_name, arrange, eventId) => {
    arrange();
    await openParking({ eventId });
    expect(screen.getByText(text('you_have_no_parking'))).toBeTruthy();
    expect(screen.getByTestId('parking-row-ground')).toBeTruthy();
    expect(screen.getByTestId('parking-row-underground')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parking-buy'));
    await screenLoaded();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tickets');
  });

  it('fewer than two parkings: the rows show, a press does nothing', async () => {
    // The underground coordinates at index 0 survive the slice, yet even the underground order's
    // row must open nothing: the screen needs both parkings before it routes to either.
    db().matchDays[0].navigation.parkings = db().matchDays[0].navigation.parkings.slice(0, 1);
    await openParking({ eventId: TODAY_EVENT });
    await pressRow(`order-${PAID_PARKING_ORDER}`);
    await pressRow('ground');
    expect(openUrlTesting.requested()).toEqual([]);
  });

  // Either failure alone hides the paid order, so the fan sees the no-parking view and not an
  // error.
  it.each(['event', 'allMyEventOrders'])(
    'a failed %s read counts as no parking',
    async operation => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      demoServer.controls.fail(operation);
      await openParking({ eventId: TODAY_EVENT });
      expect(screen.getByText(text('you_have_no_parking'))).toBeTruthy();
      jest.restoreAllMocks();
    },
  );
});

const programme = () => {
  const article = db().articles.find(a => a.id === db().matchDays[0].programArticleId);
  if (!article) throw new Error('no programme');
  return article;
};

/**
 * Waits for at least one message row, so a later count of message reads starts from a finished
 * load. It would time out where no messages appear, which is why the failure cases below navigate
 * by themselves.
 */
async function openProgramme() {
  await renderAppTree();
  act(() => navigationRef.navigate('MatchDayProgram'));
  await screenLoaded();
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^program-message-/).length).toBeGreaterThan(0),
  );
}

describe('the match programme', () => {
  it('opens the document and lists the messages', async () => {
    await openProgramme();
    fireEvent.press(screen.getByTestId('match-day-program-pdf'));
    await settle();
    expect(openUrlTesting.opened()).toEqual([programme().meta.file_link]);
  });

  it('without a document has no button; a pull after it was added shows it, messages not re-read', async () => {
    programme().meta = {};
    await openProgramme();
    expect(screen.queryByTestId('match-day-program-pdf')).toBeNull();
    // Taken after the first load and compared after the pull: an equal count proves that the pull
    // read the programme alone.
    const messageReads = count('allArticleNews');
    programme().meta = { file_link: 'https://files.vorn-demo.test/p.pdf' };
    const list = screen.getByTestId('match-day-program-scroll');
    // The handler is called directly on the list's refresh control, and the async act waits for
    // the work it returns.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('match-day-program-pdf')).toBeTruthy();
    expect(count('allArticleNews')).toBe(messageReads);
  });

  it('a message whose title block holds no title gives no entry', async () => {
    const [first, second] = db().articles.filter(a => a.social === 'MATCH_DAY');
    const block = db().articleBlocks.find(b => b.articleId === first.id && b.type === 'TITLE');
    // The block stays valid JSON and only lacks a title, so this covers missing content, not a
    // parse failure. The second message shows that the rest of the list still renders.
    if (block) block.data = JSON.stringify({ text: 'no title here' });
    await openProgramme();
    expect(screen.queryByTestId(`program-message-${first.id}`)).toBeNull();
    expect(screen.getByTestId(`program-message-${second.id}`)).toBeTruthy();
  });

  it.each([
    ['a failed programme read', () => demoServer.controls.fail('matchDayProgram')],
    ['no match day', () => demoServer.hook('setMatchDay', { on: false })],
  ])('%s shows the title alone', async (_name, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await renderAppTree();
    act(() => navigationRef.navigate('MatchDayProgram'));
    await screenLoaded();
    expect(await screen.findByText(text('title_match_program'))).toBeTruthy();
    // Leaves time for late rows or a late button, since a check for absence made too early would
    // pass for the wrong reason.
    await settle(50);
    expect(screen.queryByTestId('match-day-program-pdf')).toBeNull();
    expect(screen.queryAllByTestId(/^program-message-/)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
