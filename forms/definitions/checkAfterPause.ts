/** How long typing must rest before the server is asked about the text. */
export const AVAILABILITY_PAUSE_MS = 300;

type Round<T> = {
  text: string;
  sent: boolean;
  timer?: ReturnType<typeof setTimeout>;
  answer: Promise<T>;
  settle: (answer: T | Promise<T>) => void;
  fail: (error: unknown) => void;
};

/**
 * Wraps an asynchronous check so that the server is asked once per pause in typing: a call
 * waits until no newer text has come for `pauseMs`, calls for the text asked last share its
 * answer, and a call for an older text resolves with the newest text's answer, so a late
 * answer about an older text never decides.
 */
export function checkAfterPause<T>(
  check: (text: string) => Promise<T>,
  pauseMs = AVAILABILITY_PAUSE_MS,
): (text: string) => Promise<T> {
  let current: Round<T> | undefined;

  const send = (round: Round<T>) => {
    round.sent = true;
    check(round.text).then(
      (answer) => round.settle(current === round ? answer : (current as Round<T>).answer),
      (error: unknown) => (current === round ? round.fail(error) : round.settle(current!.answer)),
    );
  };

  return (text: string) => {
    if (current && current.text === text) return current.answer;
    if (current && !current.sent) {
      clearTimeout(current.timer);
      current.text = text;
    } else {
      let settle!: Round<T>['settle'];
      let fail!: Round<T>['fail'];
      const answer = new Promise<T>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      });
      current = { text, sent: false, answer, settle, fail };
    }
    const round = current;
    round.timer = setTimeout(() => send(round), pauseMs);
    return round.answer;
  };
}
