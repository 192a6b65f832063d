/*
 * Static wayfinding data for walking from a stadium entrance to a sector sign. It is split into a
 * pool of steps, each with a sentence and a path for one floor's plan, and a table of routes that
 * name those steps by id. To build a walk, find the route for an entrance and sector, then look up
 * its ids in their listed order. Many routes share the same steps, so editing one step changes
 * every walk that lists it. No logic runs here beyond building the two arrays, and the rules
 * between them are kept by hand.
 */
import { SECTOR_SIGN_ICON_URL, STAIRCASE_ICON_URL } from '../../../core/constants/appConstants';
import type { PercentPoint } from '../components/floorMap/percentToPoint';

/** One walking step inside the stadium and the path it draws on its floor's plan. */
export interface NavigationInstruction {
  /**
   * Key by which a route's instructions refer to this step, so it must stay unique, and
   * renumbering a step means updating every route that lists it. Ids are not walking order:
   * entrance 2 to sector 200 runs 8, 10, 2. In the table below they run from 1 to 74 in sequence,
   * so id 1 sits at array index 0 and id 40 at index 39; using an id directly as an index would
   * give the following step. Appending new steps with the next free number leaves existing routes
   * untouched.
   */
  id: number;
  /** Content: shown as written, whatever the app language. */
  text: string;
  /**
   * Selects the plan that the path's coordinates belong to; the same pair on another floor is a
   * different mark on a different drawing. Only 2 and 5 occur below. The climb, step 5, still
   * counts as floor 2, so the change shows up on the step after it: route 1, 39, 5, 40 yields
   * floors 2, 2, 2, 5. The floor 5 line need not start at the percentages where the floor 2 line
   * stopped: step 4 ends at 26, 90 while step 6, after the climb, begins at 33, 94.
   */
  floor: number;
  /**
   * Required even when there is nothing to draw: step 5 supplies the object with both icons null
   * and an empty lines array, so code reading a step can reach the icons and lines without first
   * checking that path exists. The geometry covers this step alone, not the walk so far. For
   * entrance 1 to sector 200, step 1 draws from 6, 42 to 16, 96 and step 2 carries on from 16, 96
   * to 42, 88, so showing the whole floor 2 walk means combining the paths of both steps.
   */
  path: {
    /**
     * The key may not be left out, so a step without a start marker has to say null. Every step
     * below does, including the ones that open a route at an entrance, which means the beginning
     * of a walk is recognisable only from the first coordinate of its first line. Code that draws
     * icons has to accept null here as an ordinary value.
     */
    startIcon: string | null;
    /**
     * Tells what the step leads up to. The last step of every route carries the sector sign icon,
     * and the step just before the climb carries the staircase icon; steps that merely lead to a
     * further step, such as 1, 8 or 20, and the climb itself have null. For entrance 1 to sector
     * 500 the steps 1, 39, 5, 40 give null, staircase, null, sector sign. Keep this pattern when
     * adding a route, because a step reused in mid-walk would otherwise show a destination marker
     * too early.
     */
    finishIcon: string | null;
    /**
     * Points are listed in walking order, and neighbouring points differ in one coordinate only,
     * so each stretch runs straight along an axis. Judging by the texts, the first number grows
     * from the west stand (16) to the east stand (65), the second from the north gallery (22) to
     * the south gallery (96); fractions such as 39.2 are allowed. Steps here have one line, except
     * step 5, whose list is empty, so reading the first line without a check fails there. Moving
     * an end point means moving the start of every step that follows it: 1 and 10 both end at 16,
     * 96, where 2, 39 and others begin.
     */
    lines: { coords: PercentPoint[]; color: string }[];
  };
}

/** The steps, in walking order, from one entrance to one sector. */
export interface EntranceSectorRoute {
  /**
   * Either 1 or 2 below, and together with sector it identifies a route, as no pair occurs twice.
   * There is no separate record of where an entrance lies; that is implied by the first step.
   * Walks from entrance 1 open with step 1, 14, 20 or 28, which start at the plan's left edge with
   * first coordinate 6. Walks from entrance 2 open with 8, 21 or 38, which start near the top at
   * 65, 15 or 67, 15. Starting a route with a step of the other group would draw it from the wrong
   * entrance.
   */
  entranceId: number;
  /**
   * Held as text, so a strict comparison with the number 200 never matches '200'. The same number
   * is written out in the sentence of the route's last step, and the two have to agree because
   * nothing derives one from the other. Sectors in the 200s are reached on floor 2 alone, those in
   * the 500s through the climb to floor 5. One sector may have different final steps: 512 ends
   * with step 63 from entrance 1 but step 70 from entrance 2, since the two walks use different
   * staircases.
   */
  sector: string;
  /**
   * Ids of steps, not array positions, and order matters: each floor 2 line must start where the
   * previous one ended. Entrance 2 to sector 500 is 8, 10, 39, 5, 40: from 65, 15 to 16, 37, on to
   * 16, 96, then to the staircase at 38, 92, the climb, and on floor 5 from 39, 94 to 45, 88. In
   * upper tier routes step 5 is always next to last. The compiler accepts any number here, so a
   * mistyped id goes unnoticed. The exported arrays are readonly only at the top level, so
   * reversing this list in place would alter the shared route.
   */
  instructions: number[];
}

/**
 * Shared by every line in the table, so changing it recolours all walks at once. The value is
 * copied into each line when the module loads, and the color field accepts any string, so a single
 * line could be given its own colour without touching the type. Step 5 has no line and therefore
 * no colour.
 */
const PATH_COLOR = '#ff0000';

/*
 * The walks of the stadium's two entrances. A walk to the upper tier runs on floor 2 to a staircase,
 * climbs (step 5, nothing to draw) and ends on floor 5. Consecutive steps on floor 2 join: each line
 * starts where the one before it ended.
 */
export const stadiumNavigationInstructions: readonly NavigationInstruction[] = [
  {
    id: 1,
    text: 'Пройдите вдоль западной трибуны к южной галерее',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [6, 42],
            [16, 42],
            [16, 96],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 2,
    text: 'Идите по южной галерее направо до указателя сектора 200',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [42, 96],
            [42, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 3,
    text: 'Идите по южной галерее направо до указателя сектора 201',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [50, 96],
            [50, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 4,
    text: 'Идите по южной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [26, 96],
            [26, 90],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 5,
    text: 'Поднимитесь по лестнице на верхний ярус, на пятый этаж',
    floor: 2,
    path: { startIcon: null, finishIcon: null, lines: [] },
  },
  {
    id: 6,
    text: 'На верхнем ярусе идите налево к указателю сектора 502',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [33, 94],
            [27, 94],
            [27, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 7,
    text: 'Идите по южной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [54, 96],
            [54, 92],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 8,
    text: 'Спуститесь по галерее и идите к указателю западной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [65, 15],
            [65, 37],
            [16, 37],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 9,
    text: 'На верхнем ярусе идите направо к указателю сектора 518',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [55, 94],
            [60, 94],
            [60, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 10,
    text: 'Идите вдоль западной трибуны до указателя южной галереи',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [16, 37],
            [16, 42],
            [16, 96],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 11,
    text: 'Идите по южной галерее направо до указателя сектора 202',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [58, 96],
            [58, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 12,
    text: 'Идите по южной галерее направо до указателя сектора 218',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [32, 96],
            [32, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 13,
    text: 'Идите по южной галерее направо до указателя сектора 217',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [22, 96],
            [22, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 14,
    text: 'Поверните налево и идите к указателю западной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [6, 39.2],
            [16, 39.2],
            [16, 48],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 15,
    text: 'Идите вдоль западной трибуны прямо до указателя сектора 203',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 56],
            [20, 56],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 16,
    text: 'Идите вдоль западной трибуны прямо до указателя сектора 204',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 64],
            [20, 64],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 17,
    text: 'Идите вдоль западной трибуны прямо до указателя сектора 205',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 72],
            [20, 72],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 18,
    text: 'Идите вдоль западной трибуны прямо до указателя сектора 206',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 80],
            [20, 80],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 19,
    text: 'Пройдите немного вперёд к указателю западной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [16, 37],
            [16, 48],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 20,
    text: 'Поверните направо и идите к указателю северной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [6, 39.2],
            [12, 39.2],
            [12, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 21,
    text: 'Поверните налево к указателю северной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [67, 15],
            [67, 22],
            [60, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 22,
    text: 'Идите по северной галерее направо до указателя сектора 207',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [22, 22],
            [22, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 23,
    text: 'Идите по северной галерее направо до указателя сектора 208',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [30, 22],
            [30, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 24,
    text: 'Идите по северной галерее направо до указателя сектора 209',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [38, 22],
            [38, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 25,
    text: 'Идите по северной галерее направо до указателя сектора 210',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [46, 22],
            [46, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 26,
    text: 'Идите по северной галерее направо до указателя сектора 211',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [54, 22],
            [54, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 27,
    text: 'Идите по северной галерее направо до указателя сектора 212',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [62, 22],
            [62, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 28,
    text: 'Идите прямо через холл к указателю восточной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [6, 39.2],
            [65, 39.2],
            [65, 48],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 29,
    text: 'Идите вдоль восточной трибуны прямо до указателя сектора 213',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [65, 48],
            [65, 56],
            [60, 56],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 30,
    text: 'Идите вдоль восточной трибуны прямо до указателя сектора 214',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [65, 48],
            [65, 64],
            [60, 64],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 31,
    text: 'Идите вдоль восточной трибуны прямо до указателя сектора 215',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [65, 48],
            [65, 72],
            [60, 72],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 32,
    text: 'Идите по северной галерее до указателя сектора 207',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [22, 22],
            [22, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 33,
    text: 'Идите по северной галерее до указателя сектора 208',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [30, 22],
            [30, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 34,
    text: 'Идите по северной галерее до указателя сектора 209',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [38, 22],
            [38, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 35,
    text: 'Идите по северной галерее до указателя сектора 210',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [46, 22],
            [46, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 36,
    text: 'Идите по северной галерее до указателя сектора 211',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [54, 22],
            [54, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 37,
    text: 'Идите по северной галерее до указателя сектора 212',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [62, 22],
            [62, 28],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 38,
    text: 'Идите прямо вдоль галереи к указателю восточной трибуны',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: null,
      lines: [
        {
          coords: [
            [65, 15],
            [65, 48],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 39,
    text: 'Идите по южной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [38, 96],
            [38, 92],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 40,
    text: 'На верхнем ярусе идите направо к указателю сектора 500',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [39, 94],
            [45, 94],
            [45, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 41,
    text: 'На верхнем ярусе идите направо к указателю сектора 501',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [33, 94],
            [37, 94],
            [37, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 42,
    text: 'Идите по южной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 96],
            [46, 96],
            [46, 92],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 43,
    text: 'На верхнем ярусе идите направо к указателю сектора 517',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [47, 94],
            [53, 94],
            [53, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 44,
    text: 'На верхнем ярусе идите направо к указателю сектора 519',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [55, 94],
            [64, 94],
            [64, 88],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 45,
    text: 'Идите вдоль западной трибуны до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 60],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 46,
    text: 'На верхнем ярусе идите вниз к указателю сектора 503',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [10, 60],
            [10, 66],
            [14, 66],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 47,
    text: 'Идите вдоль западной трибуны до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 68],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 48,
    text: 'На верхнем ярусе идите вниз к указателю сектора 504',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [10, 68],
            [10, 74],
            [14, 74],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 49,
    text: 'Идите вдоль западной трибуны до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [16, 76],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 50,
    text: 'На верхнем ярусе идите вниз к указателю сектора 505',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [10, 76],
            [10, 82],
            [14, 82],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 51,
    text: 'Идите к западной трибуне до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [16, 48],
            [17.5, 48],
            [17.5, 50],
            [17.5, 52],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 52,
    text: 'На верхнем ярусе идите прямо к указателю сектора 506',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [18, 52],
            [18, 58],
            [22, 58],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 53,
    text: 'Идите по северной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [20, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 54,
    text: 'На верхнем ярусе идите направо к указателю сектора 507',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [20, 16],
            [24, 16],
            [24, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 55,
    text: 'Идите по северной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [28, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 56,
    text: 'На верхнем ярусе идите направо к указателю сектора 508',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [28, 16],
            [32, 16],
            [32, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 57,
    text: 'Идите по северной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [36, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 58,
    text: 'На верхнем ярусе идите направо к указателю сектора 509',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [36, 16],
            [40, 16],
            [40, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 59,
    text: 'Идите по северной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [44, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 60,
    text: 'На верхнем ярусе идите направо к указателю сектора 510',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [44, 16],
            [48, 16],
            [48, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 61,
    text: 'Идите по северной галерее до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [12, 22],
            [52, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 62,
    text: 'На верхнем ярусе идите направо к указателю сектора 511',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [52, 16],
            [56, 16],
            [56, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 63,
    text: 'На верхнем ярусе идите направо к указателю сектора 512',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [52, 16],
            [62, 16],
            [62, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 64,
    text: 'Идите по северной галерее назад до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [20, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 65,
    text: 'Идите по северной галерее назад до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [28, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 66,
    text: 'Идите по северной галерее назад до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [36, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 67,
    text: 'Идите по северной галерее назад до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [44, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 68,
    text: 'Идите по северной галерее назад до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [52, 22],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 69,
    text: 'Идите к северо-восточному углу до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [60, 22],
            [60, 18],
            [62, 18],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 70,
    text: 'На верхнем ярусе идите прямо к указателю сектора 512',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [62, 18],
            [62, 20],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 71,
    text: 'Идите вдоль восточной трибуны до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [65, 48],
            [65, 60],
            [67.5, 60],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 72,
    text: 'На верхнем ярусе идите вниз к указателю сектора 513',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [67.5, 60],
            [67.5, 66],
            [63, 66],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 73,
    text: 'Идите вдоль восточной трибуны до указателя лестницы на верхний ярус',
    floor: 2,
    path: {
      startIcon: null,
      finishIcon: STAIRCASE_ICON_URL,
      lines: [
        {
          coords: [
            [65, 48],
            [65, 76],
            [67.5, 76],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
  {
    id: 74,
    text: 'На верхнем ярусе идите вниз к указателю сектора 514',
    floor: 5,
    path: {
      startIcon: null,
      finishIcon: SECTOR_SIGN_ICON_URL,
      lines: [
        {
          coords: [
            [67.5, 76],
            [67.5, 82],
            [63, 82],
          ],
          color: PATH_COLOR,
        },
      ],
    },
  },
];

/** Routes by sector, the walk from entrance 1 before the one from entrance 2. */
export const navigationToSector: readonly EntranceSectorRoute[] = [
  { entranceId: 1, sector: '200', instructions: [1, 2] },
  { entranceId: 2, sector: '200', instructions: [8, 10, 2] },
  { entranceId: 1, sector: '201', instructions: [1, 3] },
  { entranceId: 2, sector: '201', instructions: [8, 10, 3] },
  { entranceId: 1, sector: '202', instructions: [1, 11] },
  { entranceId: 2, sector: '202', instructions: [8, 10, 11] },
  { entranceId: 1, sector: '203', instructions: [14, 15] },
  { entranceId: 2, sector: '203', instructions: [8, 19, 15] },
  { entranceId: 1, sector: '204', instructions: [14, 16] },
  { entranceId: 2, sector: '204', instructions: [8, 19, 16] },
  { entranceId: 1, sector: '205', instructions: [14, 17] },
  { entranceId: 2, sector: '205', instructions: [8, 19, 17] },
  { entranceId: 1, sector: '206', instructions: [14, 18] },
  { entranceId: 2, sector: '206', instructions: [8, 19, 18] },
  { entranceId: 1, sector: '207', instructions: [20, 22] },
  { entranceId: 2, sector: '207', instructions: [21, 32] },
  { entranceId: 1, sector: '208', instructions: [20, 23] },
  { entranceId: 2, sector: '208', instructions: [21, 33] },
  { entranceId: 1, sector: '209', instructions: [20, 24] },
  { entranceId: 2, sector: '209', instructions: [21, 34] },
  { entranceId: 1, sector: '210', instructions: [20, 25] },
  { entranceId: 2, sector: '210', instructions: [21, 35] },
  { entranceId: 1, sector: '211', instructions: [20, 26] },
  { entranceId: 2, sector: '211', instructions: [21, 36] },
  { entranceId: 1, sector: '212', instructions: [20, 27] },
  { entranceId: 2, sector: '212', instructions: [21, 37] },
  { entranceId: 1, sector: '213', instructions: [28, 29] },
  { entranceId: 2, sector: '213', instructions: [38, 29] },
  { entranceId: 1, sector: '214', instructions: [28, 30] },
  { entranceId: 2, sector: '214', instructions: [38, 30] },
  { entranceId: 1, sector: '215', instructions: [28, 31] },
  { entranceId: 1, sector: '217', instructions: [1, 13] },
  { entranceId: 2, sector: '217', instructions: [8, 10, 13] },
  { entranceId: 1, sector: '218', instructions: [1, 12] },
  { entranceId: 2, sector: '218', instructions: [8, 10, 12] },
  { entranceId: 1, sector: '500', instructions: [1, 39, 5, 40] },
  { entranceId: 2, sector: '500', instructions: [8, 10, 39, 5, 40] },
  { entranceId: 1, sector: '501', instructions: [1, 4, 5, 41] },
  { entranceId: 2, sector: '501', instructions: [8, 10, 4, 5, 41] },
  { entranceId: 1, sector: '502', instructions: [1, 4, 5, 6] },
  { entranceId: 2, sector: '502', instructions: [8, 10, 4, 5, 6] },
  { entranceId: 1, sector: '503', instructions: [14, 45, 5, 46] },
  { entranceId: 2, sector: '503', instructions: [8, 19, 45, 5, 46] },
  { entranceId: 1, sector: '504', instructions: [14, 47, 5, 48] },
  { entranceId: 2, sector: '504', instructions: [8, 19, 47, 5, 48] },
  { entranceId: 1, sector: '505', instructions: [14, 49, 5, 50] },
  { entranceId: 2, sector: '505', instructions: [8, 19, 49, 5, 50] },
  { entranceId: 1, sector: '506', instructions: [14, 51, 5, 52] },
  { entranceId: 2, sector: '506', instructions: [8, 19, 51, 5, 52] },
  { entranceId: 1, sector: '507', instructions: [20, 53, 5, 54] },
  { entranceId: 2, sector: '507', instructions: [21, 64, 5, 54] },
  { entranceId: 1, sector: '508', instructions: [20, 55, 5, 56] },
  { entranceId: 2, sector: '508', instructions: [21, 65, 5, 56] },
  { entranceId: 1, sector: '509', instructions: [20, 57, 5, 58] },
  { entranceId: 2, sector: '509', instructions: [21, 66, 5, 58] },
  { entranceId: 1, sector: '510', instructions: [20, 59, 5, 60] },
  { entranceId: 2, sector: '510', instructions: [21, 67, 5, 60] },
  { entranceId: 1, sector: '511', instructions: [20, 61, 5, 62] },
  { entranceId: 2, sector: '511', instructions: [21, 68, 5, 62] },
  { entranceId: 1, sector: '512', instructions: [20, 61, 5, 63] },
  { entranceId: 2, sector: '512', instructions: [21, 69, 5, 70] },
  { entranceId: 1, sector: '513', instructions: [28, 71, 5, 72] },
  { entranceId: 2, sector: '513', instructions: [38, 71, 5, 72] },
  { entranceId: 1, sector: '514', instructions: [28, 73, 5, 74] },
  { entranceId: 2, sector: '514', instructions: [38, 73, 5, 74] },
  { entranceId: 1, sector: '517', instructions: [1, 42, 5, 43] },
  { entranceId: 2, sector: '517', instructions: [8, 10, 42, 5, 43] },
  { entranceId: 1, sector: '518', instructions: [1, 7, 5, 9] },
  { entranceId: 2, sector: '518', instructions: [8, 10, 7, 5, 9] },
  { entranceId: 1, sector: '519', instructions: [1, 7, 5, 44] },
  { entranceId: 2, sector: '519', instructions: [8, 10, 7, 5, 44] },
];
