export { AbonementEventCard } from './AbonementEventCard';
export { ConcertEventCard, type EventSaleCardProps } from './ConcertEventCard';
export type { SaleCardEvent, SaleCardMatch, SaleCardTeam } from './saleCardTypes';
export { TicketMatchCard, type TicketMatchCardProps } from './TicketMatchCard';
export { TicketMatchTeamsHeader, type TicketMatchTeamsHeaderProps } from './TicketMatchTeamsHeader';
export { ParkingEventCard, type ParkingEventCardProps } from './ParkingEventCard';
export { TourDatesCard, type TourDatesCardProps, type TourGroup } from './TourDatesCard';
export { EventOrderCard, isPayableOrder, type EventOrderCardProps } from './EventOrderCard';
export { MatchTeamsRow, StarPatternBackdrop, type MatchTeamsRowProps } from './MatchTeamsRow';
