/*
 * Holds the tables that describe the match-day hub: its route tiles and its menu entries, with
 * their icons and target screens. Labels are translation keys, not finished text.
 * SelectEntranceTypes names the mode sent along to the entrance screen, and the sector panel uses
 * it too.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '../../core/navigation/types';
import { ChildrenClubIconSet, MenuIcons } from '../../ui/icons';
import type { IconProps } from '../../ui/icons';
import { MapsIcon, ParkingIcon, SeatIcon, TaxiIcon } from './icons/RouteIcons';

/** The modes of the entrance screen: the hub's tiles send the first two. */
export const SelectEntranceTypes = {
  foot: 'foot',
  taxi: 'taxi',
  sectorRoute: 'sectorRoute',
} as const;
/**
 * Derived from the object's values, so a mode added there widens this union by itself; now it is
 * 'foot', 'taxi' or 'sectorRoute'.
 */
export type SelectEntranceType = (typeof SelectEntranceTypes)[keyof typeof SelectEntranceTypes];

export interface MatchDayRouteTile {
  key: string;
  labelKey: string;
  Icon: ComponentType<IconProps>;
  routeName: 'SelectEntrance' | 'MatchDayParking' | 'SectorNavigation';
  /**
   * Set on the two SelectEntrance tiles; parking and sector go to screens of their own and have
   * none.
   */
  type?: SelectEntranceType;
}

/** The hub's route tiles, in display order, two a row. */
export const MATCH_DAY_ROUTE_TILES: readonly MatchDayRouteTile[] = [
  {
    key: 'taxi',
    labelKey: 'label_by_taxi',
    Icon: TaxiIcon,
    routeName: 'SelectEntrance',
    type: 'taxi',
  },
  {
    key: 'foot',
    labelKey: 'label_by_foot',
    Icon: MapsIcon,
    routeName: 'SelectEntrance',
    type: 'foot',
  },
  { key: 'parking', labelKey: 'label_to_parking', Icon: ParkingIcon, routeName: 'MatchDayParking' },
  { key: 'sector', labelKey: 'label_to_sector', Icon: SeatIcon, routeName: 'SectorNavigation' },
];

/**
 * The table of these items is partial by type, so looking up a key it lacks gives undefined, which
 * the reader must handle.
 */
export interface MatchDayMenuItem {
  labelKey: string;
  Icon: ComponentType<IconProps>;
  /**
   * Extract keeps just the names that RouteName contains, so a screen dropped from that type makes
   * its menu entry fail to compile.
   */
  routeName: Extract<
    RouteName,
    'FoodMenu' | 'MatchDayStadiumMessage' | 'MatchDayPolls' | 'StadiumActivities'
  >;
}

/** The hub's menu entries the server may name, by menu key. */
export const MATCH_DAY_MENU_ITEMS: Readonly<Partial<Record<string, MatchDayMenuItem>>> = {
  food: { labelKey: 'label_food', Icon: MenuIcons.FoodIcon, routeName: 'FoodMenu' },
  stadiumScreenMessage: {
    labelKey: 'label_stadiumScreenMessage',
    Icon: ChildrenClubIconSet.ComicsIcon,
    routeName: 'MatchDayStadiumMessage',
  },
  quizes: {
    labelKey: 'label_quizes',
    Icon: ChildrenClubIconSet.FaqIcon,
    routeName: 'MatchDayPolls',
  },
  stadiumSchema: {
    labelKey: 'label_stadiumSchema',
    Icon: MenuIcons.ArenaIcon,
    routeName: 'StadiumActivities',
  },
};
