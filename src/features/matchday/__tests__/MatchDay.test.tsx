/*
 * Drives the match-day hub inside the rendered app against the demo server. The tests set up the
 * server's records or its failures, open the hub, and then check the screen, the current route,
 * the request log or the crash reports. `openHub` is the usual way in, and changes to the server's
 * data come before it because the hub reads them as it opens. The polling test is the exception:
 * it ends the match day later, to see how an open hub reacts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { TRANSLATION_MOCK } from '../../../core/translations/table';
import { crashReporterTesting, openUrlTesting } from '../../../platform/testing';
import { demoServer } from '../../../test-utils/demoServer';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';

/**
 * Looked up on each call instead of being kept in a constant, so a replaced database object would
 * be picked up.
 */
const db = () => demoServer.db;
/**
 * Counts over the whole request log, so a test interested in a period takes the difference of two
 * counts.
 */
const count = (operationName: string): number =>
  demoServer.requests.filter(request => request.operationName === operationName).length;
const text = (key: string) => TRANSLATION_MOCK.ru.translation[key];
/**
 * Returns the server's own record, not a copy, so a test can set a field on it to change what the
 * hub will read. It throws when there is no match, so a broken fixture shows up here and not in a
 * later assertion.
 */
const todayMatch = () => {
  const match = db().matches.find(m => m.id === db().todayMatchId);
  if (!match) throw new Error('no match today');
  return match;
};
const matchDayArticles = () => db().articles.filter(article => article.social === 'MATCH_DAY');

/**
 * The app is rendered first because `navigationRef` needs a mounted navigator, and `act` flushes
 * the updates that the navigation causes.
 */
async function openHub() {
  await renderAppTree();
  act(() => navigationRef.navigate('MatchDay', { id: db().todayMatchId }));
  await screenLoaded();
  await settle(50);
}

describe('the match-day hub', () => {
  it('shows the match, the messages, the tiles, the banner and the server menu', async () => {
    await openHub();
    expect(await screen.findByTestId('match-day')).toBeTruthy();
    // Later dates come first, as `b - a` is positive when `b` is the newer one. The test needs at
    // least two match-day articles.
    const [newest, older] = [...matchDayArticles()].sort(
      (a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt),
    );
    expect(screen.getByTestId(`match-day-message-${newest.id}`)).toBeTruthy();
    expect(screen.getByTestId(`match-day-message-${older.id}`)).toBeTruthy();
    expect(screen.getByText('PARTNER QUIZ')).toBeTruthy();
    const menu = within(screen.getByTestId('match-day-menu'));
    // Comparing the whole array checks the set of rows and their order at once. The pattern's
    // closing dash keeps the container's own `match-day-menu` from matching.
    expect(menu.getAllByTestId(/^match-day-menu-/).map(row => row.props.testID)).toEqual([
      'match-day-menu-food',
      'match-day-menu-stadiumScreenMessage',
      'match-day-menu-quizes',
      'match-day-menu-stadiumSchema',
    ]);
    fireEvent.press(screen.getByTestId('match-day-tile-taxi'));
    await screenLoaded();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectEntrance',
      params: { title: text('label_by_taxi'), type: 'taxi', eventId: todayMatch().eventId },
    });
    expect(crashReporterTesting.reports()).toEqual([]);
  });

  it('without a match day shows its loader, then the news feed', async () => {
    demoServer.hook('setMatchDay', { on: false });
    await renderAppTree();
    act(() => navigationRef.navigate('MatchDay', { id: 1 }));
    // The route is polled because the move to the feed happens some time after the navigation.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFeed'));
  });

  it('a match without an event reports once and the tiles send no event', async () => {
    todayMatch().eventId = null;
    await openHub();
    await screen.findByTestId('match-day-menu');
    // The whole list of reports is compared, so a second report of the same problem would fail the
    // test.
    expect(crashReporterTesting.reports().map(report => report.message)).toEqual([
      'eventId is empty in SelectEntrance, check current matchday for empty eventId',
    ]);
    fireEvent.press(screen.getByTestId('match-day-tile-parking'));
    await screenLoaded();
    // `toEqual` treats an undefined property like an absent one, so this passes whether the tile
    // leaves out `eventId` or sends it as undefined. A `type` with a value, as the taxi tile has,
    // would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: text('label_to_parking'),
      eventId: undefined,
    });
  });

  it('draws known menu keys only, in the server order, and the banner by its partner', async () => {
    // `x` is a key the hub does not know and must drop. The other two stand in the reverse of
    // their order in the first test, which shows that the order is taken from the server.
    db().matchDays[0].menu = ['quizes', 'x', 'food'];
    db().matchDays[0].partnerQuiz = { name: '', url: 'https://vorn-demo.test/quiz' };
    await openHub();
    const menu = within(await screen.findByTestId('match-day-menu'));
    expect(menu.getAllByTestId(/^match-day-menu-/).map(row => row.props.testID)).toEqual([
      'match-day-menu-quizes',
      'match-day-menu-food',
    ]);
    expect(screen.getByText(text('label_parnet_banner'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-day-partner-banner'));
    await settle();
    expect(openUrlTesting.opened()).toEqual(['https://vorn-demo.test/quiz']);
  });

  it('a partner without an address has no banner; one message gives one full row', async () => {
    db().matchDays[0].partnerQuiz = { name: 'Quiz', url: '' };
    const [kept] = matchDayArticles();
    // Keeps the articles of other kinds and just one of the match day, so the row count below can
    // only be 1.
    db().articles = db().articles.filter(a => a.social !== 'MATCH_DAY' || a.id === kept.id);
    await openHub();
    await screen.findByTestId('match-day-menu');
    expect(screen.queryByTestId('match-day-partner-banner')).toBeNull();
    expect(screen.getAllByTestId(/^match-day-message-/)).toHaveLength(1);
  });

  it.each([
    [125, 0.5],
    [400, 1],
  ])('scrolled %i down, the header picture stands at opacity %d', async (y, opacity) => {
    await openHub();
    // The sizes allow a scroll of 2000 - 800 = 1200, so both offsets, 125 and 400, lie within the
    // content.
    fireEvent.scroll(await screen.findByTestId('match-day-scroll'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await settle();
    const style = StyleSheet.flatten(screen.getByTestId('match-day-header-pattern').props.style);
    expect(style.opacity).toBeCloseTo(opacity);
  });

  it('polls under a pushed screen, and goes to the feed on return once the day ended', async () => {
    // Fake timers go in before the hub opens, so that its polling timers are created under them.
    // `nextTick` stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await openHub();
      await screen.findByTestId('match-day-menu');
      fireEvent.press(screen.getByTestId('match-day-tile-foot'));
      await settle(50);
      // Counted once the pushed screen is up, which leaves the reads made while opening out of the
      // difference. Four more in 60000 ms means one poll every 15000 ms, and the later wait of
      // 15000 ms covers one further poll.
      const before = count('matchDayFullTMatch');
      await settle(60000);
      expect(count('matchDayFullTMatch')).toBe(before + 4);
      demoServer.hook('setMatchDay', { on: false });
      await settle(15000);
      // The hub has had time to learn that the day ended, but it must not pull the fan off the
      // pushed screen. The move to the feed waits until the hub is shown again.
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectEntrance');
      act(() => navigationRef.goBack());
      await settle(50);
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFeed');
    } finally {
      // In a `finally`, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('failed reads on the hub', () => {
  // Keeps the error output of the provoked failures out of the test log; the hook below restores
  // the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('a failed match read shows the error state, whose button reads it again', async () => {
    // Only the first read fails, so the one sent by the retry button succeeds.
    demoServer.controls.fail('matchDayFullTMatch', { times: 1 });
    await openHub();
    fireEvent.press(await screen.findByTestId('match-day-read-error-retry'));
    expect(await screen.findByTestId('match-day')).toBeTruthy();
  });

  it('a failed match-day read shows the error state under the menu; the rest shows', async () => {
    // The match and the match day are separate operations. With only the second failing, the hub
    // itself opens and the error takes the menu's place.
    demoServer.controls.fail('matchDay', { times: 1 });
    await openHub();
    fireEvent.press(await screen.findByTestId('match-day-menu-error-retry'));
    expect(await screen.findByTestId('match-day-menu')).toBeTruthy();
  });

  it('a failed message read gives no rows', async () => {
    demoServer.controls.fail('allArticleNews');
    await openHub();
    // Waiting for the menu first gives the absence check meaning, as before the hub has loaded
    // there would be no rows either.
    await screen.findByTestId('match-day-menu');
    expect(screen.queryAllByTestId(/^match-day-message-/)).toHaveLength(0);
  });
});
