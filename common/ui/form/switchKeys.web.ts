/**
 * A browser's switch turns with Space too, as a checkbox does; react-native-web's pressables take
 * Space only for buttons. Enter it already takes.
 */
export function switchKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}
