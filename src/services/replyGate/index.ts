/**
 * Lets only the newest of several overlapping requests reach the screen: a reply handler made
 * by `latest` runs only while no newer handler has been made and the gate has not been closed.
 */
export type ReplyGate = {
  latest<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  /** Drops every handler made so far (a cleared search, an unmounted screen). */
  close(): void;
};

export function createReplyGate(): ReplyGate {
  let newest = 0;
  return {
    latest(handler) {
      const ticket = ++newest;
      return (...args) => {
        if (ticket === newest) handler(...args);
      };
    },
    close() {
      newest++;
    },
  };
}
