import React from 'react';
import { Path } from 'react-native-svg';
import { drawnIcon } from '../drawnIcon';

// The marks of the children's club pages. Each fills every path with one colour, the theme's
// secondary1 unless given; an even-odd path cuts its inner shapes out as holes. The round
// `FamilyIcon` of the profile menu is another picture.

interface Picture {
  width: number;
  height: number;
  viewBox: string;
  paths: { d: string; evenOdd?: boolean }[];
}

const drawn = ({ paths, ...frame }: Picture) =>
  drawnIcon({
    ...frame,
    draw: ink =>
      paths.map(({ d, evenOdd }) => (
        <Path
          key={d}
          d={d}
          fill={ink}
          fillRule={evenOdd ? 'evenodd' : undefined}
          clipRule={evenOdd ? 'evenodd' : undefined}
        />
      )),
  });

/** Two adults with a small child between them. */
export const FamilyIcon = drawn({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  paths: [
    {
      evenOdd: true,
      d:
        'M6 1.75a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z' +
        'M2.5 10a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v5.5H8V22H4v-6.5H2.5Z' +
        'M18 1.75a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z' +
        'M14.5 10a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v5.5H20V22h-4v-6.5h-1.5Z' +
        'M12 9.25a1.75 1.75 0 1 1 0 3.5a1.75 1.75 0 1 1 0-3.5Z' +
        'M10.75 13.75h2.5a1 1 0 0 1 1 1v3h-0.75V22h-3v-4.25h-0.75v-3a1 1 0 0 1 1-1Z',
    },
  ],
});

/** Two balloons on short knotted ends, a large one at the upper left and a small one lower right. */
export const EventIcon = drawn({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  paths: [
    {
      d: 'M9 1C5.7 1 3 3.9 3 7.5C3 11.4 6 14.6 8.2 15.4L7.6 17H10.4L9.8 15.4C12 14.6 15 11.4 15 7.5C15 3.9 12.3 1 9 1Z',
    },
    {
      d: 'M17.5 10C15.3 10 13.5 12 13.5 14.5C13.5 17.1 15.4 19.3 16.9 19.9L16.5 21H18.5L18.1 19.9C19.6 19.3 21.5 17.1 21.5 14.5C21.5 12 19.7 10 17.5 10Z',
    },
  ],
});

/** A disc with a question mark cut out of it. */
export const FaqIcon = drawn({
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  paths: [
    {
      evenOdd: true,
      d:
        'M11 0a11 11 0 1 1 0 22a11 11 0 1 1 0-22Z' +
        'M7.2 8.3C7.2 6.1 8.9 4.6 11.1 4.6C13.3 4.6 14.9 6 14.9 7.9C14.9 9.4 14.1 10.3 12.9 11.1C12.2 11.6 12 11.9 12 12.6V13.3H10V12.4C10 11.1 10.5 10.4 11.6 9.6C12.5 9 12.9 8.6 12.9 7.9C12.9 7.1 12.2 6.5 11.1 6.5C10 6.5 9.2 7.2 9.2 8.3Z' +
        'M11 14.7a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6Z',
    },
  ],
});

/** A graduation cap: the board, the cap under it and the tassel at the right. */
export const LessonsIcon = drawn({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  paths: [
    { d: 'M12 3L23 8.5L12 14L1 8.5Z' },
    { d: 'M5.5 11.5V16.5C5.5 18.4 8.4 20 12 20C15.6 20 18.5 18.4 18.5 16.5V11.5L12 14.75Z' },
    { d: 'M20.25 9.4H21.75V16.5L22.65 19H19.35L20.25 16.5Z' },
  ],
});

/** A speech bubble with its tail at the lower right and two lines of text cut out. */
export const ComicsIcon = drawn({
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  paths: [
    {
      evenOdd: true,
      d:
        'M4 2H20A3 3 0 0 1 23 5V15A3 3 0 0 1 20 18H19V22L14 18H4A3 3 0 0 1 1 15V5A3 3 0 0 1 4 2Z' +
        'M6 7H18V9H6Z' +
        'M6 11.5H14V13.5H6Z',
    },
  ],
});

/** The children's club page marks, by name. */
export const ChildrenClubIconSet = { FamilyIcon, EventIcon, FaqIcon, LessonsIcon, ComicsIcon };
