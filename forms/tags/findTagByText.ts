import type { FastTag } from '../types';

/** The first tag whose name is exactly the text (case and blanks count). */
export function findTagByText(tags: readonly FastTag[], text: string): FastTag | undefined {
  return tags.find((tag) => tag.name === text);
}
