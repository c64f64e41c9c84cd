import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';

// More profile photos: three small people round one large photo card holding a smiling woman's
// portrait. Lines are strokes with no fill of their own: the root's "none" keeps them open.

const BACK = 'translate(-7 0)';
const SCENE = 'translate(-7 0) translate(75 109)';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The portrait, in its own coordinates: 0 to 111 across, 0 to 154 down. */
function Portrait() {
  return (
    <G transform="translate(69 88)">
      <Path
        fill="#8F5DEF"
        d="M8 84C14 78 22 76 30 75L34 100L10 104C6 98 5 90 8 84ZM103 84C97 78 89 76 81 75L77 100L101 104C105 98 106 90 103 84Z"
      />
      <Path
        fill="#8F5DEF"
        d="M28 75C36 72 44 71 47 71L55.5 92L64 71C68 71 76 72 83 75C88 96 90 122 88 153.6H23C21 122 23 96 28 75Z"
      />
      <Path stroke="#1F120B" strokeWidth={1.08} d="M29 80C31 90 31 98 29 106M82 80C80 90 80 98 82 106" />
      <Path fill="#D39563" d="M47 71L55.5 92L64 71Z" />
      <Path
        fill="#13223D"
        d="M30 30C28 12 40 2 56 2C72 2 83 12 81 30C80 44 82 56 84 64C74 68 62 68 55 66C48 68 36 68 27 64C29 56 31 44 30 30Z"
      />
      <Path fill="#D39563" d="M48 54H63V73C59 76 52 76 48 73Z" />
      <Path fill="#1C2238" d="M37 26C37 14 45 8 55.5 8C66 8 74 14 74 26Z" />
      <Path fill="#1C2238" d="M48 56C52 60 59 60 63 56V62C59 65 52 65 48 62Z" />
      <Ellipse fill="#D39563" cx={55.5} cy={36} rx={17.5} ry={21} />
      <Ellipse fill="#D39563" cx={37.5} cy={38} rx={3.5} ry={5.5} />
      <Ellipse fill="#D39563" cx={73.5} cy={38} rx={3.5} ry={5.5} />
      <Path
        stroke="#1C2238"
        strokeWidth={1.42}
        {...ROUND}
        d="M37 35.5C38.5 36.5 38.5 39.5 37 40.5M74 35.5C72.5 36.5 72.5 39.5 74 40.5"
      />
      {/* Side locks, the side-swept fringe and a top lock over the face. */}
      <Path
        fill="#13223D"
        d="M38 30C37 40 38 50 40 56C36 54 34 46 34 38C34 34 35.5 31 38 30ZM73 30C74 40 73 50 71 56C75 54 77 46 77 38C77 34 75.5 31 73 30Z"
      />
      <Path
        fill="#13223D"
        d="M36 28C42 16 56 12 74 20C76 23 75 26 73 27C62 22 50 22 40 30C38 31 36 30 36 28Z"
      />
      <Path fill="#13223D" d="M48 8C52 4 60 3 64 6C60 8 54 9 48 8Z" />
      <Path
        fill="#1C2238"
        d="M39.5 27.5C42 25.8 46 25.5 49.5 26.5L49 28C46 27.3 42.5 27.6 40 29ZM61.5 26.5C65 25.5 69 25.8 71.5 27.5L71 29C68.5 27.6 65 27.3 62 28Z"
      />
      {/* The open smiling mouth: lips, teeth and the dot on the lower lip. */}
      <Path
        fill="#DC587D"
        d="M47.5 44.2C53 45.4 58 45.4 63.5 44.2C62 49.5 59 51.8 55.5 51.8C52 51.8 49 49.5 47.5 44.2Z"
      />
      <Path fill="#FFF" d="M49.2 45.2C53 46 58 46 61.8 45.2L61.4 46.6C57.5 47.4 53.5 47.4 49.6 46.6Z" />
      <Circle fill="#E0939C" cx={52.685} cy={46.72} r={1} />
      <Path stroke="#1C2238" strokeWidth={1.4} {...ROUND} d="M56 34L54 40.5L57 41" />
      <Path
        stroke="#1C2238"
        strokeWidth={1.42}
        {...ROUND}
        d="M41.5 33.8C43 32 46.5 32 48 33.8M63 33.8C64.5 32 68 32 69.5 33.8"
      />
      {/* Glasses: faint sheens, the rims and the bridge. */}
      <Ellipse
        fill="#FFF"
        opacity={0.22}
        cx={45.084}
        cy={33.273}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 45.084 33.273)"
      />
      <Ellipse
        fill="#FFF"
        opacity={0.22}
        cx={65.437}
        cy={33.275}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 65.437 33.275)"
      />
      <Ellipse
        stroke="#F2CF31"
        strokeWidth={2.06}
        cx={45.084}
        cy={33.273}
        rx={7.489}
        ry={7.295}
        transform="rotate(-76.78 45.084 33.273)"
      />
      <Ellipse
        stroke="#F2CF31"
        strokeWidth={2.06}
        cx={65.712}
        cy={33.255}
        rx={7.418}
        ry={7.367}
        transform="rotate(-51.79 65.712 33.255)"
      />
      <Path stroke="#F2CF31" strokeWidth={2.06} d="M52.5 32.2C54.5 30.6 56.5 30.6 58.4 32.2" />
    </G>
  );
}

/** The woman on one foot at the card's right, her phone held up to her upper right. */
function StandingWoman() {
  return (
    <G>
      <Path fill="#1C3259" d="M204 170C210 182 216 196 219 206L212 209C206 198 200 186 196 174Z" />
      <Path fill="#E0A396" d="M212 206L219 204L221 210L214 212Z" />
      <Path fill="#FFF" d="M210 209C214 207 220 207 224 210L226 221C220 222 214 220 210 216Z" />
      <Path
        fill="#070924"
        d="M221 213.5L226.5 221.8L225 222.8L219.5 214.5Z"
        transform="rotate(58.841 223 218)"
      />
      <Path stroke="#070924" strokeWidth={0.81} {...ROUND} d="M213 211L215 212.5M214 213.5L216 215" />
      <Path fill="#233E80" d="M206 168H218L219 232H209Z" />
      <Path fill="#E0A396" d="M210 232H218.5V237H210Z" />
      <Path fill="#FFF" d="M208 236H219C223 237 226 239 227 243H206C206 240 207 238 208 236Z" />
      <Path fill="#070924" d="M205.5 243H227.5V245.5H205.5Z" />
      <Path stroke="#070924" strokeWidth={0.81} {...ROUND} d="M211 238.5L212.5 240.5M214 238L215.5 240" />
      <Path fill="#FFF" d="M202 130C208 126 216 126 222 130L226 143L222 145L221 170H203L202 146L198 145Z" />
      <Path stroke="#ECECF6" strokeWidth={1.07} d="M206 150C210 152 214 152 218 150" />
      <Path
        fill="#EABA8F"
        d="M200 144C198 152 197 160 198 168C198 171 202 171 202.5 168C203 160 203.5 152 203 145Z"
      />
      <Path fill="#EABA8F" d="M222 131C228 126 234 118 238 112L242 114C239 122 233 131 225 137Z" />
      <Path fill="#13223D" d="M236 104H246V119H236Z" />
      <Path fill="#FFF" d="M237.3 105.5H244.7V117.3H237.3Z" />
      <Path fill="#EABA8F" d="M236 112C238 110 241 110 242 113C242 116 239 117 237 116Z" />
      <Path fill="#EABA8F" d="M208 120H216V130C213 132 210 132 208 130Z" />
      <Path fill="#1F120B" d="M208 122C211 124 214 124 216 123V126C213 127 210 127 208 125Z" />
      <Path
        fill="#EABA8F"
        d="M204 108C204 101 209 97 214 97C220 97 224 101 224 108C224 115 220 121 214 121C209 121 204 116 204 108Z"
      />
      <Path fill="#EABA8F" d="M223 108L226 111L223 112Z" />
      <Path
        fill="#DF7658"
        d="M203 107C202 99 207 94 214 94C220 94 224 97 225 102C219 101 213 102 208 106C207 110 206 113 205 115C203 113 203 110 203 107Z"
      />
      <Circle fill="#DF7658" cx={203} cy={98} r={5} />
      <Path fill="#FFF" d="M205.5 100.5L207.5 102L206 104L204 102.5Z" />
      <Path fill="#EABA8F" d="M207.5 107C208.5 106 210 106 210.6 107.5C210.6 109 209 110 207.8 109Z" />
      <Path
        stroke="#0E1921"
        strokeWidth={0.58}
        {...ROUND}
        d="M208.4 107.3C209.2 107.6 209.5 108.3 209 108.9M216 114.5C218 115.2 220 114.8 221.5 113.2"
      />
      <Path
        fill="#1F120B"
        d="M217 105.5C218.5 104.8 220 104.9 221.4 105.6L221.2 106.3C219.9 105.8 218.6 105.8 217.2 106.3ZM219.4 108.6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"
      />
    </G>
  );
}

/** The woman sitting cross-legged at the card's lower left with a laptop on her lap. */
function SeatedWoman() {
  return (
    <G>
      <Path fill="#1C3259" d="M4 236C14 228 28 226 42 228L46 240C32 244 16 245 4 244Z" />
      <Path fill="#070924" d="M0 238C3 236 6 236 8 238L8 245H0Z" />
      <Path fill="#233E80" d="M20 226C34 220 50 220 64 226C66 234 62 242 56 246H30C24 242 20 234 20 226Z" />
      <Path fill="#FFF" d="M16 196C20 188 26 186 32 186C40 186 46 190 48 198L50 226H16Z" />
      <Path stroke="#ECECF6" strokeWidth={1.06} d="M22 206C26 208 32 208 36 206" />
      <Path fill="#FFF" d="M2 200L30 204L28 228L4 224Z" />
      <Path fill="#EBEBEB" d="M28 224L56 222L60 228L30 231Z" />
      <Path
        fill="#D39563"
        d="M36 220C40 218 44 218 46 221C45 224 41 225 37 224ZM48 219C51 217 54 218 55 221C54 223 51 224 48 223Z"
      />
      <Path fill="#D39563" d="M30 178H38V188C35 190 32 190 30 188Z" />
      <Path fill="#1F120B" d="M30 180C33 182 36 182 38 181V184C35 185 32 185 30 183Z" />
      <Path fill="#C27F49" d="M40 172C42 171 44 173 43 176C42 178 40 177 39.5 176Z" />
      <Path
        fill="#D39563"
        d="M28 172C28 166 32 164 36 164C41 164 44 168 44 174C44 180 40 184 35 184C31 184 28 180 28 172Z"
      />
      <Path fill="#D39563" d="M27 172C28 171 29.5 172 29 174.5C28.5 176 27 175.5 26.5 174Z" />
      <Path
        stroke="#040906"
        strokeWidth={0.51}
        {...ROUND}
        d="M31 173L30 177L31.4 177.4M27.2 172.6C27.8 173 27.9 174 27.4 174.6"
      />
      <Path
        fill="#13223D"
        d="M26 172C24 166 28 160 34 160C41 160 46 165 46 172C46 177 45 180 43 183C43 176 42 170 38 168C34 170 30 170 27.5 169.5C27.5 171 27 172 26 172Z"
      />
      <Path
        fill="#040906"
        d="M30.5 169.7L33.5 169.1L33.6 169.8L30.6 170.4ZM36 169.2L38.8 169.6L38.7 170.3L35.9 169.9ZM31.5 172a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0ZM36.3 172a0.7 0.7 0 1 0 1.4 0a0.7 0.7 0 1 0 -1.4 0Z"
      />
      <Path
        fill="#FFF"
        d="M31.5 178.5C33.5 179.2 35.5 179.2 37.5 178.5C36.8 180.6 35.6 181.3 34.5 181.3C33.2 181.3 32 180.5 31.5 178.5Z"
      />
    </G>
  );
}

/** The man on the card's top edge, looking at the phone he holds up. */
function Man() {
  return (
    <G>
      <Path
        fill="#3962B2"
        d="M120 62C128 50 136 38 142 32C146 30 150 32 150 36C148 46 146 56 144 66L138 66C138 58 139 50 140 44C134 52 128 60 124 66Z"
      />
      <Path fill="#E0A396" d="M138 62H145V67H138Z" />
      <Path fill="#070924" d="M137 66H156C158 67 159 69 158 70H136Z" />
      <Path fill="#FFF" d="M136 70H158.5V71.5H136Z" transform="rotate(-0.12 147 70.7)" />
      <Path stroke="#FFF" strokeWidth={0.74} {...ROUND} d="M141 66.8L142.5 68.5M144 66.6L145.5 68.3" />
      <Path
        fill="#3963DA"
        d="M108 60C120 58 134 60 144 64C150 68 154 74 154 80C152 82 148 82 146 80C142 76 136 72 128 70C120 70 112 68 108 66Z"
      />
      <Path fill="#E0A396" d="M146 78L152 76L154 81L148 83Z" />
      <Path fill="#070924" d="M151 75C158 76 164 82 166 88C166 91 164 92 162 91L148 82Z" />
      <Path fill="#FFF" d="M152 88.6L166.6 89.4L166.5 90.9L151.9 90.1Z" transform="rotate(-47.19 159 89.8)" />
      <Path stroke="#FFF" strokeWidth={0.74} {...ROUND} d="M153 77.5L154.5 79.5M155.5 78.5L157 80.5" />
      <Path fill="#FDFDFF" d="M112 30C118 26 126 26 132 30L136 44L132 46L132 64H110L108 46Z" />
      <Path stroke="#ECECF6" strokeWidth={0.98} d="M116 44C120 46 124 46 128 44" />
      <Path fill="#EABA8F" d="M132 34C138 30 142 24 146 18L150 20C147 28 142 36 136 42Z" />
      <Path fill="#000" d="M145 8H154V23H145Z" />
      <Path fill="#EABA8F" d="M145 17C147 15 150 15 151 18C151 21 148 22 146 21Z" />
      <Path fill="#EABA8F" d="M118 22H126V30C123 32 120 32 118 30Z" />
      <Path fill="#1F120B" d="M118 24C121 26 124 26 126 25V28C123 29 120 29 118 27Z" />
      <Path
        fill="#EABA8F"
        d="M114 11C114 4 119 1 124 1C130 1 134 5 134 12C134 19 130 25 124 25C119 25 114 20 114 11Z"
      />
      <Path fill="#EABA8F" d="M133 10L136.5 13L133 14Z" />
      <Path fill="#EABA8F" d="M115 11C116 10 117.5 10.5 117.5 12.5C117.5 14 116 14.5 115.2 13.5Z" />
      <Path stroke="#000" strokeWidth={0.53} {...ROUND} d="M115.6 11.4C116.4 11.8 116.6 12.6 116.1 13.2" />
      <Path
        fill="#13223E"
        d="M113 10C112 3 117 0 123 0C129 0 133 2 134 6C128 5 122 6 118 8C117 10 116.5 12 116 14C114 13 113 12 113 10Z"
      />
      <Path
        fill="#000"
        d="M127 8.5C128.5 7.9 130 8 131.3 8.6L131.1 9.3C129.9 8.8 128.6 8.8 127.2 9.3ZM129.1 11.6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"
      />
      <Path
        fill="#FDFDFF"
        d="M126 17.5C128 18.2 130 18 131.8 16.8C131.4 19 130 20.2 128.5 20.2C127.2 20.2 126.4 19.2 126 17.5Z"
      />
    </G>
  );
}

/** The signup step that asks for more photos. */
export function MorePhoto(props: PictureProps<'MorePhoto'>) {
  const box = pictureBox('MorePhoto', resolveProps('MorePhoto', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none" fillRule="evenodd">
        <G fillRule="nonzero">
          <Path fill="#FFF" transform={BACK} d="M7 0H382V376H7Z" />
          <Path
            fill="#EDF2F9"
            transform={BACK}
            d="M7 94C30 94 50 95 62 90C75 75 95 30 115 22C123 19 130 19 137 21C165 32 200 55 240 75C275 92 305 101 330 101C345 101 360 97 382 95.5V273.7C370 272 350 267 327 267C230 275 120 300 7 326Z"
          />
          <Path
            fill="#C6DDFF"
            transform={BACK}
            d="M7 326C120 300 230 275 327 267C350 267 370 272 382 273.7V377H7Z"
          />
          <Path
            fill="#EDF2F9"
            transform={BACK}
            d="M0 336C20 320 60 310 100 310C140 310 180 320 220 320C250 320 270 310 290 310C320 310 360 325 375 341C372 352 365 360 362 372H262V384C200 385 100 385 0 384Z"
          />
        </G>
        <G transform={SCENE} fillRule="nonzero">
          <Rect fill="#C5CCEC" x={46} y={67} width={154} height={178} rx={11.25} ry={11.25} />
          <Path fill="#FFF" d="M57 79H188V206H57Z" />
          <Portrait />
          <StandingWoman />
          <SeatedWoman />
          <Man />
        </G>
      </G>
    </Svg>
  );
}

export default MorePhoto;
