import { Platform, type GestureResponderEvent } from 'react-native';

interface ClickLike {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault(): void;
}

/**
 * A link's press in the browser, as React Navigation's own pressables handle it: a plain click
 * stays in the app (the browser's own following of the link is stopped), while a click with a
 * modifier key or another button is left to the browser (a new tab, say). On phones, the press.
 */
export function linkPress(onPress: () => void) {
  return (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web') return onPress();
    const click = event as unknown as ClickLike;
    const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
    const leftButton = click.button === undefined || click.button === 0;
    if (modified || !leftButton) return;
    click.preventDefault();
    onPress();
  };
}
