/*
 * Paints three tiles with their corner marks first and the people after them, so that heads and
 * shirts cover the tile edges. The callback takes no props, so the colours are fixed. The outer
 * opacity of 0.188 fades the finished group as a whole, so overlapping shapes don't show through
 * each other; a tile's own 0.95 multiplies with it to about 0.18. Group shifts add up: the man's
 * head centre at y 86 moves by -24 and then -17 to end at 45, while the woman's group moves by -31
 * in total. The third person has no group of their own and gets only the -17.
 */
import React from 'react';
import { Path, Circle, G } from 'react-native-svg';
import { picture } from './picture';

/** Three faint profile tiles: discover people. */
export const DiscoverUsersSvg = picture('DiscoverUsersSvg', () => (
  <>
    <G opacity={0.188} fill="none" transform="translate(0 -17)">
      <Path
        d="M13 36h46a13 13 0 0 1 13 13v45a13 13 0 0 1-13 13H13A13 13 0 0 1 0 94V49a13 13 0 0 1 13-13Z"
        fill="#FFF"
        opacity={0.95}
      />
      <Path
        d="M16 90h40a2 2 0 0 1 2 2 2 2 0 0 1-2 2H16a2 2 0 0 1-2-2 2 2 0 0 1 2-2Zm6 7h28a2 2 0 0 1 2 2 2 2 0 0 1-2 2H22a2 2 0 0 1-2-2 2 2 0 0 1 2-2Z"
        fill="#96BFE6"
      />
      <Path
        d="M105 61h54a22 22 0 0 1 22 22v70a22 22 0 0 1-22 22h-54a22 22 0 0 1-22-22V83a22 22 0 0 1 22-22Z"
        fill="#FFF"
        opacity={0.95}
      />
      <Path
        d="M99.2 79v-5.8h5.8a.8.8 0 0 1 0 1.6h-4.2V79a.8.8 0 0 1-1.6 0Zm59.8-5.8h5.8V79a.8.8 0 0 1-1.6 0v-4.2H159a.8.8 0 0 1 0-1.6Zm5.8 55.8v5.8H159a.8.8 0 0 1 0-1.6h4.2V129a.8.8 0 0 1 1.6 0Zm-59.8 5.8h-5.8V129a.8.8 0 0 1 1.6 0v4.2h4.2a.8.8 0 0 1 0 1.6Zm24 1.4h6a.8.8 0 0 1 0 1.6h-6a.8.8 0 0 1 0-1.6Z"
        fill="#4598E6"
      />
      <Path
        d="M88 10h34a9 9 0 0 1 9 9v29a9 9 0 0 1-9 9H88a9 9 0 0 1-9-9V19a9 9 0 0 1 9-9Z"
        fill="#FFF"
        opacity={0.95}
      />
      <Path
        d="M15.2 51v-5.8H21a.8.8 0 0 1 0 1.6h-4.2V51a.8.8 0 0 1-1.6 0ZM51 45.2h5.8V51a.8.8 0 0 1-1.6 0v-4.2H51a.8.8 0 0 1 0-1.6ZM56.8 79v5.8H51a.8.8 0 0 1 0-1.6h4.2V79a.8.8 0 0 1 1.6 0ZM21 84.8h-5.8V79a.8.8 0 0 1 1.6 0v4.2H21a.8.8 0 0 1 0 1.6Zm12 1.4h6a.8.8 0 0 1 0 1.6h-6a.8.8 0 0 1 0-1.6ZM88.2 21v-5.8H94a.8.8 0 0 1 0 1.6h-4.2V21a.8.8 0 0 1-1.6 0Zm27.8-5.8h5.8V21a.8.8 0 0 1-1.6 0v-4.2H116a.8.8 0 0 1 0-1.6Zm5.8 25.8v5.8H116a.8.8 0 0 1 0-1.6h4.2V41a.8.8 0 0 1 1.6 0ZM94 46.8h-5.8V41a.8.8 0 0 1 1.6 0v4.2H94a.8.8 0 0 1 0 1.6Zm8 1.4h6a.8.8 0 0 1 0 1.6h-6a.8.8 0 0 1 0-1.6Z"
        fill="#4598E6"
      />
      {/* his head rises over the top tile's corner, his shirt reaches the bottom edge */}
      <G transform="translate(0 -24)">
        <Path
          d="M105.8 119.69Q108 112 116 112h32q8 0 10.2 7.69l3.6 12.62Q164 140 156 140h-48q-8 0-5.8-7.69Z"
          fill="#AA79F0"
        />
        <Path d="m122 112 10 12 10-12Z" fill="#795BA4" />
        <Path d="M132.5 124v16a.5.5 0 0 1-1 0v-16a.5.5 0 0 1 1 0Z" fill="#B84343" />
        <Path d="M130 98h4a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4Z" fill="#EEA987" />
        <Path
          d="M128 104h8a2 2 0 0 1 2 2v1a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-1a2 2 0 0 1 2-2Z"
          fill="#C78D71"
        />
        <Path
          d="M113.5 88a3.5 4.5 0 1 0 7 0 3.5 4.5 0 1 0-7 0Zm30 0a3.5 4.5 0 1 0 7 0 3.5 4.5 0 1 0-7 0Z"
          fill="#EEA987"
        />
        <Circle cx={132} cy={86} r={15} fill="#EEA987" />
        <Path d="M116 84q2-20 18-18t14 20q-8-14-32-2Z" fill="#D98B52" />
      </G>
      {/* her head rises above her tile */}
      <G transform="translate(0 -14)">
        <Path d="M18 86q-4-42 18-44 22 2 18 44Z" fill="#16202E" />
        <Path d="m44.49 49.93 4 28a.5.5 0 0 1-.98.14l-4-28a.5.5 0 0 1 .98-.14Z" fill="#EEA886" />
        <Path d="M34 68h4a4 4 0 0 1 4 4v4a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4v-4a4 4 0 0 1 4-4Z" fill="#8E4F3A" />
        <Path d="M32 72h8a2 2 0 0 1 2 2 2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2 2 2 0 0 1 2-2Z" fill="#633029" />
        <Circle cx={36} cy={56} r={12} fill="#8E4F3A" />
        <Path
          d="M17.64 83.51Q20 78 26 78h20q6 0 8.36 5.51l1.28 2.98Q58 92 52 92H20q-6 0-3.64-5.51Z"
          fill="#FAA146"
        />
      </G>
      <Path d="M102 22h6a3 3 0 0 1 3 3v4a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3v-4a3 3 0 0 1 3-3Z" fill="#EEA886" />
      <Path
        d="M100.5 26h9a1.5 1.5 0 0 1 1.5 1.5 1.5 1.5 0 0 1-1.5 1.5h-9a1.5 1.5 0 0 1-1.5-1.5 1.5 1.5 0 0 1 1.5-1.5Z"
        fill="#A77860"
      />
      <Circle cx={105} cy={12} r={10} fill="#EEA886" />
      <Path d="M94 8q2-16 12-16 12 2 10 16Z" fill="#FCCCA2" />
      <Path
        d="M95.43 35.96Q96 32 100 32h10q4 0 4.57 3.96l.86 6.08Q116 46 112 46H98q-4 0-3.43-3.96Z"
        fill="#E55353"
      />
      <Path d="m88 34 10-2 4 14H86Zm34 0-10-2-4 14h16Z" fill="#323657" />
    </G>
  </>
));

/**
 * The default export is the same component as the named one, so either import form gives the same
 * picture. Moving a person means changing that person's group shift; changing the outer shift
 * moves the tiles and all three people together.
 */
export default DiscoverUsersSvg;
