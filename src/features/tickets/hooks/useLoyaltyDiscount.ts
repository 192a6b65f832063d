import { useMemo } from 'react';
import type { EventSectorFragment, LoyaltyDiscountFragment } from '../../../api/generated';
import { useSeatsReserve } from '../../../core/stores/contexts';
import type { FamilyDiscount } from './useFamilyDiscount';

export interface LoyaltyDiscountOptions {
  eventId: number;
  /** The sector or event whose loyalty discount is on offer. */
  loyaltyEntity?: Pick<EventSectorFragment, 'loyaltyDiscount'> | null;
  activeSectorId?: number | null;
  familyDiscount?: FamilyDiscount | null;
}

export interface LoyaltyDiscount {
  activeLoyaltyDiscount: LoyaltyDiscountFragment | null;
  isLoyaltyDiscountActivated: boolean;
  entityDiscount: LoyaltyDiscountFragment | null | undefined;
  availableLoyaltyDiscount: boolean;
}

/**
 * The loyalty discount chosen for the event, and whether the one on offer may be chosen: it
 * applies to a single seat, never beside a family seat, and only in the sector it is offered in.
 */
export function useLoyaltyDiscount({
  eventId,
  loyaltyEntity,
  activeSectorId,
  familyDiscount,
}: LoyaltyDiscountOptions): LoyaltyDiscount {
  const { getLoyaltyDiscount, getEventReserves } = useSeatsReserve();
  const activeLoyaltyDiscount = getLoyaltyDiscount(eventId) ?? null;
  const reserves = getEventReserves(eventId);
  const entityDiscount = loyaltyEntity?.loyaltyDiscount;
  const familyCount = familyDiscount?.familyDiscountReservesLength ?? 0;

  return useMemo(() => {
    const only = reserves?.length === 1 ? reserves[0] : undefined;
    const inSector =
      activeSectorId === null ||
      activeSectorId === undefined ||
      Number(only?.sectorId) === activeSectorId;
    return {
      activeLoyaltyDiscount,
      isLoyaltyDiscountActivated: Boolean(activeLoyaltyDiscount),
      entityDiscount,
      availableLoyaltyDiscount:
        only !== undefined && Boolean(entityDiscount) && familyCount === 0 && inSector,
    };
  }, [activeLoyaltyDiscount, reserves, entityDiscount, familyCount, activeSectorId]);
}
