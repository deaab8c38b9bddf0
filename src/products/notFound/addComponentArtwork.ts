// The not-found illustration, drawn for this app from simple shapes: a disc with network nodes
// and clouds, a question badge, a person holding an open box, and a potted cactus.

/** A filled shape (fill rule and clip rule "evenodd") or a stroked line. */
export type ArtworkPath =
  | { kind: 'fill'; d: string; fill: string }
  | { kind: 'stroke'; d: string; stroke: string; width: number; round: boolean };

const f = (n: number) => Number(n.toFixed(2));

/** A closed circle (or several) as path data. */
const circles = (...list: [number, number, number][]) =>
  list
    .map(
      ([cx, cy, r]) =>
        `M${f(cx - r)} ${f(cy)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`,
    )
    .join('');

/** A bar with semicircular ends, from its left end's centre. */
const bar = (x: number, y: number, length: number, height: number) => {
  const r = height / 2;
  return `M${f(x)} ${f(y - r)}h${f(length)}a${f(r)} ${f(r)} 0 0 1 0 ${f(height)}h${f(-length)}a${f(r)} ${f(r)} 0 0 1 0 ${f(-height)}Z`;
};

/** A closed polygon through the points. */
const shape = (...points: [number, number][]) =>
  `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;

/** An open line through the points. */
const line = (...points: [number, number][]) =>
  `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;

const fill = (d: string, colour: string): ArtworkPath => ({ kind: 'fill', d, fill: colour });
const stroke = (d: string, colour: string, width: number, round = true): ArtworkPath => ({
  kind: 'stroke',
  d,
  stroke: colour,
  width,
  round,
});

/** The 56 paths, later ones drawn over earlier ones. */
export const ADD_COMPONENT_ARTWORK: readonly ArtworkPath[] = [
  // The disc and its decorations.
  fill(circles([126, 126, 126]), '#E4EBF7'),
  fill(circles([30, 118, 5], [52, 92, 4], [44, 146, 3.5]), '#fff'),
  fill(circles([214, 140, 5], [230, 108, 4], [198, 170, 3.5]), '#fff'),
  stroke(line([30, 118], [52, 92]), '#fff', 2, false),
  stroke(line([30, 118], [44, 146]), '#fff', 2, false),
  stroke(line([214, 140], [230, 108]), '#fff', 2, false),
  stroke(line([214, 140], [198, 170]), '#fff', 2, false),
  fill(bar(82, 40, 38, 8), '#fff'),
  fill(bar(96, 52, 26, 8), '#fff'),
  fill(bar(140, 30, 30, 7), '#fff'),
  // The question badge.
  fill(circles([196, 58, 20]), '#1890FF'),
  fill(
    `M189 52a7 7 0 1 1 11 5.7c-1.6 1.1-2.5 2-2.5 3.8v1.5h-4v-1.8c0-3 1.5-4.6 3.6-6a3 3 0 1 0-4.1-3.2Z${circles([195.5, 68.5, 2.3])}`,
    '#fff',
  ),
  // The person: hair, face and neck.
  fill(
    shape([86, 110], [94, 98], [110, 96], [120, 104], [118, 116], [104, 112], [90, 120]),
    '#520038',
  ),
  fill(shape([104, 100], [114, 100], [118, 108], [110, 106]), '#552950'),
  fill(
    shape([92, 118], [104, 112], [118, 116], [116, 134], [106, 142], [96, 138], [92, 128]),
    '#FFC6A0',
  ),
  fill(shape([100, 140], [110, 140], [111, 152], [99, 152]), '#FFC6A0'),
  stroke(line([100, 124], [104, 123]), '#5C2552', 1.118),
  stroke(line([99, 120], [105, 119]), '#5C2552', 1.118),
  stroke(line([108, 125], [110, 130], [107, 131]), '#DB836E', 1.118),
  stroke(line([102, 135], [107, 136]), '#DB836E', 1.118),
  stroke(line([95, 126], [93, 129]), '#DB836E', 1.118),
  // The top, with its creases.
  fill(shape([84, 154], [100, 150], [112, 150], [128, 156], [132, 200], [80, 202]), '#fff'),
  stroke(line([100, 152], [105, 158], [111, 152]), '#E4EBF7', 1.101),
  stroke(line([90, 170], [96, 186]), '#E4EBF7', 1.101),
  stroke(line([120, 168], [116, 184]), '#E4EBF7', 1.101),
  stroke(line([104, 190], [108, 198]), '#E4EBF7', 1.051),
  // The raised arm scratching the head.
  fill(shape([84, 156], [70, 140], [74, 132], [90, 150]), '#FFB594'),
  fill(shape([70, 140], [80, 112], [88, 110], [76, 138]), '#FFC6A0'),
  stroke(line([80, 114], [86, 108], [90, 110]), '#DB836E', 1.051),
  stroke(line([83, 112], [88, 106]), '#DB836E', 1.051),
  stroke(line([74, 134], [78, 128]), '#DB836E', 1.051),
  // Trousers, belt and shoes.
  fill(
    shape([82, 206], [130, 204], [134, 276], [114, 276], [106, 226], [100, 276], [80, 276]),
    '#7BB2F9',
  ),
  stroke(line([106, 212], [106, 226]), '#648BD8', 1.051),
  stroke(line([90, 230], [92, 270]), '#648BD8', 1.051),
  stroke(line([124, 230], [124, 270]), '#648BD8', 1.051),
  stroke(line([96, 214], [102, 222]), '#648BD8', 1),
  fill(shape([80, 198], [132, 196], [132, 206], [80, 208]), '#192064'),
  fill(shape([100, 197], [112, 197], [112, 207], [100, 207]), '#fff'),
  fill(shape([103, 200], [109, 200], [109, 204], [103, 204]), '#192064'),
  fill(shape([78, 276], [102, 276], [104, 287], [72, 287]), '#CBD1D1'),
  fill(shape([112, 276], [136, 276], [142, 287], [110, 287]), '#CBD1D1'),
  fill(shape([72, 287], [104, 287], [104, 293], [70, 293]), '#2B0849'),
  fill(shape([110, 287], [142, 287], [144, 293], [110, 293]), '#2B0849'),
  fill(shape([80, 280], [88, 280], [88, 283], [80, 283]), '#A4AABA'),
  fill(shape([118, 280], [126, 280], [126, 283], [118, 283]), '#A4AABA'),
  // The open box at chest height, with the hand holding it.
  fill(shape([120, 170], [160, 164], [162, 200], [122, 206]), '#F2D7AD'),
  fill(shape([160, 164], [176, 172], [176, 206], [162, 200]), '#F4D19D'),
  fill(shape([120, 170], [112, 158], [150, 152], [160, 164]), '#F4D19D'),
  fill(shape([160, 164], [170, 150], [184, 158], [176, 172]), '#F2D7AD'),
  fill(shape([120, 170], [160, 164], [161, 167], [121, 173]), '#CC9B6E'),
  fill(shape([160, 164], [176, 172], [176, 175], [161, 167]), '#CC9B6E'),
  fill(
    `${shape([132, 184], [136, 180], [137, 182], [134, 185], [137, 188], [136, 190])}${shape([146, 178], [147, 177], [141, 193], [140, 194])}${shape([150, 178], [154, 182], [150, 188], [149, 186], [152, 182], [149, 180])}`,
    '#CC9B6E',
  ),
  fill(shape([114, 186], [126, 182], [130, 190], [118, 196]), '#FFC6A0'),
  // The cactus in its pot.
  fill(shape([200, 262], [236, 262], [230, 292], [206, 292]), '#F2D7AD'),
  fill('M210 262V222a8 8 0 0 1 16 0v40Z', '#5BA02E'),
  fill(`M226 244h6a6 6 0 0 1 0 12h-6ZM204 238a6 6 0 0 1 6 6v12h-6a6 6 0 0 1 0-18Z`, '#92C110'),
];
