import type { MatchDaySector } from '../../../core/stores/contexts';
import {
  navigationToSector,
  stadiumNavigationInstructions,
  type EntranceSectorRoute,
  type NavigationInstruction,
} from '../data/stadiumNavigation';

type SectorEntrance = MatchDaySector['entrances'][number];

/** The sector's entrance with the smallest id, or nothing. */
export function getFirstEntrance(
  sector: MatchDaySector | null | undefined,
): SectorEntrance | undefined {
  if (!sector?.entrances) return undefined;
  const ids = Object.keys(sector.entrances)
    .map(Number)
    .sort((a, b) => a - b);
  const first = ids[0];
  return first === undefined ? undefined : sector.entrances[first];
}

/**
 * The walk to the sector: from the chosen entrance when there is one, else from the sector's first
 * entrance, else the first walk the table has for it.
 */
export function findSectorRoute(
  sector: MatchDaySector | null | undefined,
  entrance?: { id: number } | null,
): EntranceSectorRoute | undefined {
  if (!sector) return undefined;
  const ofSector = navigationToSector.filter(route => route.sector === sector.sectorName);
  const from = entrance ?? getFirstEntrance(sector);
  return from ? ofSector.find(route => route.entranceId === from.id) : ofSector[0];
}

const STEPS = new Map(stadiumNavigationInstructions.map(step => [step.id, step]));

/** The route's steps in walking order; an id the table lacks is skipped. */
export function routeSteps(route: EntranceSectorRoute | undefined): NavigationInstruction[] {
  if (!route) return [];
  return route.instructions.flatMap(id => {
    const step = STEPS.get(id);
    return step ? [step] : [];
  });
}
