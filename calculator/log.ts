/** Where the calculator writes its diagnostic lines: a label, optionally followed by a value. */
export type Log = (label: string, ...values: unknown[]) => void;

export const consoleLog: Log = (label, ...values) => console.log(label, ...values);
