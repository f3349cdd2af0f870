import type { StoreColor } from '@/catalogue/records';

const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** "#" and red, green, blue as two lower-case hex digits each; alpha is ignored. */
export const rgbToHex = (color: StoreColor): string =>
  `#${hex2(color.red)}${hex2(color.green)}${hex2(color.blue)}`;
