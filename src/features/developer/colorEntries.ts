export type ColorEntry = { name: string; value: string };

const defaultText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'default' in value) {
    const inner = (value as { default: unknown }).default;
    if (typeof inner === 'string') return inner;
  }
  return undefined;
};

/** One entry per colour member, in member order: a text, or a record's `default` text. */
export function getColorEntries(colors: object): ColorEntry[] {
  const entries: ColorEntry[] = [];
  for (const [name, value] of Object.entries(colors)) {
    const text = defaultText(value);
    if (text !== undefined) entries.push({ name, value: text });
  }
  return entries;
}
