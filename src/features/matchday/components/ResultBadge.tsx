import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The 56 x 56 badge of a result: a blue check mark, or a red cross when the fan was wrong. */
export function ResultBadge({ wrong = false }: { wrong?: boolean }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID={wrong ? 'badge-wrong' : 'badge-right'}>
      <Circle cx={28} cy={28} r={28} fill={wrong ? '#D91521' : '#143B8D'} />
      <Path
        d={wrong ? 'M20 20L36 36M36 20L20 36' : 'M18 29L25 36L38 21'}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
