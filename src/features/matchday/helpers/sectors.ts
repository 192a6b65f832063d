import type { MatchDaySector } from '../../../core/stores/contexts';
import { SelectEntranceTypes } from '../constants';

export interface NavigationEntrance {
  id: number;
  name?: string | null;
  coords?: readonly number[] | null;
  icon?: string | null;
  sectors?: readonly string[] | null;
}

type SectorEntrance = MatchDaySector['entrances'][number];

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function entranceRecord({ id, name, coords, icon }: NavigationEntrance): SectorEntrance {
  return {
    id,
    name: name ?? '',
    coords: (coords ?? []) as [number, number],
    icon: icon ?? null,
  };
}

/** A sector's entrances in rising id order. */
export function sectorEntrances(sector: MatchDaySector): SectorEntrance[] {
  return Object.values(sector.entrances).sort((a, b) => a.id - b.id);
}

/**
 * The stadium's sectors with the entrances that serve them: numbered sectors first, in number
 * order, then the others as first met. In the sector-route mode the sectors whose first entrance
 * is the given one come first.
 */
export function buildSectorList(
  entrances: readonly NavigationEntrance[] | null | undefined,
  entranceId: number | undefined,
  mode: string | undefined,
): MatchDaySector[] {
  const sectorRoute = mode === SelectEntranceTypes.sectorRoute;
  const byName = new Map<string, MatchDaySector>();
  for (const entrance of entrances ?? []) {
    if (!sectorRoute && entranceId !== undefined && entrance.id !== entranceId) continue;
    for (const name of entrance.sectors ?? []) {
      const sector = byName.get(name) ?? { sectorName: name, entrances: {} };
      sector.entrances[entrance.id] = entranceRecord(entrance);
      byName.set(name, sector);
    }
  }
  const all = [...byName.values()];
  const numbered = all
    .filter(sector => WHOLE_NUMBER.test(sector.sectorName))
    .sort((a, b) => Number(a.sectorName) - Number(b.sectorName));
  const listed = [...numbered, ...all.filter(sector => !WHOLE_NUMBER.test(sector.sectorName))];
  if (!sectorRoute || entranceId === undefined) return listed;
  const first = (sector: MatchDaySector) => sectorEntrances(sector)[0]?.id === entranceId;
  return [...listed.filter(first), ...listed.filter(sector => !first(sector))];
}
