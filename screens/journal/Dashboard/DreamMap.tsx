import { useEffect, useState, type ComponentType } from 'react';

import type { DreamLocation } from '../../../api/models/dreams';
import type { FastTag } from '../../../api/models/tags';
import { Box } from '../../../components/layout/Box';
import type { FastDream } from '../../../store/dream/types';

export type DreamMapProps = {
  mode: 'dream' | 'tag';
  dream?: FastDream;
  tag?: FastTag;
  /** Places of dreams as the server gives them. */
  dreamPoints?: readonly DreamLocation[];
  setDreamPoints?: (points: DreamLocation[]) => void;
  allowAdding?: boolean;
  showNearbyDreams?: boolean;
  useCurrentLocation?: boolean;
  activeTabIndex?: number;
};

type MapArea = ComponentType<DreamMapProps>;

// The drawing is fetched when a map is first shown, so none of it comes with the first page.
let loadedArea: MapArea | undefined;
const loadArea = () =>
  import('./DreamMapArea').then(({ DreamMapArea }) => {
    loadedArea = DreamMapArea;
    return DreamMapArea;
  });

/** A map of the places of dreams; the callers read nothing back from it. */
export function DreamMap(props: DreamMapProps) {
  const [Area, setArea] = useState<MapArea | undefined>(() => loadedArea);
  useEffect(() => {
    if (Area) return;
    let shown = true;
    loadArea()
      .then((area) => {
        if (shown) setArea(() => area);
      })
      .catch((error: unknown) => console.log('Error loading the map', error));
    return () => {
      shown = false;
    };
  }, [Area]);
  // Until the drawing arrives, the map's empty area keeps its place.
  return Area ? <Area {...props} /> : <Box w="100%" style={{ aspectRatio: 2 }} testID="dreamMap" />;
}
