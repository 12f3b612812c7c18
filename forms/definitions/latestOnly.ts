/**
 * Wraps an asynchronous check so that only the answer for the latest text counts: a call whose
 * answer arrives after a newer call started resolves with the newer call's answer instead.
 */
export function latestOnly<T>(check: (text: string) => Promise<T>): (text: string) => Promise<T> {
  let latest: Promise<T> | undefined;
  return async (text: string) => {
    const mine = check(text);
    latest = mine;
    const answer = await mine;
    let current = latest;
    // Follow newer calls until the answer in hand is the latest one's.
    while (current !== mine && current !== undefined) {
      const newer = current;
      const newerAnswer = await newer;
      if (latest === newer) return newerAnswer;
      current = latest;
    }
    return answer;
  };
}
