// The pixels an SVG barcode fills, one per viewBox unit, sampled at each unit's centre with the
// even-odd rule: enough to compare two drawings of one barcode and to hand one to a decoder.
// Barcode SVGs hold only straight, axis-parallel outlines (M, L, H, V and Z, any case).

export type SvgBitmap = { width: number; height: number; dark: Uint8Array };

type Edge = { x: number; y0: number; y1: number };

function verticalEdges(path: string): Edge[] {
  const edges: Edge[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const lineTo = (nextX: number, nextY: number) => {
    if (nextX !== x && nextY !== y)
      throw new Error(`not axis-parallel: ${x},${y} to ${nextX},${nextY}`);
    if (nextX === x && nextY !== y)
      edges.push({ x, y0: Math.min(y, nextY), y1: Math.max(y, nextY) });
    x = nextX;
    y = nextY;
  };
  for (const [, command, args] of path.matchAll(/([MLHVZmlhvz])([^MLHVZmlhvz]*)/g)) {
    const n =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    switch (command) {
      case 'M':
        [x, y] = n;
        [startX, startY] = n;
        break;
      case 'm':
        x += n[0];
        y += n[1];
        [startX, startY] = [x, y];
        break;
      case 'L':
        lineTo(n[0], n[1]);
        break;
      case 'l':
        lineTo(x + n[0], y + n[1]);
        break;
      case 'H':
        lineTo(n[0], y);
        break;
      case 'h':
        lineTo(x + n[0], y);
        break;
      case 'V':
        lineTo(x, n[0]);
        break;
      case 'v':
        lineTo(x, y + n[0]);
        break;
      default:
        lineTo(startX, startY);
    }
  }
  return edges;
}

export function svgBitmap(svg: string): SvgBitmap {
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox) throw new Error('no viewBox');
  const width = Number(viewBox[1]);
  const height = Number(viewBox[2]);
  const edges = [...svg.matchAll(/ d="([^"]*)"/g)].flatMap(([, path]) => verticalEdges(path));
  const dark = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const crossings = edges
      .filter((edge) => edge.y0 < y + 0.5 && y + 0.5 < edge.y1)
      .map((edge) => edge.x)
      .sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2) {
      for (let x = Math.ceil(crossings[i] - 0.5); x + 0.5 < crossings[i + 1]; x++) {
        dark[y * width + x] = 1;
      }
    }
  }
  return { width, height, dark };
}

/** The bitmap as an RGBA image on white, each unit `scale` pixels, with a white margin. */
export function bitmapImage({ width, height, dark }: SvgBitmap, scale: number, margin: number) {
  const imageWidth = width * scale + 2 * margin;
  const imageHeight = height * scale + 2 * margin;
  const data = new Uint8ClampedArray(imageWidth * imageHeight * 4).fill(255);
  for (let y = 0; y < imageHeight - 2 * margin; y++) {
    for (let x = 0; x < imageWidth - 2 * margin; x++) {
      if (!dark[Math.floor(y / scale) * width + Math.floor(x / scale)]) continue;
      const at = ((y + margin) * imageWidth + x + margin) * 4;
      data[at] = data[at + 1] = data[at + 2] = 0;
    }
  }
  return { data, width: imageWidth, height: imageHeight, colorSpace: 'srgb' as const };
}
