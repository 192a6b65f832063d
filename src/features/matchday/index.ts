// The match-day area's public surface: the store, the entrance modes, the route launcher and the
// pieces the stadium screens share.
export { MatchDayProvider } from './stores/MatchDayProvider';
export {
  MATCH_DAY_MENU_ITEMS,
  MATCH_DAY_ROUTE_TILES,
  SelectEntranceTypes,
  type SelectEntranceType,
} from './constants';
export { LoaderMask } from './components/LoaderMask';
export { MatchDayMenu, type MatchDayMenuProps } from './components/MatchDayMenu';
export { MatchDayRoutes, type MatchDayRoutesProps } from './components/MatchDayRoutes';
export { MapsIcon, ParkingIcon, SeatIcon, TaxiIcon, type SeatIconProps } from './icons/RouteIcons';
export { distanceKm, isValidPoint, nearestPoint, type Point } from './helpers/geo';
export { buildSectorList, sectorEntrances, type NavigationEntrance } from './helpers/sectors';
export { useClientLocation } from './hooks/useClientLocation';
export { useEventTicketSectors } from './hooks/useEventTicketSectors';
export { useGoogleMaps } from './hooks/useGoogleMaps';
export { useMapsNavigation, type NearestResult } from './hooks/useMapsNavigation';
export { useYandexMaps } from './hooks/useYandexMaps';
