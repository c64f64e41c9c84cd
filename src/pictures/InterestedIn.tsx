import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { pictureBox } from './box';
import type { PictureProps } from './props';
import { resolveProps } from './resolve';
import { bar, ring } from './sceneParts';

// Three profile cards, each with a portrait in a camera-viewfinder frame; the front one is checked.

/** Four L-shaped corners `w` by `h`, `t` thick, round the box (x, y, width, height). */
function corners(x: number, y: number, width: number, height: number, w: number, h: number, t: number) {
  const r = x + width;
  const b = y + height;
  return (
    `M${x} ${y + h}V${y}H${x + w}V${y + t}H${x + t}V${y + h}Z` +
    `M${r - w} ${y}H${r}V${y + h}H${r - t}V${y + t}H${r - w}Z` +
    `M${x} ${b - h}H${x + t}V${b - t}H${x + w}V${b}H${x}Z` +
    `M${r} ${b - h}V${b}H${r - w}V${b - t}H${r - t}V${b - h}Z`
  );
}

/** A frame's corners with the short dash in the middle of its bottom. */
function viewfinder(x: number, y: number, width: number, height: number, w: number, h: number, dash: number) {
  const t = 2.4;
  const mid = x + width / 2;
  return (
    corners(x, y, width, height, w, h, t) +
    `M${mid - dash / 2} ${y + height - t}H${mid + dash / 2}V${y + height}H${mid - dash / 2}Z`
  );
}

/** Signup and sign-in header: a window onto its scene chosen from the start-up width. */
export function InterestedIn(props: PictureProps<'InterestedIn'>) {
  const box = pictureBox('InterestedIn', resolveProps('InterestedIn', props));
  return (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox}>
      <G fill="none">
        <Path
          fill="#E1EBF9"
          transform="translate(-83 0)"
          d="M83 128C108 120 128 112 150 109C173 106 191 101 207 95C221 90 231 82 239 72C249 58 259 44 272 34C288 20 313 1 339 1C363 1 381 2 397 6C413 12 423 20 431 32C441 50 445 80 447 110C448 140 447 152 447 164C449 175 453 183 458 189V357H83Z"
        />
        <Path
          fill="#C6DDFF"
          transform="translate(-83 0)"
          d="M458 271C383 273 283 277 193 277C153 280 113 300 83 313V358C43 360 1 370 1 382C3 388 23 386 33 385C183 375 333 364 423 361C438 360 448 359 458 358Z"
        />
        <G transform="translate(-83 0) translate(131 35)">
          <Rect x={0} y={56} width={111} height={110} rx={13} fill="#FFF" opacity={0.95} />
          <Path fill="#96BFE6" d={bar(31.5, 140, 80.5, 140, 3) + bar(39, 148, 73, 148, 3)} />
          <Rect x={128} y={94} width={152} height={177} rx={22} fill="#FFF" opacity={0.95} />
          <Path fill="#4598E6" d="M198 197.8H210V200.2H198Z" />
          <Path
            fill="#96BFE6"
            d={bar(153, 219, 220, 219, 4) + bar(153, 229, 182, 229, 4) + bar(153, 239, 206, 239, 4)}
          />
          <Path fill="#4598E6" d={corners(153, 111, 102, 91, 15, 14, 2.4) + ring(248.5, 230.5, 12.5, 10.1)} />
          <Path fill="#4598E6" d={bar(243, 231, 247, 235, 2.2) + bar(247, 235, 254.5, 226.5, 2.2)} />
          <Rect x={121} y={15} width={81} height={73} rx={9} fill="#FFF" opacity={0.95} />
          <Path
            fill="#4598E6"
            d={viewfinder(135, 27, 55, 49, 8, 7.7, 6) + viewfinder(19, 68, 73, 64, 10.7, 10, 8)}
          />
          <G>
            <Path
              fill="#AA79F0"
              d="M170 136Q178 124 202 122Q226 124 236 136Q250 150 250 178H154Q156 150 170 136Z"
            />
            <Path fill="#EEA987" d="M190 84Q202 76 214 84Q218 100 214 112Q202 120 190 112Q186 100 190 84Z" />
            <Path
              fill="#EEA987"
              d="M184 96Q188 94 190 98V104Q186 106 184 102ZM214 98Q216 94 220 96Q222 102 216 106Z"
            />
            <Path
              fill="#D98B52"
              d="M186 94Q182 82 188 76Q192 70.6 199.6 69.6Q203.6 63.6 212 65.6Q220.4 68 222 75Q223.6 83 220 94Q217 86.4 210 84.4Q200 83 193 86Q189 89 186 94Z"
            />
            <Path fill="#EEA987" d="M195 112H209V126Q202 130 195 126Z" />
            <Path fill="#795BA4" d="M190 124L202 132L214 124L218 128L202 140L186 128Z" />
            <Path fill="#B84343" d="M201.4 136H202.6V178H201.4Z" />
            <Path fill="#C78D71" d="M195 114Q202 119 209 114V118Q202 122 195 118Z" />
          </G>
          <G>
            <Path fill="#EEA886" d="M38 62H44V70H38Z" />
            <Path fill="#16202E" d="M40 56Q54 42 68 54Q74 70 74 96H34Q32 70 40 56Z" />
            <Path fill="#EEA886" d="M59 62H63V70H59Z" />
            <Path
              fill="#FAA146"
              d="M30 96Q40 86 48 86L55 98L62 86Q70 86 80 96Q88 104 89 113H21Q22 104 30 96Z"
            />
            <Path fill="#8E4F3A" d="M46 56Q56 50 64 56Q66 70 62 78Q55 84 48 78Q44 70 46 56Z" />
            <Path fill="#8E4F3A" d="M50 78H60V90H50Z" />
            <Path fill="#16202E" d="M44 60Q46 46 56 46Q66 46 66 60Q58 52 44 60Z" />
            <Path fill="#8E4F3A" d="M48 86H62L55 98Z" />
            <Path fill="#16202E" d="M36 72Q40 84 44 96L34 98Q32 84 36 72Z" />
            <Path fill="#633029" d="M50 80Q55 84 60 80V83Q55 87 50 83Z" />
          </G>
          <G>
            <Path fill="#323657" d="M144 58H152L150 68H142Z" />
            <Path fill="#FCCCA2" d="M152 12Q162 0 174 10Q180 26 178 52H150Q146 30 152 12Z" />
            <Path fill="#EEA886" d="M156 12Q166 6 174 14Q174 28 168 34Q160 36 156 30Q152 22 156 12Z" />
            <Path fill="#E55353" d="M150 52Q156 48 160 48L163 56L166 48Q174 48 180 56L183 68H142Z" />
            <Path fill="#E55353" d="M172 58H177V62H172Z" />
            <Path fill="#EEA886" d="M159 34H167V46H159Z" />
            <Path fill="#FCCCA2" d="M154 16Q160 4 172 10Q168 16 156 20Z" />
            <Path fill="#A77860" d="M159 35Q163 38 167 35V38Q163 41 159 38Z" />
            <Path fill="#EBEEFF" d="M172 53H176V57H172Z" />
            <Path fill="#E55353" d="M146 60H150V64H146Z" />
            <Path fill="#EEA886" d="M158 46H168L163 56Z" />
            <Path fill="#323657" d="M142 68L148 52L156 50L158 68ZM170 50L178 52L183 68H168Z" />
          </G>
          <Path fill="#EEA886" d="M137 158H147V166H137Z" />
          <Path
            fill="#EEA886"
            d="M135 159V150Q135 148 136.5 148Q138 148 138 150V156V147Q138 145.5 139.5 145.5Q141 145.5 141 147V156V147.5Q141 146 142.5 146Q144 146 144 147.5V157V151Q144 149.5 145.5 149.5Q147 149.5 147 151V160Q149 156 149 158Q148 162 146 164Z"
          />
        </G>
      </G>
    </Svg>
  );
}

export default InterestedIn;
