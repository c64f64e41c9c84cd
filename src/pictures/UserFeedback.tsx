import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, roundRect } from './sceneParts';

// The feedback card: a phone carrying two message cards between a man in a suit and a woman, each
// reaching towards a card along a thin wavy line. Drawn on a tenth-size grid; shading layers are
// black at a tenth's opacity.

function MessageCard({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Path fill="#e6e6e6" d={roundRect(x, y, 34, 11, 0.8)} />
      <Path fill="#fff" d={roundRect(x + 0.8, y + 0.8, 32.4, 9.4, 0.5)} />
      <Circle fill="#6c63ff" cx={x + 5.5} cy={y + 5.5} r={3} />
      <Path
        fill="#e6e6e6"
        d={roundRect(x + 11, y + 3.4, 19, 1.2, 0.6) + roundRect(x + 11, y + 6.4, 13, 1.2, 0.6)}
      />
    </G>
  );
}

/** The feed's feedback card picture. */
export function UserFeedback(props: PictureProps<'UserFeedback'>) {
  const box = pictureBox('UserFeedback', resolveProps('UserFeedback', props), props);
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G transform="scale(10)">
        <Path fill="#3f3d56" d={roundRect(30, 4, 29, 60, 4) + 'M59 16H60V22H59Z'} />
        <Path
          fill="#fff"
          d="M33.5 8H38q.5 2 2 2h9q1.5 0 2-2h4.5q.5 0 .5.5v51q0 1-1 1H34q-1 0-1-1v-51q0-.5.5-.5Z"
        />
        {/* The woman at the right, one hand towards the upper card. */}
        <Path fill="#2f2e41" d="M70 18c-4 0-6 4-5 9-1 6 0 11 2 15h7c1-6 1-12 0-16 1-5-1-8-4-8Z" />
        <Path
          fill="#fbbebe"
          d={`M67.5 24a3 3.4 0 1 0 6 0a3 3.4 0 1 0 -6 0ZM69 27H72V30H69Z${bar(71, 52, 71, 74, 1.8)}${bar(74, 52, 75, 74, 1.8)}`}
        />
        <Path fill="#2f2e41" d="M69.4 74h3.2l.2 3h-4.4Zm4.2 0h3.2l.8 3h-4.2Z" />
        <Path fill="#2f2e41" d="M67 44h11l3 12H65Z" />
        <Path fill="#e6e6e6" d="M67 30c3-1 6-1 9 0l2 14H67Z" />
        <Path fill="#fbbebe" d={bar(67.5, 32, 62, 26, 1.6) + bar(76.5, 32, 79, 42, 1.6)} />
        <Path fill="#000" opacity={0.1} d="M67 40h11v4H67Z" />
        {/* The man at the left, in a suit, one hand towards the lower card. */}
        <Path fill="#6c63ff" d="M16 31h3v2h-3Z" />
        <Path
          fill="#ffb9b9"
          d={`M14.5 25.5a3 3.4 0 1 0 6 0a3 3.4 0 1 0 -6 0ZM16 28.5H19V31.5H16Z${bar(22, 40, 29, 40, 1.6)}`}
        />
        <Path
          fill="#2f2e41"
          d={
            bar(15.6, 52, 15, 75, 3) + bar(20.4, 52, 21, 75, 3) + 'M12 75H17V77.5H12ZM19.5 75H24.5V77.5H19.5Z'
          }
        />
        <Path fill="#fff" d="M15 31h5l-.5 17h-4Z" />
        <Path fill="#3f3d56" d="M12 31.5h3.5l2 12.5 2-12.5H23L24 53H11Z" />
        <Path
          fill="#3f3d56"
          d={bar(12.4, 33, 10, 45, 2.4) + bar(22.4, 33, 23, 40, 2.4) + bar(23, 40, 22, 40, 2.4)}
        />
        <Path fill="#000" opacity={0.1} d={bar(12.4, 33, 10, 45, 2.4)} />
        <Path fill="#000" opacity={0.1} d="M11 50h13v3H11Z" />
        {/* The man's hair and the two thin wavy lines, one shape. */}
        <Path
          fill="#2f2e41"
          d="M14.4 24.6c-.2-3 2.2-4 4-3.6 2 .4 2.8 2 2.2 3.6-1.6-1-4-1.2-6.2 0ZM29 40c1-2 2 2 3 0s2 2 3 0c.6-1 1-1 1.4-.6l-.2.5c-.6-.4-.9.3-1.2.9-1 1.8-2-2-3 0-1 1.8-2-2-3 0Zm33-14c-1-2-2 2-3 0s-2 2-3 0c-.6-1-1-1-1.4-.6l.2.5c.6-.4.9.3 1.2.9 1 1.8 2-2 3 0 1 1.8 2-2 3 0Z"
        />
        <Path
          fill="#6c63ff"
          d="M44.5 56c-3-2-4.5-3.5-4.5-5.2 0-1.2.9-2.1 2-2.1 1 0 1.8.6 2.5 1.5.7-.9 1.5-1.5 2.5-1.5 1.1 0 2 .9 2 2.1 0 1.7-1.5 3.2-4.5 5.2Z"
        />
        <MessageCard x={36} y={14} />
        <MessageCard x={22} y={32} />
      </G>
    </Svg>
  );
}

export default UserFeedback;
