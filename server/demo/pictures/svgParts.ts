/** Small SVG building blocks the demo scenes are drawn from: sky, ground, buildings, trees, children. */

export interface Canvas {
  width: number;
  height: number;
}

/**
 * The viewBox repeats the canvas size, so one drawing unit is one pixel at the natural size. Both
 * `defs` and `body` are inserted as they stand and must already be valid SVG markup.
 */
export function svgDocument(canvas: Canvas, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas.width}" height="${canvas.height}" viewBox="0 0 ${canvas.width} ${canvas.height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Returns a definition, not a shape: it belongs in the `defs` argument of `svgDocument`, and a
 * shape uses it by passing `url(#id)` as its fill.
 */
export function linear(id: string, stops: readonly string[], vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  // Spreads the colours evenly: three get offsets 0, 0.5 and 1. `Math.max` keeps a single colour
  // at 0/1 = 0, where 0/0 would write NaN.
  const parts = stops.map(
    (colour, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${parts.join('')}</linearGradient>`;
}

/**
 * `extra` is raw attribute text placed after the fill, for things like opacity or `rx`; the other
 * shape helpers that take it treat it the same way.
 */
export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, radius: number, fill: string, extra = ''): string {
  return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radius)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${fill}" ${extra}/>`;
}

/**
 * Unlike the other shapes, the numbers inside `d` are not rounded here; the text goes out exactly
 * as the caller built it.
 */
export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function polygon(points: readonly (readonly [number, number])[], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${r(x)},${r(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;
}

/**
 * The round caps reach half the stroke width past both end points, which gives limbs and branches
 * soft ends.
 */
export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): string {
  return `<line x1="${r(x1)}" y1="${r(y1)}" x2="${r(x2)}" y2="${r(y2)}" stroke="${stroke}" stroke-width="${r(width)}" stroke-linecap="round"/>`;
}

/**
 * Rounds to one decimal to keep the markup short: 12.345 becomes "12.3" and 12.04 becomes "12".
 * Sizes under 0.05 collapse to 0, so very tiny details vanish.
 */
function r(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A soft sun with a glow. */
export function sun(cx: number, cy: number, radius: number, colour = '#FFE7A0'): string {
  // The glow comes first because later shapes paint over earlier ones. A radius of 40 gives a glow
  // of 88.
  return circle(cx, cy, radius * 2.2, colour, 'opacity="0.25"') + circle(cx, cy, radius, colour);
}

/**
 * `size` is half the width of the base ellipse; the two puffs stay within that width. Opacity sits
 * on the group, so the overlapping shapes fade as one instead of showing denser patches.
 */
export function cloud(cx: number, cy: number, size: number): string {
  return (
    `<g fill="#ffffff" opacity="0.9">` +
    ellipse(cx, cy, size, size * 0.42, '#ffffff') +
    circle(cx - size * 0.35, cy - size * 0.2, size * 0.38, '#ffffff') +
    circle(cx + size * 0.2, cy - size * 0.32, size * 0.45, '#ffffff') +
    `</g>`
  );
}

/** A school building: storeys of windows, a flat roof and a red flag on a pole beside it. */
export function building(
  x: number,
  y: number,
  w: number,
  h: number,
  options: { wall: string; trim: string; floors: number; columns: number; lit?: boolean },
): string {
  // (`x`, `y`) is the top left corner of the wall. The shadow is pushed first so the wall covers
  // all but its offset edge, which is 8 units whatever the building's size.
  const parts = [rect(x + 8, y + 8, w, h, '#000000', 'opacity="0.12"'), rect(x, y, w, h, options.wall)];
  // The roof slab overhangs by 2% of the width on each side and reaches 1% of the height below
  // `y`, so no gap shows above the wall.
  parts.push(rect(x - w * 0.02, y - h * 0.05, w * 1.04, h * 0.06, options.trim));
  const floorH = h / options.floors;
  const colW = w / options.columns;
  for (let f = 0; f < options.floors; f++) {
    // Storey 0 is the top one, and this band marks the lowest 8% of each storey.
    parts.push(rect(x, y + f * floorH + floorH * 0.92, w, floorH * 0.08, options.trim, 'opacity="0.6"'));
    for (let c = 0; c < options.columns; c++) {
      // A fixed pattern instead of randomness, so the same arguments give the same picture. Storey
      // 0 lights columns 0, 5 and so on, storey 1 starts at column 1 (7 + 3 = 10), storey 2 at
      // column 2 (14 + 6 = 20).
      const glass = options.lit === true && (f * 7 + c * 3) % 5 === 0 ? '#FFE9A8' : '#9CC7E8';
      parts.push(
        rect(x + c * colW + colW * 0.18, y + f * floorH + floorH * 0.2, colW * 0.64, floorH * 0.55, glass),
      );
      parts.push(
        rect(
          x + c * colW + colW * 0.18,
          y + f * floorH + floorH * 0.2,
          colW * 0.64,
          floorH * 0.12,
          '#ffffff',
          'opacity="0.35"',
        ),
      );
    }
  }
  return parts.join('');
}

/**
 * `x` is the pole's left edge and the cloth flies to the right. For a height of 100 the pole is
 * 1.8 wide and the cloth 26 by 17. The height must be positive, since the minus signs are typed
 * into the path text.
 */
export function flag(x: number, groundY: number, height: number): string {
  return (
    rect(x, groundY - height, height * 0.018, height, '#C9CED6') +
    path(
      `M${x + height * 0.018} ${groundY - height} q${height * 0.12} ${height * 0.03} ${height * 0.26} 0 v${height * 0.17} q-${height * 0.14} ${height * 0.03} -${height * 0.26} 0 z`,
      '#E53935',
    ) +
    circle(x + height * 0.07, groundY - height + height * 0.05, height * 0.018, '#FFD54F')
  );
}

export type TreeKind = 'summer' | 'autumn' | 'blossom' | 'snow' | 'pine' | 'bare';

/**
 * Order matters: `tree` paints the front crown with the first shade, the right one with the second
 * and the left one with the third. Pines use the first and third, bare trees only the first.
 */
const CROWNS: Readonly<Record<TreeKind, readonly string[]>> = {
  summer: ['#3E9B4F', '#4FB062', '#2F7D3F'],
  autumn: ['#E0A030', '#D2691E', '#F2C14E'],
  blossom: ['#F7B7C9', '#F49AB5', '#FAD2DF'],
  snow: ['#FFFFFF', '#EEF3F7', '#DDE6EE'],
  pine: ['#2E7D4F', '#23663F', '#3A9160'],
  bare: ['#8D6E63', '#8D6E63', '#8D6E63'],
};

/** A tree standing on `groundY`, `size` its crown's radius. */
export function tree(x: number, groundY: number, size: number, kind: TreeKind): string {
  // The cast promises three shades per row, which the table's type does not enforce; a shorter row
  // would compile and write "undefined" as a fill.
  const [a, b, c] = CROWNS[kind] as [string, string, string];
  const trunk = rect(x - size * 0.1, groundY - size * 1.4, size * 0.2, size * 1.4, '#7A5230');
  const shadow = ellipse(x, groundY, size * 0.9, size * 0.16, '#000000', 'opacity="0.12"');
  if (kind === 'pine') {
    return (
      shadow +
      trunk +
      polygon(
        [
          [x, groundY - size * 3.2],
          [x - size * 0.9, groundY - size * 1.2],
          [x + size * 0.9, groundY - size * 1.2],
        ],
        a,
      ) +
      polygon(
        [
          [x, groundY - size * 3.6],
          [x - size * 0.65, groundY - size * 2.1],
          [x + size * 0.65, groundY - size * 2.1],
        ],
        c,
      )
    );
  }
  if (kind === 'bare') {
    return (
      shadow +
      trunk +
      line(x, groundY - size * 1.3, x - size * 0.7, groundY - size * 2.3, a, size * 0.08) +
      line(x, groundY - size * 1.1, x + size * 0.8, groundY - size * 2.1, a, size * 0.08) +
      line(x, groundY - size * 1.4, x + size * 0.1, groundY - size * 2.6, a, size * 0.07)
    );
  }
  // A reference height for the crown circles, not the highest point: with ground 300 and size 20
  // it is 258, while the crown reaches up to 237.
  const top = groundY - size * 2.1;
  return (
    shadow +
    trunk +
    circle(x - size * 0.45, top + size * 0.3, size * 0.7, c) +
    circle(x + size * 0.5, top + size * 0.25, size * 0.72, b) +
    circle(x, top - size * 0.2, size * 0.85, a) +
    circle(x - size * 0.2, top - size * 0.45, size * 0.35, '#ffffff', 'opacity="0.15"')
  );
}

export interface Child {
  shirt: string;
  trousers: string;
  skin?: string;
  hair?: string;
  /** 'walk' swings the legs, 'run' more so, 'sing' opens the mouth, 'cheer' raises the arms, 'back' shows the back of the head. */
  pose?: 'stand' | 'walk' | 'run' | 'sing' | 'cheer' | 'back';
  backpack?: string;
  cap?: string;
  /** Looks to the left. */
  mirrored?: boolean;
}

/** A child about `h` high whose feet stand at (`x`, `y`). */
export function child(x: number, y: number, h: number, look: Child): string {
  const skin = look.skin ?? '#F6D2B4';
  const hair = look.hair ?? '#2B2220';
  const pose = look.pose ?? 'stand';
  // All body measures are multiples of a tenth of the height, drawn around an origin between the
  // feet with negative y going up. The final transform moves the figure into place.
  const u = h / 10;
  const swing = pose === 'run' ? 1.6 : pose === 'walk' ? 0.8 : 0;
  const parts: string[] = [ellipse(0, 0, u * 2.2, u * 0.45, '#000000', 'opacity="0.14"')];
  parts.push(line(-u * 0.5, -u * 4, -u * 0.5 - swing * u, -u * 0.3, look.trousers, u * 0.95));
  parts.push(line(u * 0.5, -u * 4, u * 0.5 + swing * u, -u * 0.3, look.trousers, u * 0.95));
  parts.push(ellipse(-u * 0.6 - swing * u, -u * 0.15, u * 0.65, u * 0.3, '#333333'));
  parts.push(ellipse(u * 0.7 + swing * u, -u * 0.15, u * 0.65, u * 0.3, '#333333'));
  // Pushed before the shirt so the body hides its inner edge. It hangs on the left, behind a child
  // who looks right.
  if (look.backpack !== undefined)
    parts.push(rect(-u * 2.2, -u * 7, u * 1.2, u * 2.6, look.backpack, `rx="${u * 0.4}"`));
  parts.push(
    path(
      `M${-u * 1.3} ${-u * 3.6} L${-u * 1.1} ${-u * 6.9} Q0 ${-u * 7.4} ${u * 1.1} ${-u * 6.9} L${u * 1.3} ${-u * 3.6} Z`,
      look.shirt,
    ),
  );
  // `side` is -1 or 1 and mirrors the arm. When running it also shifts the hand's height, to 3.8
  // units up on the left and 5.8 on the right, so the arms swing unevenly.
  const arm = (side: number): string => {
    if (pose === 'cheer') return line(side * u * 1.1, -u * 6.6, side * u * 2, -u * 9.2, look.shirt, u * 0.75);
    if (pose === 'run')
      return line(side * u * 1.1, -u * 6.6, side * u * 2.2, -u * 4.8 - side * u, look.shirt, u * 0.75);
    return line(side * u * 1.15, -u * 6.6, side * u * 1.55, -u * 4.1, look.shirt, u * 0.75);
  };
  parts.push(arm(-1), arm(1));
  parts.push(rect(-u * 0.35, -u * 7.6, u * 0.7, u * 0.7, skin));
  parts.push(circle(0, -u * 8.4, u * 1.25, skin));
  if (pose === 'back') {
    // Slightly larger than the head, so hair covers nearly all the skin; the face is skipped in
    // this pose.
    parts.push(circle(0, -u * 8.55, u * 1.3, hair));
  } else {
    parts.push(
      path(
        `M${-u * 1.3} ${-u * 8.3} Q${-u * 1.2} ${-u * 9.9} 0 ${-u * 9.8} Q${u * 1.3} ${-u * 9.9} ${u * 1.3} ${-u * 8.3} Q${u * 0.5} ${-u * 9.1} ${-u * 1.3} ${-u * 8.3} Z`,
        hair,
      ),
    );
    parts.push(
      circle(-u * 0.45, -u * 8.3, u * 0.14, '#2B2220'),
      circle(u * 0.45, -u * 8.3, u * 0.14, '#2B2220'),
    );
    parts.push(
      pose === 'sing'
        ? ellipse(0, -u * 7.75, u * 0.25, u * 0.3, '#B2413C')
        : path(
            `M${-u * 0.35} ${-u * 7.85} Q0 ${-u * 7.55} ${u * 0.35} ${-u * 7.85}`,
            'none',
            `stroke="#B2413C" stroke-width="${u * 0.12}"`,
          ),
    );
    parts.push(
      circle(-u * 0.8, -u * 7.95, u * 0.22, '#F28B82', 'opacity="0.5"'),
      circle(u * 0.8, -u * 7.95, u * 0.22, '#F28B82', 'opacity="0.5"'),
    );
  }
  if (look.cap !== undefined)
    parts.push(
      path(`M${-u * 1.35} ${-u * 8.9} Q0 ${-u * 10.6} ${u * 1.35} ${-u * 8.9} Z`, look.cap) +
        rect(u * 0.2, -u * 9.05, u * 1.8, u * 0.3, look.cap),
    );
  // The flip must follow the translate, because SVG applies the rightmost transform to the points
  // first. At x = 120 a point at 5 turns to -5 and lands at 115; the other way round it would land
  // at -125.
  const flip = look.mirrored === true ? ' scale(-1,1)' : '';
  return `<g transform="translate(${r(x)},${r(y)})${flip}">${parts.join('')}</g>`;
}

/** A grown-up (teacher or parent), drawn like a child but taller and in plain clothes. */
export function adult(
  x: number,
  y: number,
  h: number,
  coat: string,
  trousers: string,
  hair = '#2B2220',
): string {
  // Proportions are the same as a child's, so only the `h` passed in makes the figure taller.
  // Without a pose it stands still.
  return child(x, y, h, { shirt: coat, trousers, hair });
}
