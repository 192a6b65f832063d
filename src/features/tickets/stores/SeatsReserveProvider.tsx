import type { ObservableQuery } from '@apollo/client';
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  useCreateMyEventReserveMutation,
  useDeleteMyEventReserveMutation,
  useMyEventReservesLazyQuery,
  type CreateMyEventReserveMutationVariables,
  type DeleteMyEventReserveMutationVariables,
  type LoyaltyDiscountFragment,
  type MyEventReservesQuery,
  type ReserveFragment,
} from '../../../api/generated';
import { SEATS_RESERVE_TIME, STORAGE_KEY_RESERVE_TIME } from '../../../core/constants/appConstants';
import { createValueStore } from '../../../core/stores/valueStore';
import {
  SeatsReserveContext,
  type EventReserves,
  type SeatsReserveContextValue,
} from '../../../core/stores/contexts';
import { handleGraphqlError } from '../../../ui/hooks/useGraphqlErrorHandler';
import { useGetInfoFromResults } from '../hooks/useGetInfoFromResults';
import { useReserveTimer } from '../hooks/useReserveTimer';

/** The live query that the reservation mutations refetch by name. */
export const RESERVES_QUERY_NAME = 'myEventReserves';

type ReserveMap = Record<number, EventReserves>;

/** Groups a list answer by event, in list order; the rebuilt entries carry no loyalty discount. */
export function groupReserves(reserves: readonly ReserveFragment[]): ReserveMap {
  const seats: ReserveMap = {};
  for (const reserve of reserves) {
    if (reserve.eventId === null || reserve.eventId === undefined) {
      continue;
    }
    const entry = seats[reserve.eventId];
    if (entry) {
      entry.reserves.push(reserve);
    } else {
      seats[reserve.eventId] = { reserves: [reserve], loyaltyDiscount: null };
    }
  }
  return seats;
}

const NO_RESERVES: ReserveFragment[] = [];

/**
 * The fan's seat reservations for the whole app: read once at mount (guests included), grouped by
 * event, changed through its create and delete operations, with one countdown that reads them
 * again when the server should have released them. Readers subscribe to it through
 * `useSeatsReserve`.
 */
function SeatsReserveProviderView({ children }: { children?: React.ReactNode }) {
  const [seats, setSeats] = useState<ReserveMap>({});
  const [answer, setAnswer] = useState<ReserveFragment[] | null>(null);
  const [busy, setBusy] = useState(false);
  const answerRef = useRef<ReserveFragment[] | null>(null);

  const applyAnswer = useCallback((data: MyEventReservesQuery | undefined) => {
    // A guest without an event session, or an answer without data, holds no reservations.
    const list = data?.myEventReserves ?? NO_RESERVES;
    answerRef.current = list;
    setAnswer(list);
    setSeats(groupReserves(list));
    setBusy(false);
  }, []);

  const [loadReserves, listResult] = useMyEventReservesLazyQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch, data, error } = listResult;

  useEffect(() => {
    if (error) {
      handleGraphqlError(error);
    }
  }, [error]);

  // Answers that reach the live query another way (another screen's refetch by name).
  useEffect(() => {
    if (data) {
      applyAnswer(data);
    }
  }, [data, applyAnswer]);

  // A failed read keeps the grouping as it was and is passed on to the caller.
  const refetchList = useCallback(async () => {
    try {
      const result = await refetch();
      applyAnswer(result.data);
      return result;
    } catch (failure: unknown) {
      setBusy(false);
      throw failure;
    }
  }, [refetch, applyAnswer]);

  const onExpire = useCallback(() => {
    // The server releases expired reservations itself; the refetch shows what is left.
    if ((answerRef.current?.length ?? 0) > 0) {
      refetchList().catch(() => {
        // Logged through the query's error.
      });
    }
  }, [refetchList]);

  const { addEntityTimer, stopTimer, rehydrateTimers, rehydrateCalled } = useReserveTimer(
    onExpire,
    STORAGE_KEY_RESERVE_TIME,
    SEATS_RESERVE_TIME,
  );

  useEffect(() => {
    loadReserves().catch(handleGraphqlError);
    // The list is read once per run of the app; later reads are the store's own refetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!rehydrateCalled && answer && answer.length > 0) {
      rehydrateTimers();
    }
  }, [answer, rehydrateCalled, rehydrateTimers]);

  const refetchAfterChange = useMemo(
    () => ({
      // The answers are read from the refetched list alone; writing them to the cache as well
      // would have every watched query of the app checked against them on each tap.
      fetchPolicy: 'no-cache' as const,
      refetchQueries: [RESERVES_QUERY_NAME],
      awaitRefetchQueries: true,
      onQueryUpdated: (query: ObservableQuery<MyEventReservesQuery>) =>
        query.refetch().then(result => {
          applyAnswer(result.data);
          return result;
        }),
    }),
    [applyAnswer],
  );

  const [createReserve, createResult] = useCreateMyEventReserveMutation(refetchAfterChange);
  const [deleteReserve, deleteResult] = useDeleteMyEventReserveMutation(refetchAfterChange);

  const createMyEventReserve = useCallback(
    (variables: CreateMyEventReserveMutationVariables) => {
      setBusy(true);
      return createReserve({ variables }).then(
        result => {
          addEntityTimer();
          return result.data;
        },
        (failure: unknown) => {
          setBusy(false);
          throw failure;
        },
      );
    },
    [createReserve, addEntityTimer],
  );

  const deleteMyEventReserve = useCallback(
    (variables: DeleteMyEventReserveMutationVariables) => {
      setBusy(true);
      const heldWhenCalled = answerRef.current?.length ?? 0;
      if (heldWhenCalled === 1) {
        // The last reservation goes: the countdown ends at once; its stored deadline stays.
        stopTimer();
      }
      return deleteReserve({ variables }).then(
        result => {
          if (heldWhenCalled > 1) {
            addEntityTimer();
          }
          return result.data;
        },
        (failure: unknown) => {
          setBusy(false);
          throw failure;
        },
      );
    },
    [deleteReserve, addEntityTimer, stopTimer],
  );

  const getDataByEventId = useCallback((eventId: number) => seats[eventId], [seats]);
  const getEventReserves = useCallback((eventId: number) => seats[eventId]?.reserves, [seats]);
  const getLoyaltyDiscount = useCallback(
    (eventId: number) => seats[eventId]?.loyaltyDiscount ?? null,
    [seats],
  );
  const getAllMappedReserves = useCallback(() => seats, [seats]);
  const setLoyaltyDiscount = useCallback(
    (eventId: number, discount: LoyaltyDiscountFragment | null) => {
      setSeats(previous => ({
        ...previous,
        [eventId]: { reserves: previous[eventId]?.reserves ?? [], loyaltyDiscount: discount },
      }));
    },
    [],
  );
  const getReservesLength = useCallback(() => answer?.length ?? 0, [answer]);

  const getInfoFromResults = useGetInfoFromResults();
  const isLoading =
    listResult.loading || busy || getInfoFromResults(createResult, deleteResult).isLoading;
  const allReserves = answer ?? NO_RESERVES;

  const value = useMemo<SeatsReserveContextValue>(
    () => ({
      isLoading,
      getDataByEventId,
      getEventReserves,
      getLoyaltyDiscount,
      setLoyaltyDiscount,
      createMyEventReserve,
      deleteMyEventReserve,
      refetchReserves: refetchList,
      getAllMappedReserves,
      getReservesLength,
      allReserves,
      error,
    }),
    [
      isLoading,
      getDataByEventId,
      getEventReserves,
      getLoyaltyDiscount,
      setLoyaltyDiscount,
      createMyEventReserve,
      deleteMyEventReserve,
      refetchList,
      getAllMappedReserves,
      getReservesLength,
      allReserves,
      error,
    ],
  );

  // The context's value never changes: a tap changes the store several times (busy, the request,
  // the refetched list), and a changing context value would make the renderer search the whole
  // tree under it, a thousand seat cells included, for readers each time.
  const [store] = useState(() => createValueStore(value));
  useLayoutEffect(() => store.set(value), [store, value]);

  return <SeatsReserveContext.Provider value={store}>{children}</SeatsReserveContext.Provider>;
}

export const SeatsReserveProvider = memo(SeatsReserveProviderView);
