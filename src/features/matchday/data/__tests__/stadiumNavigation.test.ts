/*
 * Pins down the walking table and the routes built from it. The first test checks the data as a
 * whole: the ids, floors, end icons and lines of the steps, then for each route that its steps fit
 * together and end at a sector sign. The second compares a few rows and routes literally. A change
 * to the data is therefore likely to need matching numbers here.
 */
import { SECTOR_SIGN_ICON_URL, STAIRCASE_ICON_URL } from '../../../../core/constants/appConstants';
import { navigationToSector, stadiumNavigationInstructions } from '../stadiumNavigation';

const byId = new Map(stadiumNavigationInstructions.map(row => [row.id, row]));
/**
 * Throws on an unknown id, so a route naming a missing step fails with that id instead of a vague
 * undefined.
 */
const step = (id: number) => {
  const row = byId.get(id);
  if (!row) throw new Error(`no step ${id}`);
  return row;
};
const idsWhere = (keep: (row: (typeof stadiumNavigationInstructions)[number]) => boolean) =>
  stadiumNavigationInstructions.filter(keep).map(row => row.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Listed in order of first appearance in the routes, since the comparison below is sensitive to
 * order. There are 36; 216, 515 and 516 are not among them.
 */
const SECTORS = [
  ...['200', '201', '202', '203', '204', '205', '206', '207', '208', '209', '210'],
  ...['211', '212', '213', '214', '215', '217', '218', '500', '501', '502', '503'],
  ...['504', '505', '506', '507', '508', '509', '510', '511', '512', '513', '514'],
  ...['517', '518', '519'],
];

describe('the walking table', () => {
  it('keeps the steps and routes in the shape the sector navigation relies on', () => {
    expect(stadiumNavigationInstructions.map(row => row.id)).toEqual(range(1, 74));
    expect(idsWhere(row => row.floor === 5)).toEqual([
      6, 9, 40, 41, 43, 44, 46, 48, 50, 52, 54, 56, 58, 60, 62, 63, 70, 72, 74,
    ]);
    // No row lies on another floor, so the 19 rows listed above leave 55 on floor 2.
    expect(idsWhere(row => row.floor !== 2 && row.floor !== 5)).toEqual([]);
    expect(idsWhere(row => row.path.finishIcon === SECTOR_SIGN_ICON_URL)).toEqual([
      2,
      3,
      6,
      9,
      11,
      12,
      13,
      ...range(15, 18),
      ...range(22, 27),
      ...range(29, 37),
      40,
      41,
      43,
      44,
      46,
      48,
      50,
      52,
      54,
      56,
      58,
      60,
      62,
      63,
      70,
      72,
      74,
    ]);
    expect(idsWhere(row => row.path.finishIcon === STAIRCASE_ICON_URL)).toEqual([
      4,
      7,
      39,
      42,
      45,
      47,
      49,
      51,
      53,
      55,
      57,
      59,
      61,
      ...range(64, 69),
      71,
      73,
    ]);
    // The three icon lists cover the table: 43 rows end at a sector sign, 21 at a staircase and
    // these 10 at neither, 74 together.
    expect(idsWhere(row => row.path.finishIcon === null)).toEqual([
      1, 5, 8, 10, 14, 19, 20, 21, 28, 38,
    ]);
    expect(idsWhere(row => row.path.startIcon !== null)).toEqual([]);
    // Step 5 is the one without a line; in the routes it stands between a staircase and the walk
    // on floor 5.
    expect(idsWhere(row => row.path.lines.length !== 1)).toEqual([5]);
    expect(step(5).path.lines).toEqual([]);

    const lines = stadiumNavigationInstructions.flatMap(row => row.path.lines);
    const counts = new Map<number, number>();
    lines.forEach(line =>
      counts.set(line.coords.length, (counts.get(line.coords.length) ?? 0) + 1),
    );
    // Keyed by points per line: 16 + 56 + 1 makes 73 lines, one for each of the 74 steps but step
    // 5. The single four-point line is that of step 51.
    expect(Object.fromEntries(counts)).toEqual({ 2: 16, 3: 56, 4: 1 });
    expect(new Set(lines.map(line => line.color))).toEqual(new Set(['#ff0000']));
    const points = lines.flatMap(line => line.coords);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      6, 67.5, 15, 96,
    ]);
    // Coordinates have at most one decimal: 17.5 times 10 is 175 and passes, while 17.25 would
    // give 172.5 and be listed.
    expect(points.flat().filter(value => Math.round(value * 10) !== value * 10)).toEqual([]);
    stadiumNavigationInstructions.forEach(row => {
      expect(row.text.length).toBeGreaterThanOrEqual(32);
      expect(row.text.length).toBeLessThanOrEqual(70);
    });

    // 36 sectors from two entrances would make 72 routes; sector 215 has none from entrance 2,
    // which leaves 71.
    expect(navigationToSector).toHaveLength(71);
    expect(
      navigationToSector.map(route => route.sector).filter((s, i, all) => all.indexOf(s) === i),
    ).toEqual(SECTORS);
    const pairs = navigationToSector.map(route => `${route.entranceId}:${route.sector}`);
    expect(new Set(pairs).size).toBe(71);
    expect(pairs.filter(pair => pair.endsWith(':215'))).toEqual(['1:215']);
    // Sets ignore order and repeats, so this says that each step is used by some route and no
    // route names an unknown id.
    expect(new Set(navigationToSector.flatMap(route => route.instructions))).toEqual(
      new Set(range(1, 74)),
    );
    navigationToSector.forEach(({ sector, instructions, entranceId }) => {
      const steps = instructions.map(step);
      const upper = sector.startsWith('5');
      expect(instructions.length).toBeGreaterThanOrEqual(upper ? 4 : 2);
      expect(instructions.length).toBeLessThanOrEqual(upper ? 5 : 3);
      expect([1, 14, 20, 28, 8, 21, 38]).toContain(instructions[0]);
      expect(entranceId === 1 ? [1, 14, 20, 28] : [8, 21, 38]).toContain(instructions[0]);
      if (instructions[0] === 8) expect([10, 19]).toContain(instructions[1]);
      // In the upper route [1, 4, 5, 6] step 4 ends at the staircase, 5 has no line and 6 ends at
      // the sign. Counting from the end works for four and five steps alike.
      if (upper) {
        expect(instructions[instructions.length - 2]).toBe(5);
        expect(steps[steps.length - 3]?.path.finishIcon).toBe(STAIRCASE_ICON_URL);
      } else {
        expect(steps.every(row => row.floor === 2)).toBe(true);
      }
      expect(steps[steps.length - 1]?.path.finishIcon).toBe(SECTOR_SIGN_ICON_URL);
      // Consecutive floor-2 walks join where the one before ended.
      steps.forEach((row, i) => {
        // The first step has no predecessor and step 5 no line, so those pairs drop out of the
        // check. In [1, 2] step 1 ends at [16, 96], and step 2 has to start there.
        const previous = steps[i - 1]?.path.lines[0]?.coords;
        const first = row.path.lines[0]?.coords[0];
        if (previous && first && row.floor === 2 && steps[i - 1]?.floor === 2) {
          expect(first).toEqual(previous[previous.length - 1]);
        }
      });
    });
  });

  it('holds the telling rows as given', () => {
    expect(
      [1, 8, 10, 2, 4, 5, 6, 51].map(id => {
        const { floor, path } = step(id);
        return [id, floor, path.finishIcon, path.lines[0]?.coords ?? null];
      }),
    ).toEqual([
      [
        1,
        2,
        null,
        [
          [6, 42],
          [16, 42],
          [16, 96],
        ],
      ],
      [
        8,
        2,
        null,
        [
          [65, 15],
          [65, 37],
          [16, 37],
        ],
      ],
      [
        10,
        2,
        null,
        [
          [16, 37],
          [16, 42],
          [16, 96],
        ],
      ],
      [
        2,
        2,
        SECTOR_SIGN_ICON_URL,
        [
          [16, 96],
          [42, 96],
          [42, 88],
        ],
      ],
      [
        4,
        2,
        STAIRCASE_ICON_URL,
        [
          [16, 96],
          [26, 96],
          [26, 90],
        ],
      ],
      [5, 2, null, null],
      [
        6,
        5,
        SECTOR_SIGN_ICON_URL,
        [
          [33, 94],
          [27, 94],
          [27, 88],
        ],
      ],
      [
        51,
        2,
        STAIRCASE_ICON_URL,
        [
          [16, 48],
          [17.5, 48],
          [17.5, 50],
          [17.5, 52],
        ],
      ],
    ]);
    // Gives undefined for a pair without a route, as for entrance 2 and sector 215.
    const route = (entranceId: number, sector: string) =>
      navigationToSector.find(row => row.entranceId === entranceId && row.sector === sector)
        ?.instructions;
    expect([
      route(1, '200'),
      route(2, '200'),
      route(1, '502'),
      route(2, '512'),
      route(2, '215'),
    ]).toEqual([[1, 2], [8, 10, 2], [1, 4, 5, 6], [21, 69, 5, 70], undefined]);
  });
});
