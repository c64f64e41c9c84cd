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
          d="M33.5 8H38Q38.5 10 40 10H49Q50.5 10 51 8H55.5Q56 8 56 8.5V59.5Q56 60.5 55 60.5H34Q33 60.5 33 59.5V8.5Q33 8 33.5 8Z"
        />
        {/* The woman at the right, one hand towards the upper card. */}
        <Path
          fill="#2f2e41"
          d="M70 18C66 18 64 22 65 27C64 33 65 38 67 42H74C75 36 75 30 74 26C75 21 73 18 70 18Z"
        />
        <Path
          fill="#fbbebe"
          d={`M67.5 24a3 3.4 0 1 0 6 0a3 3.4 0 1 0 -6 0ZM69 27H72V30H69Z${bar(71, 52, 71, 74, 1.8)}${bar(74, 52, 75, 74, 1.8)}`}
        />
        <Path fill="#2f2e41" d="M69.4 74H72.6L72.8 77H68.4ZM73.6 74H76.8L77.6 77H73.4Z" />
        <Path fill="#2f2e41" d="M67 44H78L81 56H65Z" />
        <Path fill="#e6e6e6" d="M67 30C70 29 73 29 76 30L78 44H67Z" />
        <Path fill="#fbbebe" d={bar(67.5, 32, 62, 26, 1.6) + bar(76.5, 32, 79, 42, 1.6)} />
        <Path fill="#000" opacity={0.1} d="M67 40H78V44H67Z" />
        {/* The man at the left, in a suit, one hand towards the lower card. */}
        <Path fill="#6c63ff" d="M16 31H19V33H16Z" />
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
        <Path fill="#fff" d="M15 31H20L19.5 48H15.5Z" />
        <Path fill="#3f3d56" d="M12 31.5H15.5L17.5 44L19.5 31.5H23L24 53H11Z" />
        <Path
          fill="#3f3d56"
          d={bar(12.4, 33, 10, 45, 2.4) + bar(22.4, 33, 23, 40, 2.4) + bar(23, 40, 22, 40, 2.4)}
        />
        <Path fill="#000" opacity={0.1} d={bar(12.4, 33, 10, 45, 2.4)} />
        <Path fill="#000" opacity={0.1} d="M11 50H24V53H11Z" />
        {/* The man's hair and the two thin wavy lines, one shape. */}
        <Path
          fill="#2f2e41"
          d="M14.4 24.6C14.2 21.6 16.6 20.6 18.4 21C20.4 21.4 21.2 23 20.6 24.6C19 23.6 16.6 23.4 14.4 24.6ZM29 40C30 38 31 42 32 40C33 38 34 42 35 40C35.6 39 36 39 36.4 39.4L36.2 39.9C35.6 39.5 35.3 40.2 35 40.8C34 42.6 33 38.8 32 40.8C31 42.6 30 38.8 29 40.8ZM62 26C61 24 60 28 59 26C58 24 57 28 56 26C55.4 25 55 25 54.6 25.4L54.8 25.9C55.4 25.5 55.7 26.2 56 26.8C57 28.6 58 24.8 59 26.8C60 28.6 61 24.8 62 26.8Z"
        />
        <Path
          fill="#6c63ff"
          d="M44.5 56C41.5 54 40 52.5 40 50.8C40 49.6 40.9 48.7 42 48.7C43 48.7 43.8 49.3 44.5 50.2C45.2 49.3 46 48.7 47 48.7C48.1 48.7 49 49.6 49 50.8C49 52.5 47.5 54 44.5 56Z"
        />
        <MessageCard x={36} y={14} />
        <MessageCard x={22} y={32} />
      </G>
    </Svg>
  );
}

export default UserFeedback;
