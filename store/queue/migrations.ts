import type { QueueItem, QueuedChange } from './types';

type StoredQueue = { items?: unknown; changes?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An item as the earlier release wrote it: the dream to fetch again. One that cannot be read is
// dropped rather than fail the pass that meets it.
function readItem(value: unknown): QueueItem | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const refetch = isRecord(value.refetchAction) ? value.refetchAction : {};
  const onSuccess = isRecord(value.onSuccess) ? value.onSuccess : {};
  const onFailure = isRecord(value.onFailure) ? value.onFailure : {};
  return {
    id: value.id,
    refetchAction: {
      functionKey: typeof refetch.functionKey === 'string' ? refetch.functionKey : '',
      args: Array.isArray(refetch.args) ? refetch.args : [],
    },
    onSuccess: { action: typeof onSuccess.action === 'string' ? onSuccess.action : '' },
    onFailure: { action: typeof onFailure.action === 'string' ? onFailure.action : '' },
    numRetries: typeof value.numRetries === 'number' ? value.numRetries : 0,
  };
}

/**
 * The queue as the release before edits and deletes were queued stored it ({items}), in today's
 * shape: its items kept, no change waiting.
 */
export function migrateQueueToChanges(stored: StoredQueue): {
  items: QueueItem[];
  changes: Record<string, QueuedChange>;
} {
  const items = Array.isArray(stored.items)
    ? stored.items.map(readItem).filter((item): item is QueueItem => item !== null)
    : [];
  // Run again over a copy already in today's shape (its version lost), it keeps the changes.
  const changes = isRecord(stored.changes) ? (stored.changes as Record<string, QueuedChange>) : {};
  return { items, changes };
}
