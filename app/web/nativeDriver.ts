// Phones have the native animation driver: the control kit's animations use it as they ask.
export function askForNativeDriverOnlyWhereItExists(): void {}
