import { useEffect, useState } from 'react';

import type { DreamLocation } from '../../../api/models/dreams';
import { FastDreamLocationService } from '../../../api/services/FastDreamLocationService';
import { Factoid } from '../../../components/grids/Factoid';
import type { GridItem } from '../../../components/grids/GridDisplay';
import type { IconComponent } from '../../../components/icons/Icon';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';

const NOT_AVAILABLE = 'N/A';

/** A figure of the rank as shown: the number, or "N/A" where the server gave none. */
export const rankFigure = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : NOT_AVAILABLE;

type RankFactoid = { id: string; Icon: IconComponent; value: unknown; label: string };

/** The rank's figures as tiles of the figures grid, each a number over its label. */
export function rankFactoids(factoids: RankFactoid[]): GridItem[] {
  return factoids.map(({ id, Icon, value, label }) => ({
    id,
    item: (
      <Factoid
        Icon={Icon}
        factoidFact={rankFigure(value)}
        textLineOne={label}
        textLineTwo=""
        layout="fact-text-text"
        testID={id}
      />
    ),
  }));
}

type PlacesFailure = { log: string; empty: boolean };

/**
 * The signed-in user's dream places, loaded while `isLoggedInUser` holds. A failure is logged
 * and, where `empty` is set, gives an empty list rather than none.
 */
export function useOwnDreamPlaces(isLoggedInUser: boolean, failure: PlacesFailure) {
  const user = useAppSelector(selectUser);
  const [places, setPlaces] = useState<DreamLocation[] | undefined>(undefined);
  const { log, empty } = failure;

  useEffect(() => {
    const userId = user?.id;
    if (!isLoggedInUser || !userId) return;
    let current = true;
    FastDreamLocationService.userLocations(userId).then(
      (locations) => {
        if (current) setPlaces(Array.isArray(locations) ? locations : []);
      },
      (error: unknown) => {
        console.log(log, error);
        if (current && empty) setPlaces([]);
      },
    );
    return () => {
      current = false;
    };
  }, [isLoggedInUser, user, log, empty]);

  return places;
}
