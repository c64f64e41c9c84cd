/*
 * Layers a body, a rim, a clapper, a top knob and a dot, each filled by its own vertical gradient;
 * the dot comes last so it sits over the body. Gradient coordinates from 0 to 1 are fractions of
 * each shape's own box, so resizing a shape needs no gradient change. The clapper is drawn as a
 * dome and turned 180 degrees about (15, 30.6), which puts its flat side at y 28.6, right on the
 * rim's lower edge. The knob is symmetrical, so its half turn only flips the gradient. Letters
 * must match between ids.id and ids.url.
 */
import React from 'react';
import { Path, Circle, G, Defs, LinearGradient, Stop } from 'react-native-svg';
import { picture } from './picture';

/** A golden bell with a red dot: turn on notifications. */
export const NotificationBellSvg = picture('NotificationBellSvg', (_values, ids) => (
  <>
    <Defs>
      <LinearGradient id={ids.id('a')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFC923" />
        <Stop offset="1" stopColor="#FFAD41" />
      </LinearGradient>
      <LinearGradient id={ids.id('b')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FE9F15" />
        <Stop offset="1" stopColor="#FFB03C" />
      </LinearGradient>
      <LinearGradient id={ids.id('c')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFB637" />
        <Stop offset="1" stopColor="#FFBE2F" />
      </LinearGradient>
      <LinearGradient id={ids.id('d')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFC226" />
        <Stop offset="1" stopColor="#FFE825" />
      </LinearGradient>
      <LinearGradient id={ids.id('e')} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#EB2E2E" />
        <Stop offset="1" stopColor="#D71919" />
      </LinearGradient>
    </Defs>
    <G fill="none">
      <Path
        d="M3.4 26q-1.4 0-.56-1.12l1.32-1.76Q5 22 5.07 20.6l.26-5.2q.07-1.4.16-2.32t.37-1.8.71-1.69q.45-.81 1.04-1.52.6-.72 1.33-1.3t1.56-1.02 1.73-.7 1.83-.36 1.88 0q.93.09 1.83.36t1.73.7 1.56 1.02 1.33 1.3 1.04 1.52.71 1.69q.28.89.37 1.8.09.92.16 2.32l.26 5.2q.07 1.4.91 2.52l1.32 1.76Q28 26 26.6 26Z"
        fill={ids.url('a')}
      />
      <Path
        d="M1.8 25h26.4a1.8 1.8 0 0 1 1.8 1.8 1.8 1.8 0 0 1-1.8 1.8H1.8A1.8 1.8 0 0 1 0 26.8 1.8 1.8 0 0 1 1.8 25Z"
        fill={ids.url('b')}
      />
      <Path
        d="m11 32.6.2-1.24.56-1.11.89-.89 1.11-.56 1.24-.2 1.24.2 1.11.56.89.89.56 1.11.2 1.24Z"
        fill={ids.url('c')}
        transform="rotate(180 15 30.6)"
      />
      <Path
        d="M14.4 1.4h1.2a1.8 1.8 0 0 1 1.8 1.8A1.8 1.8 0 0 1 15.6 5h-1.2a1.8 1.8 0 0 1-1.8-1.8 1.8 1.8 0 0 1 1.8-1.8Z"
        fill={ids.url('d')}
        transform="rotate(180 15 3.2)"
      />
      <Circle cx={24} cy={8} r={5} fill={ids.url('e')} />
    </G>
  </>
));

export default NotificationBellSvg;
