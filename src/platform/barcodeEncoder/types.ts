/** What the app asks the barcode encoder for; names and meanings are the encoder's (BWIPP). */
export type BarcodeRenderOptions = {
  /** The BWIPP symbology, e.g. "ean13", "code128", "qrcode". */
  bcid: string;
  text: string;
  includetext: boolean;
  scale: number;
  textsize: number;
  alttext?: string;
  parsefnc?: boolean;
  includecheck?: boolean;
  /** The text's characters are bytes already (0-255), not to be written as UTF-8. */
  binarytext?: boolean;
};

/** A PNG rendering as a data URL, with the image's size in pixels. */
export type PngRendering = {
  width: number;
  height: number;
  uri: string;
};

export type BarcodeEncoder = {
  /** SVG text of the barcode; rejects when the symbology cannot carry the text. */
  toSVG(options: BarcodeRenderOptions): Promise<string>;
  /** The barcode as a PNG data URL; rejects when the symbology cannot carry the text. */
  toPNG(options: BarcodeRenderOptions): Promise<PngRendering>;
  /** Fetches the encoder's code where it comes in a chunk of its own; resolves when it is in. */
  preload?(): Promise<void>;
};
