import { newFastDream, type FastDream } from '../dream/types';

// A page from a captive portal or a broken proxy arrives as text; it must never be stored as a
// dream.
export function isDreamRecord(answer: unknown): answer is FastDream {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { id?: unknown }).id === 'string' &&
    (answer as { id: string }).id !== ''
  );
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * A local edit laid over the server's newer record: the fields the edit changed from `base`
 * (what the edit started from, as far as the server knows it) win; the server's own fields, such
 * as the image it made meanwhile, stay. Without a base, a field still at its default counts as
 * unchanged.
 */
export function rebaseOnServer(
  server: FastDream,
  edit: Record<string, unknown>,
  base: Record<string, unknown> = newFastDream({}) as unknown as Record<string, unknown>,
): FastDream & Record<string, unknown> {
  const edited = Object.entries(edit).filter(
    ([name, value]) => name !== 'id' && !sameValue(value, base[name]),
  );
  return { ...server, ...Object.fromEntries(edited), id: server.id };
}
