// The hint icons' outlines, shared by the phone's and the browser's drawing.
type Point = readonly [number, number];

// Every shape is one path filled with the non-zero rule: the ring's inner circle winds the other
// way to cut the hole, and every sign part winds clockwise so overlapping parts stay filled.
function circle(cx: number, cy: number, r: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

function polygon(points: readonly Point[]): string {
  const area = points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0);
  const ordered = area >= 0 ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

function bar(from: Point, to: Point, thickness: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

function rect(x: number, y: number, width: number, height: number): string {
  return polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);
}

function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer, true) + circle(cx, cy, inner, false);
}

export const infoPath =
  ring(22.5, 22, 21.5, 18.5) +
  circle(22.5, 12.5, 2.75, true) +
  rect(20.5, 18, 4, 12) +
  rect(18, 28.5, 9, 2.75);

export const crossPath =
  ring(15.5, 15.5, 15.5, 13) + bar([10, 10], [21, 21], 2.5) + bar([21, 10], [10, 21], 2.5);

export const checkPath =
  ring(15.5, 15.5, 15.5, 13) +
  bar([8.8, 15.8], [13.6, 20.6], 2.5) +
  bar([12.7, 20.6], [22.4, 10.6], 2.5);
