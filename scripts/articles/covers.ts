/**
 * Cover pictures of the articles and scientific works: flat drawings of our own, one motif per subject,
 * on a two-tone ground. Drawn in a 200 × 200 box that the cover centres and enlarges.
 */
export type Motif =
  | 'map'
  | 'people'
  | 'coins'
  | 'line'
  | 'calendar'
  | 'flask'
  | 'tree'
  | 'wave'
  | 'podium'
  | 'building'
  | 'medical'
  | 'cap'
  | 'shield'
  | 'gear'
  | 'clock'
  | 'houses'
  | 'stairs'
  | 'bars'
  | 'scales'
  | 'homeoffice'
  | 'family'
  | 'book'
  | 'magnifier'
  | 'laptop'
  | 'document';

/**
 * The two grounds and the accent are the only colours a caller can choose. White and the pale
 * greys are fixed inside the drawings, so a new palette has to work with those too.
 */
export interface Palette {
  /** Ground, top left to bottom right. */
  from: string;
  /**
   * This stop sits at offset 1 of a gradient running from 0,0 to 1,1. Those are fractions of the
   * ground's own box, so the colour is reached in the far corner whatever the size.
   */
  to: string;
  /** The motif's accent. */
  accent: string;
}

/**
 * Each ground goes from a lighter to a darker shade of one hue. The string key means the compiler
 * accepts any name; an unknown one yields undefined at run time, and drawCover would then throw
 * when it reads the colours.
 */
export const PALETTES: Record<string, Palette> = {
  blue: { from: '#0074aa', to: '#004b78', accent: '#f0a202' },
  teal: { from: '#2f9c8a', to: '#1d6b60', accent: '#ffd166' },
  gold: { from: '#e79f12', to: '#b86f00', accent: '#002542' },
  purple: { from: '#5b5fa8', to: '#373a78', accent: '#ffd166' },
  green: { from: '#4b8f3f', to: '#2c5e26', accent: '#f4e285' },
  coral: { from: '#d9624e', to: '#a63e2f', accent: '#ffe0a3' },
  navy: { from: '#1f3b5c', to: '#0d1f33', accent: '#f0a202' },
  sky: { from: '#3d9bd1', to: '#1e6fa0', accent: '#ffffff' },
};

/**
 * Main fill of the drawings. Together with the accent passed in, it carries the contrast against
 * the coloured ground.
 */
const W = '#ffffff';

/**
 * Each entry takes the accent colour and returns bare SVG elements without a root, for drawCover
 * to wrap. Keying the record by Motif makes the compiler demand a drawing for every name in the
 * union. SVG paints in source order, so later shapes cover earlier ones, and y grows downwards.
 */
const MOTIFS: Record<Motif, (a: string) => string> = {
  map: (a) =>
    `<path d="M19 48 27 43 50 36 66 26 82 22 92 34 109 33 161 36 173 40 180 48 175 73 180 82 168 95 177 112 183 131 175 145 160 167 158 180 142 172 131 175 112 177 99 172 92 158 76 153 64 145 53 139 33 128 28 114 28 97 18 78 23 65z" fill="${W}" opacity=".95"/>` +
    `<circle cx="112" cy="88" r="9" fill="${a}"/><circle cx="70" cy="120" r="7" fill="${a}"/><circle cx="140" cy="140" r="7" fill="${a}"/><circle cx="60" cy="62" r="6" fill="${a}"/><circle cx="150" cy="60" r="6" fill="${a}"/>`,
  // The accent figure comes last because its body, 58 to 142 wide, overlaps both white ones, which
  // span 25 to 95 and 105 to 175.
  people: (a) =>
    `<circle cx="60" cy="70" r="20" fill="${W}"/><path d="M25 160a35 40 0 0 1 70 0z" fill="${W}"/>` +
    `<circle cx="140" cy="70" r="20" fill="${W}"/><path d="M105 160a35 40 0 0 1 70 0z" fill="${W}"/>` +
    `<circle cx="100" cy="55" r="24" fill="${a}"/><path d="M58 165a42 48 0 0 1 84 0z" fill="${a}"/>`,
  // Each stack is listed from the bottom coin up, so every higher ellipse overlaps the one below
  // it and the pile reads as seen from above. Reversing the y values would turn the overlap round.
  coins: (a) =>
    [150, 130, 110, 90]
      .map(
        (y) =>
          `<ellipse cx="80" cy="${y}" rx="45" ry="14" fill="${W}" stroke="${a}" stroke-width="4"/>`,
      )
      .join('') +
    [150, 130, 110]
      .map(
        (y) =>
          `<ellipse cx="140" cy="${y}" rx="38" ry="12" fill="${a}" stroke="${W}" stroke-width="4"/>`,
      )
      .join('') +
    `<circle cx="110" cy="45" r="26" fill="${a}"/><text x="110" y="55" font-size="28" font-weight="700" text-anchor="middle" fill="${W}" font-family="Arial, sans-serif">zł</text>`,
  // The markers pair each x with the y at the same index, repeating the first four points of the
  // polyline: 65 goes with 125. Both lists must change together. The fifth point, 170,50, has no
  // marker because the arrowhead sits there.
  line: (a) =>
    `<path d="M20 170h165M20 170V25" stroke="${W}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<polyline points="30,150 65,125 95,132 130,90 170,50" fill="none" stroke="${a}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M150 45 172 48 168 70" fill="none" stroke="${a}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    [30, 65, 95, 130]
      .map((x, i) => `<circle cx="${x}" cy="${[150, 125, 132, 90][i]}" r="8" fill="${W}"/>`)
      .join(''),
  // The day cells form four columns 32 apart and three rows 28 apart. Column 2, row 1 lands at x
  // 106, y 116 and is the single accent cell. The white rings must follow the accent header band,
  // or it would cover their lower halves.
  calendar: (a) =>
    `<rect x="25" y="40" width="150" height="135" rx="14" fill="${W}"/><rect x="25" y="40" width="150" height="34" rx="14" fill="${a}"/>` +
    `<path d="M60 28v28M140 28v28" stroke="${W}" stroke-width="10" stroke-linecap="round"/>` +
    [0, 1, 2, 3]
      .flatMap((c) =>
        [0, 1, 2].map(
          (r) =>
            `<rect x="${42 + c * 32}" y="${88 + r * 28}" width="20" height="16" rx="3" fill="${c === 2 && r === 1 ? a : '#c9d6df'}"/>`,
        ),
      )
      .join(''),
  // The three orbits are one ellipse turned by 0, 60 and 120 degrees. The rotation names 160,55 as
  // its centre; without it the ellipses would swing around the origin of the box.
  flask: (a) =>
    `<path d="M80 25h40M88 25v50L45 160a12 12 0 0 0 11 17h88a12 12 0 0 0 11-17L112 75V25" fill="${W}" stroke="${W}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M62 130h76l16 32a6 6 0 0 1-5 8H51a6 6 0 0 1-5-8z" fill="${a}"/><circle cx="92" cy="110" r="7" fill="${a}"/><circle cx="110" cy="95" r="5" fill="${a}"/>` +
    `<ellipse cx="160" cy="55" rx="28" ry="11" fill="none" stroke="${W}" stroke-width="4"/><ellipse cx="160" cy="55" rx="28" ry="11" fill="none" stroke="${W}" stroke-width="4" transform="rotate(60 160 55)"/><ellipse cx="160" cy="55" rx="28" ry="11" fill="none" stroke="${W}" stroke-width="4" transform="rotate(120 160 55)"/><circle cx="160" cy="55" r="6" fill="${a}"/>`,
  // Each tree is drawn upwards from its foot at 0,0, so scaling leaves the foot on the ground at y
  // 175. The middle one, 120 high at scale 1.3, becomes 156 high and peaks at y 19.
  tree: (a) =>
    [
      [55, 1],
      [100, 1.3],
      [148, 1],
    ]
      .map(
        ([x, s]) =>
          `<g transform="translate(${x} 175) scale(${s})"><rect x="-5" y="-30" width="10" height="30" fill="${a}"/><path d="M0-120 30-70H15l25 40h-80l25-40h-15z" fill="${W}"/></g>`,
      )
      .join('') + `<path d="M10 178h180" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`,
  wave: (a) =>
    `<path d="M15 100h170" stroke="${W}" stroke-width="3" stroke-dasharray="6 8" opacity=".7"/>` +
    `<polyline points="15,120 40,70 62,130 85,55 108,140 132,80 155,115 185,60" fill="none" stroke="${a}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="40" y="150" width="120" height="26" rx="13" fill="${W}"/><text x="100" y="169" font-size="18" font-weight="700" text-anchor="middle" fill="${a}" font-family="Arial, sans-serif">%</text>`,
  // The three blocks differ in top edge but share the bottom at y 175, for example 80 + 95 and 135
  // + 40. Changing a y means changing its height by the same amount.
  podium: (a) =>
    `<rect x="70" y="80" width="60" height="95" fill="${W}"/><rect x="15" y="115" width="55" height="60" fill="${W}" opacity=".85"/><rect x="130" y="135" width="55" height="40" fill="${W}" opacity=".7"/>` +
    `<text x="100" y="140" font-size="36" font-weight="700" text-anchor="middle" fill="${a}" font-family="Arial, sans-serif">1</text>` +
    `<path d="m100 20 9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z" fill="${a}"/>`,
  building: (a) =>
    `<path d="M20 70 100 25l80 45z" fill="${W}"/><rect x="30" y="75" width="140" height="12" fill="${a}"/>` +
    [45, 78, 111, 144]
      .map((x) => `<rect x="${x}" y="92" width="14" height="62" fill="${W}"/>`)
      .join('') +
    `<rect x="22" y="158" width="156" height="16" fill="${W}"/><circle cx="100" cy="52" r="8" fill="${a}"/>`,
  medical: (a) =>
    `<rect x="55" y="20" width="90" height="90" rx="16" fill="${W}"/><path d="M100 38v54M73 65h54" stroke="${a}" stroke-width="18" stroke-linecap="round"/>` +
    `<polyline points="10,150 55,150 70,125 90,175 110,130 125,150 190,150" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  cap: (a) =>
    `<path d="M100 40 190 80 100 120 10 80z" fill="${W}"/><path d="M50 100v40c25 22 75 22 100 0v-40l-50 22z" fill="${W}" opacity=".85"/>` +
    `<path d="M172 88v50" stroke="${a}" stroke-width="6"/><circle cx="172" cy="146" r="10" fill="${a}"/>`,
  shield: (a) =>
    `<path d="M100 18 165 42v50c0 45-30 75-65 90-35-15-65-45-65-90V42z" fill="${W}"/>` +
    `<path d="m100 60 11 23 25 4-18 17 4 25-22-12-22 12 4-25-18-17 25-4z" fill="${a}"/>`,
  // The origin moves to the centre of each wheel, so the teeth rotate around it and the circles
  // need no centre of their own. Count times angle must make 360: 8 × 45 and 6 × 60. Teeth reach
  // slightly inside the disc, 46 against a radius of 52, so no gap shows.
  gear: (a) =>
    `<g transform="translate(85 100)">${Array.from({ length: 8 }, (_, i) => `<rect x="-11" y="-72" width="22" height="26" rx="4" fill="${W}" transform="rotate(${i * 45})"/>`).join('')}<circle r="52" fill="${W}"/><circle r="20" fill="${a}"/></g>` +
    `<g transform="translate(152 55)">${Array.from({ length: 6 }, (_, i) => `<rect x="-7" y="-38" width="14" height="16" rx="3" fill="${a}" transform="rotate(${i * 60})"/>`).join('')}<circle r="27" fill="${a}"/><circle r="10" fill="${W}"/></g>`,
  // One tick drawn at the top is turned around 100,100 to give the other three. Both hands are a
  // single path bending at that same centre.
  clock: (a) =>
    `<circle cx="100" cy="100" r="75" fill="${W}"/><circle cx="100" cy="100" r="75" fill="none" stroke="${a}" stroke-width="8"/>` +
    `<path d="M100 55v45l30 20" fill="none" stroke="${a}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    [0, 90, 180, 270]
      .map(
        (r) =>
          `<rect x="97" y="33" width="6" height="14" fill="#9fb3c2" transform="rotate(${r} 100 100)"/>`,
      )
      .join(''),
  houses: (a) =>
    `<path d="M20 110 55 80l35 30v65H20z" fill="${W}"/><path d="M95 95l45-40 45 40v80H95z" fill="${W}" opacity=".9"/>` +
    `<rect x="45" y="135" width="18" height="40" fill="${a}"/><rect x="125" y="120" width="30" height="55" fill="${a}"/><rect x="105" y="105" width="16" height="16" fill="${a}"/><rect x="160" y="105" width="16" height="16" fill="${a}"/>` +
    `<path d="M10 178h180" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`,
  stairs: (a) =>
    `<path d="M15 175h45v-35h40v-35h40V70h45v105z" fill="${W}"/>` +
    `<path d="M165 70V20" stroke="${a}" stroke-width="6" stroke-linecap="round"/><path d="M165 22h-30l10 11-10 11h30z" fill="${a}"/>` +
    `<circle cx="40" cy="118" r="12" fill="${a}"/><path d="M28 140h24" stroke="${a}" stroke-width="10" stroke-linecap="round"/>`,
  // The second number is the top edge, and the height is 175 minus it, so all bars stand on one
  // line: a top of 40 gives 135. The accent goes to index 3, which must move if a bar is added.
  bars: (a) =>
    [
      [25, 120],
      [65, 95],
      [105, 70],
      [145, 40],
    ]
      .map(
        ([x, y], i) =>
          `<rect x="${x}" y="${y}" width="30" height="${175 - y}" rx="4" fill="${i === 3 ? a : W}"/>`,
      )
      .join('') + `<path d="M15 178h170" stroke="${W}" stroke-width="5" stroke-linecap="round"/>`,
  scales: (a) =>
    `<path d="M100 30v135M60 170h80M40 55h120" stroke="${W}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M40 55 18 110h44zM160 55l-22 55h44z" fill="none" stroke="${W}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M14 110a26 14 0 0 0 52 0zM134 110a26 14 0 0 0 52 0z" fill="${a}"/><circle cx="100" cy="28" r="10" fill="${a}"/>`,
  homeoffice: (a) =>
    `<path d="M20 95 100 30l80 65v80H20z" fill="${W}"/><rect x="55" y="100" width="90" height="55" rx="6" fill="${a}"/>` +
    `<rect x="63" y="108" width="74" height="39" rx="3" fill="${W}"/><path d="M45 162h110" stroke="${a}" stroke-width="8" stroke-linecap="round"/>`,
  family: (a) =>
    `<circle cx="70" cy="55" r="22" fill="${W}"/><path d="M30 170a40 55 0 0 1 80 0z" fill="${W}"/>` +
    `<circle cx="140" cy="100" r="16" fill="${a}"/><path d="M112 172a28 38 0 0 1 56 0z" fill="${a}"/>` +
    `<path d="M150 40c-8-12-26-4-18 10l18 18 18-18c8-14-10-22-18-10z" fill="${a}"/>`,
  // Each text row is two strokes mirrored about the spine at x 100, so the right one starts 3
  // lower, at the height where the left one ends.
  book: (a) =>
    `<path d="M100 55C75 40 45 38 20 45v115c25-7 55-5 80 10 25-15 55-17 80-10V45c-25-7-55-5-80 10z" fill="${W}"/>` +
    `<path d="M100 55v115" stroke="${a}" stroke-width="5"/>` +
    [70, 90, 110]
      .map(
        (y) =>
          `<path d="M38 ${y}c15-3 30-2 45 3M117 ${y + 3}c15-5 30-6 45-3" stroke="#9fb3c2" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join('') +
    `<path d="M140 20h30v45l-15-10-15 10z" fill="${a}"/>`,
  // The bars come first and the lens has no fill, so they stay visible through the glass. The
  // handle starts at 148,108, right on the rim.
  magnifier: (a) =>
    [
      [30, 130],
      [60, 100],
      [90, 115],
      [120, 80],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="20" height="${170 - y}" rx="3" fill="${W}" opacity=".8"/>`,
      )
      .join('') +
    `<circle cx="118" cy="78" r="42" fill="none" stroke="${a}" stroke-width="12"/><path d="M148 108l35 35" stroke="${a}" stroke-width="16" stroke-linecap="round"/>`,
  laptop: (a) =>
    `<rect x="35" y="40" width="130" height="90" rx="8" fill="${W}"/><rect x="45" y="50" width="110" height="70" rx="3" fill="${a}"/>` +
    `<path d="M15 140h170l-12 22H27z" fill="${W}"/>` +
    `<path d="M80 70 65 85l15 15M120 70l15 15-15 15M106 66 94 104" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The small chart stands on y 165, inside the sheet that ends at 180; a top of 128 gives a bar
  // 37 high.
  document: (a) =>
    `<path d="M45 20h80l35 35v125H45z" fill="${W}"/><path d="M125 20v35h35" fill="#c9d6df"/>` +
    [75, 92, 109]
      .map(
        (y) => `<path d="M62 ${y}h80" stroke="#9fb3c2" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join('') +
    [
      [66, 150],
      [88, 138],
      [110, 144],
      [132, 128],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="14" height="${165 - y}" fill="${a}"/>`)
      .join(''),
};

/** A cover of 1200 × 800 with the motif in its middle, where every crop of the cards keeps it. */
export function drawCover(motif: Motif, palette: Palette, title: string): string {
  // The gradient's definition and the ground's fill both refer to this id, so they have to use the
  // same value.
  const id = `g-${motif}`;
  // The ampersand is escaped before the less-than sign, otherwise the one in &lt; would be escaped
  // again; "A & B < C" becomes "A &amp; B &lt; C". The ground comes first, then the faint circles,
  // then the motif on top. Scale 2 turns the 200 box into 400, and the shift by 400,200 puts its
  // centre 100,100 at 600,400, the middle of the cover.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">\n' +
    `<title>${title.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</title>\n` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>\n` +
    `<rect width="1200" height="800" fill="url(#${id})"/>\n` +
    `<circle cx="180" cy="140" r="220" fill="#fff" opacity=".07"/><circle cx="1080" cy="700" r="300" fill="#fff" opacity=".06"/><circle cx="1010" cy="150" r="70" fill="#fff" opacity=".08"/>\n` +
    `<g transform="translate(400 200) scale(2)">${MOTIFS[motif](palette.accent)}</g>\n` +
    '</svg>\n'
  );
}
