// Every line the app writes ("i copy", "Dot pressed again!", "calling params.handle", the CRT's
// k and M, …) is fixed: part of the app's interface, kept on purpose (README, "Fixed names").
/** Where the app writes its diagnostic lines: a label, optionally followed by a value. */
export type Log = (label: string, ...values: unknown[]) => void;

/** The console log, where the lines go unless a caller hands in another channel. */
export const consoleLog: Log = (label, ...values) => console.log(label, ...values);
