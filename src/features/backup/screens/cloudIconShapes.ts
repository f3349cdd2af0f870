// The cloud icons' outlines, shared by the phone's and the browser's drawing.
type Point = readonly [number, number];

/** A closed polygon wound as asked: clockwise adds to the fill, anticlockwise cuts a hole. */
function polygon(points: readonly Point[], clockwise: boolean): string {
  const area = points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0);
  // On a y-down canvas a positive area runs clockwise.
  const ordered = area >= 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

// Cloud outlines run clockwise (up the left bump, over the top, down the right, back along the
// flat bottom); everything is filled with the non-zero rule.
const checkCloud = 'M8 21A7 7 0 0 1 6.6 7.14A9 9 0 0 1 23.4 6.1A7.5 7.5 0 0 1 24.5 21Z';
const checkMark = polygon(
  [
    [10.2, 14.3],
    [11.8, 12.7],
    [14, 14.9],
    [20.2, 8.7],
    [21.8, 10.3],
    [14, 18.1],
  ],
  false,
);

const uploadCloud = 'M9 24A8 8 0 0 1 7.5 8.1A10.5 10.5 0 0 1 27.5 7A8.5 8.5 0 0 1 29 24Z';
// Cut out inside the cloud; the part of the stem below it stays filled.
const uploadArrow = polygon(
  [
    [19, 9],
    [24.5, 15.5],
    [20.7, 15.5],
    [20.7, 33],
    [17.3, 33],
    [17.3, 15.5],
    [13.5, 15.5],
  ],
  false,
);

const downloadOuter = 'M13 38A12 12 0 0 1 11 14.2A15.5 15.5 0 0 1 40.5 12.6A12.5 12.5 0 0 1 42 38Z';
// The inner outline runs the other way, leaving a ring.
const downloadInner = 'M42 35A9.5 9.5 0 0 0 38.6 16.4A12.5 12.5 0 0 0 11.6 17.2A9 9 0 0 0 13 35Z';
const downloadArrow = polygon(
  [
    [25.5, 20],
    [29.5, 20],
    [29.5, 40],
    [34.5, 40],
    [27.5, 48],
    [20.5, 40],
    [25.5, 40],
  ],
  true,
);

export const cloudShapes = {
  upload: { width: 38, height: 33, d: uploadCloud + uploadArrow },
  check: { width: 32, height: 22, d: checkCloud + checkMark },
  download: { width: 55, height: 49, d: downloadOuter + downloadInner + downloadArrow },
};
