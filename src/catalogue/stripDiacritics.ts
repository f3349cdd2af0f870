const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Canonical decomposition with the combining marks dropped; nothing is recomposed. */
export function stripDiacritics(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}
