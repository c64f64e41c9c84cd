/*
 * Draws three photos, each a shaded plate, a white sheet and a tinted window with a small scene,
 * and fades the whole group to 17.8% opacity. Each photo shares one rotation of -28 degrees
 * followed by its own translate, so those offsets run along the tilted axes, not the screen's. The
 * photos are painted in order, so a later one covers an earlier one where they meet. The gradients
 * are declared first, and a letter given to ids.id must be the one given to ids.url, or the fill
 * finds no gradient. Two photos share the plate gradient 'f'.
 */
import React from 'react';
import { Path, G, Defs, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A faint heap of instant photos: the empty story bar. */
export const NoStorySvg = picture('NoStorySvg', (_values, ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('f')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('l')} x1="-.004%" y1="50.002%" x2="99.996%" y2="50.002%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('w')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('s')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('k')} x1="50%" y1="100%" x2="50%" y2="0%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
      <LinearGradient id={ids.id('c')} x1="49.321%" y1="96.914%" x2="62.013%" y2="2.617%">
        <Stop offset="0%" stopColor="gray" stopOpacity={0.25} />
        <Stop offset="54%" stopColor="gray" stopOpacity={0.12} />
        <Stop offset="100%" stopColor="gray" stopOpacity={0.1} />
      </LinearGradient>
    </Defs>
    <G opacity={0.178} fill="none">
      <G transform="rotate(-28 39.005 131.689) translate(111.531 .73)">
        <Path
          d="M3 0h120a3 3 0 0 1 3 3v117a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z"
          fill={ids.url('f')}
        />
        <Path
          d="M3.6 1.6h118.8a2 2 0 0 1 2 2v115.8a2 2 0 0 1-2 2H3.6a2 2 0 0 1-2-2V3.6a2 2 0 0 1 2-2Z"
          fill="#FFF"
        />
        <Path d="M7 7h112v80H7Z" fill="#6C63FF" opacity={0.5} />
        <Path d="m36 92-6-22 6-14h12l6 18 6 18Z" fill={ids.url('w')} />
        <Path d="M34.5 50a7.5 7.5 0 1 1 15 0 7.5 7.5 0 1 1-15 0Z" fill="#AD5975" />
        <Path d="M42 43.5a7.5 7.5 0 0 1 7.5 6.5H46q-1-4-4-6.5Z" fill="#000" opacity={0.1} />
        <Path d="M38.5 52a5 5 0 1 1 10 0 5 5 0 1 1-10 0Z" fill="#FFC7D1" />
        <Path
          d="M34.83 61Q35 58 38 58h8q3 0 3.49 2.96l2.02 12.08Q52 76 49 76H37q-3 0-2.83-3Z"
          fill="#FFE09C"
        />
        <Path
          d="M34.49 76.96Q34 74 36.99 73.73l16.02-1.46Q56 72 57.34 74.68l3.32 6.64Q62 84 59.01 84.23l-20.02 1.54Q36 86 35.51 83.04Z"
          fill="#8C8296"
        />
        <Path
          d="m36 80 24-1.5.66 2.82Q62 84 59.01 84.23l-20.02 1.54Q36 86 35.51 83.04Z"
          fill="#000"
          opacity={0.1}
        />
        <Path
          d="M59.5 82h3a1.5 1.5 0 0 1 1.5 1.5v1a1.5 1.5 0 0 1-1.5 1.5h-3a1.5 1.5 0 0 1-1.5-1.5v-1a1.5 1.5 0 0 1 1.5-1.5Z"
          fill="#E7C4C3"
        />
        <Path d="m70 92-2-52h16l-2 52Z" fill={ids.url('s')} />
        <Path
          d="M73 62h0a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2 2 2 0 0 1-2-2V64a2 2 0 0 1 2-2Zm6 0h0a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2 2 2 0 0 1-2-2V64a2 2 0 0 1 2-2Z"
          fill="#FFBCC8"
        />
        <Path d="M73 62h2v24a2 2 0 0 1-2 2Zm6 0h2v24a2 2 0 0 1-2 2Z" fill="#000" opacity={0.1} />
        <Path
          d="M71.5 87h3a1.5 1.5 0 0 1 1.5 1.5 1.5 1.5 0 0 1-1.5 1.5h-3a1.5 1.5 0 0 1-1.5-1.5 1.5 1.5 0 0 1 1.5-1.5Zm7 0h3a1.5 1.5 0 0 1 1.5 1.5 1.5 1.5 0 0 1-1.5 1.5h-3a1.5 1.5 0 0 1-1.5-1.5 1.5 1.5 0 0 1 1.5-1.5Z"
          fill="#DFD5E3"
        />
        <Path
          d="m25 90-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1L11 90l.53-1.3 1.52-1.1 2.27-.74L18 86.6l2.68.26 2.27.74 1.52 1.1Z"
          fill="#A8A8A8"
        />
        <Path
          d="M11 90h14l-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1Z"
          fill="#000"
          opacity={0.05}
        />
        <Path
          d="M15 88q-4-8-9-10m10 10q-2-10-4-16m6 16q0-12 1-19m0 19q2-9 6-14m-5 14q4-7 9-9m-12 9q-6-3-11-2"
          fill="none"
          stroke="#6C63FF"
        />
        <Path
          d="M4 77a2 2 0 1 0 4 0 2 2 0 1 0-4 0Zm6.5-6a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0Zm5.5-3a2 2.6 0 1 0 4 0 2 2.6 0 1 0-4 0Zm8 5.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0Zm5 5.5q3-3 5-1-2 3-5 1ZM6 86q-3-3-5-1 2 3 5 1Z"
          fill="#6C63FF"
        />
        <Path
          d="m113 90-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1L99 90l.53-1.3 1.52-1.1 2.27-.74 2.68-.26 2.68.26 2.27.74 1.52 1.1Z"
          fill="#A8A8A8"
        />
        <Path
          d="M99 90h14l-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1Z"
          fill="#000"
          opacity={0.05}
        />
        <Path d="M105 88q-3-9-8-13m10 13q4-10 9-12" fill="none" stroke="#6C63FF" />
        <Path
          d="m99.56 74.1.88 2.21-.06 1.71-.96.55-1.51-.81-1.47-1.86-.88-2.21.06-1.71.96-.55 1.51.81Zm17 2.8-1.47 1.86-1.51.81-.96-.55-.06-1.71.88-2.21 1.47-1.86 1.51-.81.96.55.06 1.71Z"
          fill="#6C63FF"
        />
        <Path d="M96 71a1 1 0 1 1 2 0 1 1 0 1 1-2 0Zm19 1a1 1 0 1 1 2 0 1 1 0 1 1-2 0Z" fill="#FFD037" />
      </G>
      <G transform="rotate(-28 39.005 131.689) translate(110.295 139.379)">
        <Path
          d="M3 0h120a3 3 0 0 1 3 3v117a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z"
          fill={ids.url('f')}
        />
        <Path
          d="M3.6 1.6h118.8a2 2 0 0 1 2 2v115.8a2 2 0 0 1-2 2H3.6a2 2 0 0 1-2-2V3.6a2 2 0 0 1 2-2Z"
          fill="#FFF"
        />
        <Path d="M7 7h112v80H7Z" fill="#6C63FF" opacity={0.5} />
        <G transform="translate(56 0)">
          <Path d="M24 44h30v44H24Z" fill="#E2E7F0" />
          <Path
            d="M33 54h12a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H33a1 1 0 0 1-1-1V55a1 1 0 0 1 1-1Z"
            fill="#FFF"
            opacity={0.4}
          />
          <Path d="M35 57h8v10h-8Z" fill="#D8E2F0" />
          <Path d="M16 46q23-16 46 0-23-6-46 0Zm4-16q19-16 38 0-19-5-38 0Z" fill="#6C63FF" />
          <Path d="M39 40q11 0 23 6-23-6-23-4Zm0-16q11 0 19 6-19-5-19-4Z" fill="#000" opacity={0.2} />
        </G>
        <G transform="translate(-14 -14)">
          <Path d="m78 92-6-42h20l-2 42Z" fill={ids.url('k')} />
          <Path d="M73 44a9 9 0 1 1 18 0 9 9 0 1 1-18 0Z" fill="#000" opacity={0.1} />
          <Path d="M73 44a9 9 0 1 1 18 0 9 9 0 1 1-18 0Z" fill="#2D283D" opacity={0.2} />
          <Path d="M74.5 46a5.5 5.5 0 1 1 11 0 5.5 5.5 0 1 1-11 0Z" fill="#FFCDD3" />
        </G>
      </G>
      <G transform="rotate(-28 39.005 131.689) translate(.12 39.743)">
        <Path
          d="M4.5-1.5h117a3 3 0 0 1 3 3v120a3 3 0 0 1-3 3H4.5a3 3 0 0 1-3-3V1.5a3 3 0 0 1 3-3Z"
          transform="rotate(-82.34 63 61.5)"
          fill={ids.url('l')}
        />
        <G transform="rotate(7.66 63 61.5)">
          <Path
            d="M3.6 1.6h118.8a2 2 0 0 1 2 2v115.8a2 2 0 0 1-2 2H3.6a2 2 0 0 1-2-2V3.6a2 2 0 0 1 2-2Z"
            fill="#FFF"
          />
          <Path d="M7 7h112v80H7Z" fill="#6C63FF" opacity={0.5} />
        </G>
        <Path
          d="m30 88 14-58h22l30 58Zm36-8a14.5 14.5 0 1 0 29 0 14.5 14.5 0 1 0-29 0Z"
          fill={ids.url('c')}
        />
        <Path
          d="M22.5 80a13.5 13.5 0 1 1 27 0 13.5 13.5 0 1 1-27 0Zm3 0a10.5 10.5 0 1 0 21 0 10.5 10.5 0 1 0-21 0Zm11-12v24a.5.5 0 0 1-1 0V68a.5.5 0 0 1 1 0ZM24 79.5h24a.5.5 0 0 1 0 1H24a.5.5 0 0 1 0-1ZM50 52h8a2 2 0 0 1 2 2 2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2 2 2 0 0 1 2-2Zm28-2h8a2 2 0 0 1 2 2 2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2 2 2 0 0 1 2-2Z"
          fill="#535461"
        />
        <Path
          d="M34.84 79.05 53.29 56.5h30.1l-22.73 25H36a1.5 1.5 0 0 1 0-3h23.34l17.27-19h-21.9L37.16 80.95a1.5 1.5 0 0 1-2.32-1.9Z"
          fill="#6C63FF"
        />
        <Path d="M55 30a7 7 0 1 1 14 0 7 7 0 1 1-14 0Z" fill="#472727" />
        <Path d="M62 23a7 7 0 0 1 7 7h-3q-1-4-4-7Z" fill="#000" opacity={0.1} />
        <Path d="M58 33a5 5 0 1 1 10 0 5 5 0 1 1-10 0Z" fill="#DB8B8B" />
        <Path
          d="M53.67 40.98Q54 38 57 38h10q3 0 3.33 2.98l1.34 12.04Q72 56 69 56H55q-3 0-2.67-2.98Z"
          fill="#FFF"
        />
        <Path d="M62 38h5q3 0 3.33 2.98l1.34 12.04Q72 56 69 56h-7Z" fill="#000" opacity={0.05} />
        <Path d="M52 56q0-2 2-2h14q2 0 2.49 1.94l1.02 4.12Q72 62 70 62H54q-2 0-2-2Z" fill="#ABB1D1" />
        <Path d="M62 54h6q2 0 2.49 1.94l1.02 4.12Q72 62 70 62h-8Z" fill="#000" opacity={0.1} />
        <Path
          d="m111 86-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1L97 86l.53-1.3 1.52-1.1 2.27-.74 2.68-.26 2.68.26 2.27.74 1.52 1.1Z"
          fill="#A8A8A8"
        />
        <Path
          d="M97 86h14l-.53 1.3-1.52 1.1-2.27.74-2.68.26-2.68-.26-2.27-.74-1.52-1.1Z"
          fill="#000"
          opacity={0.1}
        />
        <Path d="M103 84q-3-9-8-13m10 13q4-10 9-12" fill="none" stroke="#6C63FF" />
        <Path
          d="m97.56 70.1.88 2.21-.06 1.71-.96.55-1.51-.81-1.47-1.86-.88-2.21.06-1.71.96-.55 1.51.81Zm17 2.8-1.47 1.86-1.51.81-.96-.55-.06-1.71.88-2.21 1.47-1.86 1.51-.81.96.55.06 1.71Z"
          fill="#6C63FF"
        />
        <Path d="M94 67a1 1 0 1 1 2 0 1 1 0 1 1-2 0Zm19 1a1 1 0 1 1 2 0 1 1 0 1 1-2 0Z" fill="#FFD037" />
      </G>
    </G>
  </>
));

/**
 * In the last photo above, the plate is turned by -82.34 degrees and the sheet by 7.66 about the
 * same centre, exactly a quarter turn apart. That is why the plate is drawn 123 wide and 126 high,
 * the reverse of the other two, and why it uses gradient 'l', which runs left to right: once
 * turned, its denser end is at the bottom, as with 'f'. The sheet and window end up tilted by -28
 * + 7.66 = -20.34 degrees, while the items drawn after that inner group keep the plain -28.
 */
export default NoStorySvg;
