import { TournamentMatchEventEvent } from '../../api/enums';
import type {
  UserMatchEventSubscriberEventName,
  UserMatchEventSubscriptionInput,
} from '../../api/generated';
import { VORN_SYSTEM_TEAM_ID } from '../../core/constants/appConstants';

/** A match event that a device can be notified of. */
export type NotificationEvent = TournamentMatchEventEvent & UserMatchEventSubscriberEventName;

/** The match events a device can be notified of, in the order the server lists them. */
export const ALL_NOTIFICATION_EVENTS: readonly NotificationEvent[] = [
  TournamentMatchEventEvent.GOAL,
  TournamentMatchEventEvent.PENALTY,
  TournamentMatchEventEvent.YELLOW_CARD,
  TournamentMatchEventEvent.YELLOW_CARD2,
  TournamentMatchEventEvent.RED_CARD,
  TournamentMatchEventEvent.IN,
  TournamentMatchEventEvent.OUT,
  TournamentMatchEventEvent.MATCH_HALFTIME,
  TournamentMatchEventEvent.MATCH_START,
  TournamentMatchEventEvent.MATCH_FINISH,
  TournamentMatchEventEvent.COMMENT,
];

export interface NotificationFilter {
  /** Translation key of the row. */
  label: string;
  value: readonly NotificationEvent[];
  isEnabled: boolean;
}

/** The row whose switch is the other-teams mode rather than a group of events. */
export const OTHER_TEAMS_FILTER_LABEL = 'notification_filter_other_teams';
/** The row that stands for every event at once. */
export const ALL_EVENTS_FILTER_LABEL = 'notification_filter_all';

const filter = (label: string, value: readonly NotificationEvent[]): NotificationFilter => ({
  label,
  value,
  isEnabled: false,
});

export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = [
  filter(ALL_EVENTS_FILTER_LABEL, ALL_NOTIFICATION_EVENTS),
  filter('notification_filter_goals', ['GOAL', 'PENALTY']),
  filter('notification_filter_punishments', ['YELLOW_CARD', 'YELLOW_CARD2', 'RED_CARD']),
  filter('notification_filter_replacements', ['IN', 'OUT']),
  filter('notification_filter_start_and_end', ['MATCH_HALFTIME', 'MATCH_START', 'MATCH_FINISH']),
  filter('notification_filter_comment', ['COMMENT']),
  filter(OTHER_TEAMS_FILTER_LABEL, []),
];

/** One event of the server's list for this device. */
export interface HeldSubscription {
  eventName?: TournamentMatchEventEvent | null;
  teamIdx?: readonly number[] | null;
  isSubscribed?: boolean | null;
}

function isSubscribed(
  list: readonly HeldSubscription[],
  event: TournamentMatchEventEvent,
): boolean {
  return list.find(entry => entry.eventName === event)?.isSubscribed === true;
}

/**
 * The rows with their switches as the server holds them: a row is on when all its events are;
 * the all-events row when any event is.
 */
export function mapSubscriptionsToFilters(list: readonly HeldSubscription[]): NotificationFilter[] {
  return NOTIFICATION_FILTERS.map(row => ({
    ...row,
    isEnabled:
      row.label === ALL_EVENTS_FILTER_LABEL
        ? list.some(entry => entry.isSubscribed === true)
        : row.value.every(event => isSubscribed(list, event)),
  }));
}

/** The teams a newly named event applies to: all of them, or the club's team only. */
export function modeTeams(otherTeams: boolean): number[] {
  return otherTeams ? [] : [VORN_SYSTEM_TEAM_ID];
}

type Subscribed = HeldSubscription & { eventName: NotificationEvent };

const isNotificationEvent = (name: string | null | undefined): name is NotificationEvent =>
  (ALL_NOTIFICATION_EVENTS as readonly string[]).includes(name ?? '');

function subscribedEntries(list: readonly HeldSubscription[]): Subscribed[] {
  return list.filter(
    (entry): entry is Subscribed =>
      entry.isSubscribed === true && isNotificationEvent(entry.eventName),
  );
}

/** What a row's switch asks the server to hold for this device. */
export function subscriptionForRow(
  list: readonly HeldSubscription[],
  row: NotificationFilter,
  turnOn: boolean,
  otherTeams: boolean,
): UserMatchEventSubscriptionInput[] {
  const held = subscribedEntries(list);
  if (turnOn) {
    return [
      ...held.map(entry => ({ eventName: entry.eventName, teamIdx: [...(entry.teamIdx ?? [])] })),
      ...row.value.map(eventName => ({ eventName, teamIdx: modeTeams(otherTeams) })),
    ];
  }
  return held
    .filter(entry => !row.value.includes(entry.eventName))
    .map(entry => ({ eventName: entry.eventName, teamIdx: modeTeams(otherTeams) }));
}

/** The held events again, all with the teams of the mode just chosen. */
export function subscriptionForMode(
  list: readonly HeldSubscription[],
  otherTeams: boolean,
): UserMatchEventSubscriptionInput[] {
  return subscribedEntries(list).map(entry => ({
    eventName: entry.eventName,
    teamIdx: modeTeams(otherTeams),
  }));
}
