/** A team as the sale cards draw it. */
export interface SaleCardTeam {
  name?: string | null;
  logo?: string | null;
  altLogo?: string | null;
}

/** The match of a sale event; the hub's events carry no `city`, the widget's do. */
export interface SaleCardMatch {
  team1?: SaleCardTeam | null;
  team2?: SaleCardTeam | null;
  startDate?: string | null;
  startTime?: string | null;
  city?: string | null;
}

/** What the ticket-sale cards read of an event (the hub's `event` or the widget's `widgetEvent`). */
export interface SaleCardEvent {
  id: number;
  title?: string | null;
  eventTypeId?: number | null;
  startDate?: string | null;
  image?: string | null;
  parkings?: ReadonlyArray<number> | null;
  eventType?: { name?: string | null; image?: string | null } | null;
  tournamentMatch?: SaleCardMatch | null;
}
