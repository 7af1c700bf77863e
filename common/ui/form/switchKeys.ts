/** A phone's switch turns by a tap alone: no keys to add. */
export function switchKeys(_toggle: () => void): object {
  return {};
}
