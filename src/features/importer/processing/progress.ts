/**
 * The share of processed images in whole percent, halves rounded up; 0 without images. Worked in
 * integers, so 1 of 8 is exactly 12.5 and gives 13.
 */
export function progressPercent(itemsFinished: number, itemCount: number): number {
  if (!(itemCount > 0)) return 0;
  const finished = Math.min(Math.max(itemsFinished, 0), itemCount);
  return Math.floor((200 * finished + itemCount) / (2 * itemCount));
}
