/*
 * Holds the fixed content of the children's club pages as read-only lists: menu rows, perks,
 * features and picture cards. Entries carry text keys and picture names, not finished texts or
 * images, so whoever draws them has to resolve both. The order of each list is part of its
 * content.
 */
import type { RouteName } from '../../../core/navigation/types';
import type { AssetPictureName } from '../../../ui/assets/assetPictures';
import { ChildrenClubIconSet, TabIcons, type IconProps } from '../../../ui/icons';
import type React from 'react';

/** A row of the children's club menu: the route it opens, its title key and its mark. */
export interface ChildrenClubMenuRoute {
  /**
   * Typed as a route name, so the spelling has to match the navigation types exactly, odd
   * spellings included.
   */
  routePath: RouteName;
  /**
   * In each row below this is 'routes' followed by the route path. It is a plain string, so the
   * compiler does not notice when the two drift apart.
   */
  routeLabel: string;
  /**
   * The component itself, not a rendered element; the menu chooses its size and colour through the
   * props.
   */
  icon: React.ComponentType<IconProps>;
}

/** The children's club pages in menu order; the route table registers them with their screens. */
export const CHILDREN_CLUB_MENU: readonly ChildrenClubMenuRoute[] = [
  {
    routePath: 'ChildrenClubFamilySector',
    routeLabel: 'routesChildrenClubFamilySector',
    icon: ChildrenClubIconSet.FamilyIcon,
  },
  {
    routePath: 'ChildrenClubEvents',
    routeLabel: 'routesChildrenClubEvents',
    icon: TabIcons.NewsIcon,
  },
  {
    routePath: 'ChildrenClubEventOrganazing',
    routeLabel: 'routesChildrenClubEventOrganazing',
    icon: ChildrenClubIconSet.EventIcon,
  },
  {
    routePath: 'ChildrenClubFaq',
    routeLabel: 'routesChildrenClubFaq',
    icon: ChildrenClubIconSet.FaqIcon,
  },
  {
    routePath: 'ChildrenClubLessons',
    routeLabel: 'routesChildrenClubLessons',
    icon: ChildrenClubIconSet.LessonsIcon,
  },
  {
    routePath: 'ChildrenClubComics',
    routeLabel: 'routesChildrenClubComics',
    icon: ChildrenClubIconSet.ComicsIcon,
  },
];

/**
 * One picture card. The title and text keys are plain strings that the compiler cannot check,
 * while the picture must be a known asset name.
 */
export interface InfoCardEntry {
  title: string;
  /**
   * May be absent, as in the last entry of FAMILY_SECTOR_ADVANTAGES, so code that draws a card
   * must cope with a title alone.
   */
  text?: string;
  image: AssetPictureName;
}

/**
 * Label and picture pairs without a body text. The player picture is used again in
 * FAMILY_SECTOR_ADVANTAGES, so replacing that asset changes both places.
 */
export const HUB_PERKS: readonly { label: string; image: AssetPictureName }[] = [
  { label: 'children_club_menu_enter_filed', image: 'childrenClubPlayerIcon' },
  { label: 'children_club_menu_discount', image: 'childrenClubDiscountIcon' },
  { label: 'children_club_menu_contest', image: 'childrenClubContestIcon' },
];

/**
 * Bare keys with no pictures. The const assertion keeps each key as its own literal type, whereas
 * the card lists below widen theirs to string.
 */
export const FAMILY_SECTOR_FEATURES = [
  'children_club_family_sector_sector',
  'children_club_family_sector_foodcort',
  'children_club_family_sector_kids_age',
  'children_club_family_sector_animators',
  'children_club_family_sector_kids_room',
] as const;

/**
 * Every entry here has a text, and its key is the title key with _text added.
 */
export const FAMILY_SECTOR_ACTIVITIES: readonly InfoCardEntry[] = [
  {
    title: 'children_club_games_and_competitions',
    text: 'children_club_games_and_competitions_text',
    image: 'childrenClubGamesImage',
  },
  {
    title: 'children_club_drawing',
    text: 'children_club_drawing_text',
    image: 'childrenClubDrawingImage',
  },
  {
    title: 'children_club_facepaint',
    text: 'children_club_facepaint_text',
    image: 'childrenClubFacepainImage',
  },
];

/**
 * Keep the spelling of these keys as it is: a key corrected here alone would no longer match its
 * translation.
 */
export const FAMILY_SECTOR_ADVANTAGES: readonly InfoCardEntry[] = [
  {
    title: 'children_club_avdantages_time',
    text: 'children_club_avdantages_time_text',
    image: 'timeIcon',
  },
  {
    title: 'children_club_avdantages_money',
    text: 'children_club_avdantages_money_text',
    image: 'savingMoneyIcon',
  },
  {
    title: 'children_club_avdantages_privileges',
    text: 'children_club_avdantages_privileges_text',
    image: 'privelegesIcon',
  },
  { title: 'children_club_avdantages_field', image: 'childrenClubPlayerIcon' },
];

/**
 * The excursion's text key has an extra 'master' that its title key lacks, so text keys cannot be
 * derived from titles and must be written out.
 */
export const PARTY_PROGRAMME: readonly InfoCardEntry[] = [
  {
    title: 'children_club_master_class',
    text: 'children_club_master_class_text',
    image: 'masterClassImage',
  },
  {
    title: 'children_club_excursion',
    text: 'children_club_master_excursion_text',
    image: 'excursionImage',
  },
  {
    title: 'children_club_free_time',
    text: 'children_club_free_time_text',
    image: 'freeTimeImage',
  },
];

/**
 * The same holds for the class hours entry, whose title and text keys differ by more than the
 * suffix.
 */
export const LESSON_CARDS: readonly InfoCardEntry[] = [
  {
    title: 'children_club_lessons_master_class',
    text: 'children_club_lessons_master_class_text',
    image: 'lessonMasterClassImage',
  },
  {
    title: 'children_club_class_hours',
    text: 'children_club_master_class_hours_text',
    image: 'classHoursImage',
  },
];
