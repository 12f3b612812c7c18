/*
 * Looks up one interpretation by id, counting own keys only, so an id such as 'constructor' finds
 * nothing inherited.
 */
import type { RootState } from '../store';
import type { InterpretationRecord } from './slice';

export const selectInterpretationById =
  (id: string | null | undefined) =>
  (state: RootState): InterpretationRecord | undefined =>
    id && Object.prototype.hasOwnProperty.call(state.interpretations.interpretations, id)
      ? state.interpretations.interpretations[id]
      : undefined;
