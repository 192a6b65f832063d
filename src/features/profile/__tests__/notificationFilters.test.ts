/*
 * These tables pin how held notification subscriptions turn into switch rows, and how a toggled
 * row or a changed mode turns back into the list to send. In the expected lists an empty teamIdx
 * goes with the mode being on and [215] with it being off.
 */
import {
  ALL_NOTIFICATION_EVENTS,
  NOTIFICATION_FILTERS,
  mapSubscriptionsToFilters,
  subscriptionForMode,
  subscriptionForRow,
  type HeldSubscription,
} from '../notificationFilters';

/**
 * Builds a subscribed entry. Cases override isSubscribed by spreading the result.
 */
const on = (eventName: HeldSubscription['eventName'], teamIdx: number[] = [215]) => ({
  eventName,
  teamIdx,
  isSubscribed: true,
});
/**
 * Taken by position, so the tests depend on the "all" row coming first and the goals row second.
 */
const [allRow, goalsRow] = NOTIFICATION_FILTERS;
/**
 * Reduces the mapping to the labels of enabled rows among the first six.
 */
const enabled = (list: HeldSubscription[]) =>
  mapSubscriptionsToFilters(list)
    .slice(0, 6)
    .filter(row => row.isEnabled)
    .map(row => row.label);

describe('mapSubscriptionsToFilters', () => {
  // One subscribed event is enough for the "all" row, while the goals row needs both GOAL and
  // PENALTY. With COMMENT listed twice, the first, subscribed entry wins and the row stays on.
  it.each([
    ['an empty list', [], []],
    ['GOAL without PENALTY', [on('GOAL')], ['notification_filter_all']],
    [
      'both goal events',
      [on('GOAL'), on('PENALTY', [])],
      ['notification_filter_all', 'notification_filter_goals'],
    ],
    [
      'the first entry of a name decides',
      [on('COMMENT'), { eventName: 'COMMENT', teamIdx: [], isSubscribed: false }],
      ['notification_filter_all', 'notification_filter_comment'],
    ],
    ['an entry held but not subscribed', [{ ...on('COMMENT'), isSubscribed: false }], []],
  ])('with %s turns on %j', (_case, list, expected) => {
    expect(enabled(list as HeldSubscription[])).toEqual(expected);
  });
});

describe('the subscription a toggle sends', () => {
  // Turning a row on appends its events after the held ones: RED_CARD keeps [215] while GOAL and
  // PENALTY get []. Turning goals off drops its two events and re-sends IN in the current mode,
  // from [] to [215]. Turning the first row off sends nothing.
  it.each([
    [
      'an empty list, a row on, mode off',
      [],
      goalsRow,
      true,
      false,
      [
        { eventName: 'GOAL', teamIdx: [215] },
        { eventName: 'PENALTY', teamIdx: [215] },
      ],
    ],
    [
      'RED_CARD held, goals on, mode on',
      [on('RED_CARD')],
      goalsRow,
      true,
      true,
      [
        { eventName: 'RED_CARD', teamIdx: [215] },
        { eventName: 'GOAL', teamIdx: [] },
        { eventName: 'PENALTY', teamIdx: [] },
      ],
    ],
    [
      'nothing held, row 1 on, mode on',
      [],
      allRow,
      true,
      true,
      ALL_NOTIFICATION_EVENTS.map(eventName => ({ eventName, teamIdx: [] })),
    ],
    [
      'goals off with the rest re-sent in the mode',
      [on('GOAL'), on('PENALTY'), on('IN', [])],
      goalsRow,
      false,
      false,
      [{ eventName: 'IN', teamIdx: [215] }],
    ],
    ['row 1 off', [on('GOAL'), on('OUT', [])], allRow, false, true, []],
  ])('%s', (_case, held, row, turnOn, otherTeams, expected) => {
    expect(subscriptionForRow(held as HeldSubscription[], row, turnOn, otherTeams)).toEqual(
      expected,
    );
  });

  it('re-sends the held events with the new mode, leaving out those not subscribed', () => {
    const held = [
      on('GOAL', []),
      on('MATCH_START', []),
      on('COMMENT', []),
      { ...on('IN'), isSubscribed: false },
    ];
    // Four entries are held but three come back, because IN is not subscribed.
    expect(subscriptionForMode(held, false)).toEqual([
      { eventName: 'GOAL', teamIdx: [215] },
      { eventName: 'MATCH_START', teamIdx: [215] },
      { eventName: 'COMMENT', teamIdx: [215] },
    ]);
    expect(subscriptionForMode(held, true).map(entry => entry.teamIdx)).toEqual([[], [], []]);
  });
});
