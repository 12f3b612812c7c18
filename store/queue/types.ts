/**
 * One remembered dream save. Plain data only: the queue is persisted, so the
 * function to call and the action to apply are stored as lookup keys.
 */
export interface QueueItem {
  /** The dream's id; also the key by which the item is removed. */
  id: string;
  refetchAction: { functionKey: string; args: unknown[] };
  onSuccess: { action: string };
  onFailure: { action: string };
  numRetries: number;
}

export type NewQueueItem = Omit<QueueItem, 'numRetries'>;
