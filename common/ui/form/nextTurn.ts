/** Runs `then` on a later turn of the event loop, after the views have had theirs; undo stops it. */
export function nextTurn(then: () => void): () => void {
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}
