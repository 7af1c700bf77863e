/** A box's vertical extent in window coordinates. */
export interface Span {
  top: number;
  height: number;
}

export type NotePlace = 'top' | 'bottom';

/**
 * Where in its frame the "Copied" note goes so that it leaves the copied field in sight: at the
 * foot, as react-native-paper puts it, unless the field lies in the foot's band; then at the top;
 * and where the field is too tall for either to clear it, on the side with more room.
 */
export function notePlace(field: Span, frame: Span, noteHeight: number): NotePlace {
  const above = field.top - frame.top;
  const below = frame.top + frame.height - (field.top + field.height);
  if (below >= noteHeight) return 'bottom';
  if (above >= noteHeight) return 'top';
  return below >= above ? 'bottom' : 'top';
}
