import type { FastDream } from '../dream/types';

/**
 * One remembered dream save. Plain data only: the queue is persisted, so the function to call and
 * the action to apply are stored as lookup keys.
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

/**
 * The latest change of a stored record that the server has not accepted yet: one per record, so
 * several edits made offline go out once, as the last of them.
 */
export type QueuedChange =
  | {
      kind: 'update';
      groupId: string;
      /** What goes to the server: the edited record, or the fields a publish sends. */
      body: Partial<FastDream> & Record<string, unknown>;
      /** A draft becoming a dream: the server makes its image and tags. */
      publish?: boolean;
      /** Counts the record's changes, so an answer can tell whether a newer one came since. */
      revision: number;
    }
  | {
      kind: 'delete';
      groupId: string;
      /** Put back if the server refuses the delete. */
      record: FastDream;
      revision: number;
    };

export type NewQueuedChange =
  | Omit<Extract<QueuedChange, { kind: 'update' }>, 'revision'>
  | Omit<Extract<QueuedChange, { kind: 'delete' }>, 'revision'>;
