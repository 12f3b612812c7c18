import type { FastTag } from '../types';

// Every change makes a new list; the list the editor was given is never changed.

export const withoutTagId = (tags: readonly FastTag[], id: string): FastTag[] =>
  tags.filter((tag) => tag.id !== id);

export const holdsTagId = (tags: readonly FastTag[], id: string): boolean =>
  tags.some((tag) => tag.id === id);

/** The list with the tag of `id` replaced in its place; unchanged when no tag has that id. */
export const replacingTag = (tags: readonly FastTag[], id: string, next: FastTag): FastTag[] =>
  tags.map((tag) => (tag.id === id ? next : tag));

/** A tag as the server answered it: only the record's own fields travel with the dream. */
export function storedTag(tag: FastTag): FastTag {
  const { hasUnsavedChanges: _local, ...record } = tag as FastTag & {
    hasUnsavedChanges?: boolean;
  };
  return record as FastTag;
}
