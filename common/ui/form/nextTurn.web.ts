/**
 * Runs `then` on a later turn of the event loop, after the page has painted and taken input; undo
 * stops it. A message rather than a timer: browsers hold a chain of zero timers back 4 ms each.
 */
export function nextTurn(then: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) then();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}
