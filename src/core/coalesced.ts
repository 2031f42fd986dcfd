/**
 * A reload that may be asked for any number of times: one run is in flight and at most one more
 * waits, whatever the number of requests meanwhile. Channel news can arrive in floods (another
 * page, or a page of the same origin that means harm, can post thousands of messages a second);
 * every request made during a run is answered by the one run after it, which starts after all of
 * them and so reads what they announced.
 */
export function coalesced(run: () => Promise<unknown>): () => void {
  let running = false;
  let queued = false;
  const start = (): void => {
    running = true;
    let answer: Promise<unknown>;
    try {
      answer = run();
    } catch (error) {
      answer = Promise.reject(error);
    }
    void answer
      .catch(() => undefined)
      .then(() => {
        running = false;
        if (!queued) return;
        queued = false;
        start();
      });
  };
  return () => {
    if (running) queued = true;
    else start();
  };
}
