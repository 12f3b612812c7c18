/*
 * Takes the id from the route's parameters as a string, with a missing one becoming empty, and
 * selects the matching dream from the store.
 */
import { useRoute } from '@react-navigation/native';

import { selectFastDreamById } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';

/** The route's entry as the journal holds it. */
export function useStoredEntry() {
  const route = useRoute();
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const entry = useAppSelector(selectFastDreamById(id));
  return { id, entry };
}
