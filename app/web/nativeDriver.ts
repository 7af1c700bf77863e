// Phones have the native animation driver: react-native-paper's animations use it as they ask.
export function askForNativeDriverOnlyWhereItExists(): void {}
