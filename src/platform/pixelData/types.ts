/** The app's own native colour measurement of a part of an image. */
export type PixelDataFacility = {
  /**
   * The `count` most dominant colours of the rectangle (fractions of the image), as JSON text of a
   * list of colours, most dominant first.
   */
  getTopColors(
    path: string,
    count: number,
    left: number,
    top: number,
    width: number,
    height: number,
    flag: boolean,
  ): Promise<string>;
};
