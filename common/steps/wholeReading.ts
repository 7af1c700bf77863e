import { DIGITS_LIMIT, readWhole, type WholeReading } from '../numbers/whole/read';

import { quoted, screenReadingNotes, type FieldNote } from './reading';

const DEFAULT_APPLY = 'and this Apply works as with exact whole numbers off';

/** Why a text is not read exactly, or null where it is (or is empty, read as the screen reads it). */
export function wholeReadingNote(text: string, reading: WholeReading): string | null {
  if (reading.kind === 'refused') {
    return `${quoted(text)} would have more than ${DIGITS_LIMIT} digits, the limit of exact whole numbers, so it is not computed and reads by the default rules ${DEFAULT_APPLY}`;
  }
  if (reading.kind === 'other') {
    return `${quoted(text)} is not a whole number or an expression of whole numbers with + − × ^ and brackets, so it reads by the default rules ${DEFAULT_APPLY}`;
  }
  return null;
}

/**
 * The notes a screen shows under its inputs after an Apply in exact whole numbers, in the fields'
 * order: a text read by the default rules says why, a refused expression says so.
 */
export function exactScreenReadingNotes(
  fields: readonly (readonly [field: string, text: string | undefined])[],
): FieldNote[] {
  const notes = fields.map(([, text]) =>
    // A field never typed into reads as it does today, and has no note today either.
    text === undefined ? null : wholeReadingNote(text, readWhole(text)),
  );
  const byDefault = notes.some((note) => note !== null);
  return fields.flatMap(([field, text], i) => {
    const note = notes[i];
    if (note) return [{ field, note }];
    // Where the Apply went by the default rules, the other fields read by them too.
    if (!byDefault) return [];
    return screenReadingNotes([[field, text]]).map(({ note: why }) => ({ field, note: why }));
  });
}
