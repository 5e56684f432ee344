/*
 * Turns a scene description into SVG text. sceneSvg seeds a number sequence, picks the painter for
 * the kind, and the painter joins shape strings into a body that svgDocument wraps with its
 * gradients. Later shapes cover earlier ones, so each painter works from the backdrop to the
 * front. All variation comes from the one sequence, so adding, removing or moving a draw changes
 * everything drawn after it for the same seed. A scene with caption room passes through sceneSvg
 * twice, the second time at a reduced height.
 */
import { pick, seededRandom } from '../names';
import {
  building,
  type Canvas,
  child,
  adult,
  circle,
  cloud,
  ellipse,
  flag,
  line,
  linear,
  path,
  polygon,
  rect,
  sun,
  svgDocument,
  tree,
  type TreeKind,
} from './svgParts';

/** What a demo picture shows; each kind is one scene, varied by its seed. */
export type SceneKind =
  | 'gate'
  | 'campus'
  | 'playground'
  | 'sports'
  | 'football'
  | 'classroom'
  | 'library'
  | 'choir'
  | 'planting'
  | 'science'
  | 'community'
  | 'snow'
  | 'blossom'
  | 'corridor'
  | 'drawing';

/**
 * renderPicture builds its in-memory key from these fields by name. A new field that affects the
 * picture must be added there too, or two different scenes would share one result.
 */
export interface Scene {
  kind: SceneKind;
  /**
   * Reduced to an unsigned 32-bit integer by seededRandom, so a fraction is dropped: 1 and 1.5
   * give the same picture.
   */
  seed: number;
  /**
   * Painters place most things as shares of width and height, but some strokes and offsets are
   * fixed units and so look heavier on a small picture.
   */
  width: number;
  height: number;
  /** Gate snapshots: the pupil walks in (left of centre) or out. */
  arriving?: boolean;
  /**
   * The share of the height kept at the lower edge as plain, darker foreground, where an app lays
   * a caption band: nobody stands there, and white text on it reads.
   */
  captionRoom?: number;
}

const GRASS = ['#5F8F45', '#3F6A2E'] as const;
const FLOOR = ['#9A7456', '#6E4F37'] as const;

/** The foreground below each scene, lighter to darker. */
const FOREGROUNDS: Readonly<Record<SceneKind, readonly [string, string]>> = {
  gate: ['#8C939A', '#5F666D'],
  campus: GRASS,
  playground: GRASS,
  sports: GRASS,
  football: GRASS,
  classroom: FLOOR,
  library: FLOOR,
  choir: ['#6B4A36', '#4A3224'],
  planting: GRASS,
  science: FLOOR,
  community: ['#8C939A', '#5F666D'],
  snow: ['#9AAABB', '#6C7E90'],
  blossom: GRASS,
  corridor: FLOOR,
  drawing: FLOOR,
};

/** The scene drawn above its foreground strip, the whole at the scene's size. */
function withCaptionRoom(scene: Scene, room: number): string {
  // With height 1000 and room 0.3 the scene gets 700 and the strip 300. The strip is computed as
  // the remainder, so rounding leaves no gap.
  const upper = Math.round(scene.height * (1 - room));
  // The scene is laid out anew for the smaller height instead of being cropped, so its figures
  // stay whole. Setting captionRoom to 0 stops the call from coming back here.
  const inner = sceneSvg({ ...scene, height: upper, captionRoom: 0 });
  const [top, bottom] = FOREGROUNDS[scene.kind];
  // The inner document is nested whole; replace with a string pattern changes the first match
  // alone, which is its root tag. The gradient is called foreground because IDs are shared across
  // the nested document and the painters already use names such as ground and floor.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">` +
    `<defs>${linear('foreground', [top, bottom])}</defs>` +
    `<rect x="0" y="${upper}" width="${scene.width}" height="${scene.height - upper}" fill="url(#foreground)"/>` +
    inner.replace('<svg ', '<svg x="0" y="0" ') +
    `</svg>`
  );
}

/**
 * Shirt and trousers are picked as a pair, so a pupil does not mix two uniforms.
 */
const UNIFORMS = [
  { shirt: '#1E5BB8', trousers: '#1B2F5E' },
  { shirt: '#E8EEF5', trousers: '#1B2F5E' },
  { shirt: '#C62828', trousers: '#263238' },
];
const BACKPACKS = ['#F57C00', '#7B1FA2', '#00897B', '#E53935', '#3949AB', '#FBC02D'];
const HAIR = ['#2B2220', '#3B2A22', '#1F1A17'];
const SKIN = ['#F6D2B4', '#EEC5A2', '#F3CDB0'];

type Random = () => number;

/**
 * Draws uniform, hair and skin, three numbers in that order, even if extra overrides the result.
 * Picks written inside the extra argument are evaluated before the call, so a backpack colour is
 * drawn ahead of the uniform.
 */
function pupil(random: Random, extra: Partial<Parameters<typeof child>[3]> = {}) {
  const uniform = pick(random, UNIFORMS);
  // extra is spread last, so a shirt, trousers or cap given by the caller wins over the random
  // uniform.
  return { ...uniform, hair: pick(random, HAIR), skin: pick(random, SKIN), ...extra };
}

/**
 * Returns the gradient definitions and the two rectangles that use them. The caller must pass the
 * first to svgDocument and start its body with the second, or the fills point to nothing.
 */
function skyAndGround(
  c: Canvas,
  horizon: number,
  sky: readonly string[],
  ground: readonly string[],
): [string, string] {
  const defs = linear('sky', sky) + linear('ground', ground);
  // The rectangles meet at the horizon: at height 1000 and horizon 520, the sky is 520 high and
  // the ground 480.
  return [
    defs,
    rect(0, 0, c.width, horizon, 'url(#sky)') + rect(0, horizon, c.width, c.height - horizon, 'url(#ground)'),
  ];
}

/**
 * Takes three numbers per cloud. Positions stay within 10 to 90 percent of the width and 8 to 26
 * percent of the height, so clouds keep to the upper part.
 */
function clouds(c: Canvas, random: Random, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++)
    out += cloud(
      c.width * (0.1 + random() * 0.8),
      c.height * (0.08 + random() * 0.18),
      c.width * (0.05 + random() * 0.05),
    );
  return out;
}

function trees(
  c: Canvas,
  random: Random,
  groundY: number,
  kind: TreeKind,
  count: number,
  size: number,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each tree has its own slot and strays at most a quarter of it from the middle. With width
    // 1000 and five trees, slots are 200 wide and the first stands between 50 and 150, so the row
    // stays evenly filled.
    const x = (c.width / count) * (i + 0.5) + (random() - 0.5) * (c.width / count) * 0.5;
    // Size varies between 80 and 120 percent of the given one.
    out += tree(x, groundY, size * (0.8 + random() * 0.4), kind);
  }
  return out;
}

/** A camera over the school gate: pillars, the sliding fence, the building behind, one pupil passing. */
function gate(c: Canvas, random: Random, arriving: boolean): string {
  const horizon = c.height * 0.52;
  const [defs, base] = skyAndGround(c, horizon, ['#CFE6F7', '#EEF6FB'], ['#C8CCD0', '#A9AEB3']);
  let body = base + clouds(c, random, 2);
  // The height is the horizon minus the top edge, so the building's base rests on the horizon.
  body += building(c.width * 0.18, c.height * 0.16, c.width * 0.64, horizon - c.height * 0.16, {
    wall: '#F1E6D6',
    trim: '#B7A58D',
    floors: 4,
    columns: 8,
  });
  body += flag(c.width * 0.12, horizon, c.height * 0.42);
  body += trees(c, random, horizon, 'pine', 5, c.height * 0.05);
  const pillarW = c.width * 0.09;
  // The right pillar starts at 89 percent and is 9 percent wide, so it ends at 98 percent, where
  // the beam across the top ends too.
  for (const x of [c.width * 0.02, c.width * 0.89]) {
    body +=
      rect(x, c.height * 0.18, pillarW, c.height * 0.62, '#8C9196') +
      rect(x - 6, c.height * 0.16, pillarW + 12, c.height * 0.04, '#6F747A');
  }
  body += rect(c.width * 0.02, c.height * 0.18, c.width * 0.96, c.height * 0.07, '#7B8288');
  body += rect(c.width * 0.3, c.height * 0.195, c.width * 0.4, c.height * 0.04, '#B71C1C');
  // Fourteen bars, 1.5 percent of the width apart, run from 68 to 87.5 percent. The rails below
  // reach 89 percent and so join the right pillar.
  for (let i = 0; i < 14; i++)
    body += line(
      c.width * (0.68 + i * 0.015),
      c.height * 0.55,
      c.width * (0.68 + i * 0.015),
      c.height * 0.8,
      '#9EA4AA',
      3,
    );
  body +=
    rect(c.width * 0.68, c.height * 0.55, c.width * 0.21, 5, '#9EA4AA') +
    rect(c.width * 0.68, c.height * 0.8, c.width * 0.21, 5, '#9EA4AA');
  // The walkway narrows from the full width at the lower edge to 24 percent at the horizon, which
  // gives depth. It is partly transparent, so the ground shows through.
  body += path(
    `M0 ${c.height} L${c.width * 0.38} ${horizon} L${c.width * 0.62} ${horizon} L${c.width} ${c.height} Z`,
    '#B8BDC2',
    'opacity="0.7"',
  );
  // Arriving pupils stand around 44 percent of the width and leaving ones around 56, each shifted
  // by up to 3 percent. The two ranges do not overlap.
  const x = c.width * (arriving ? 0.44 : 0.56) + (random() - 0.5) * c.width * 0.06;
  body += child(
    x,
    c.height * 0.93,
    c.height * 0.5,
    pupil(random, {
      pose: 'walk',
      backpack: pick(random, BACKPACKS),
      mirrored: !arriving,
      ...(arriving ? {} : {}),
    }),
  );
  // A faint tint over the finished picture; it must come last to cover the pupil as well.
  body += rect(0, 0, c.width, c.height, '#3A4A5A', 'opacity="0.06"');
  return svgDocument(c, defs, body);
}

/** The teaching building across the square: at sunrise, noon or in the evening light. */
function campus(c: Canvas, random: Random): string {
  const horizon = c.height * 0.66;
  // One draw decides the sky colours, sun or clouds, and the lit option together, so the light is
  // consistent.
  const morning = random() < 0.5;
  const [defs, base] = skyAndGround(
    c,
    horizon,
    morning ? ['#F9C58D', '#FBE3C4', '#EAF2F8'] : ['#7DB7E8', '#CBE3F6'],
    ['#D9D2C5', '#BFB6A6'],
  );
  // Three clouds use up nine numbers and the sun none, so the trees and pupils that follow take
  // different values in the two cases.
  let body =
    base + (morning ? sun(c.width * 0.82, horizon * 0.45, c.height * 0.06, '#FFD58A') : clouds(c, random, 3));
  body += building(c.width * 0.12, c.height * 0.2, c.width * 0.76, horizon - c.height * 0.2, {
    wall: '#F4EBDD',
    trim: '#C0392B',
    floors: 5,
    columns: 10,
    lit: morning,
  });
  // The tower spans 12 to 22 percent of the height and overlaps the roof, which starts at 20
  // percent, so no gap shows between them.
  body +=
    rect(c.width * 0.44, c.height * 0.12, c.width * 0.12, c.height * 0.1, '#F4EBDD') +
    circle(c.width * 0.5, c.height * 0.17, c.height * 0.03, '#FFFFFF', 'stroke="#555" stroke-width="3"');
  body += flag(c.width * 0.5, horizon + c.height * 0.12, c.height * 0.38);
  body += trees(c, random, horizon + c.height * 0.02, random() < 0.5 ? 'summer' : 'pine', 6, c.height * 0.06);
  body += ellipse(c.width * 0.5, horizon + c.height * 0.2, c.width * 0.18, c.height * 0.05, '#5FA55A');
  for (let i = 0; i < 5; i++)
    body += child(
      c.width * (0.15 + random() * 0.7),
      c.height * (0.84 + random() * 0.12),
      c.height * 0.16,
      pupil(random, { pose: 'walk', backpack: pick(random, BACKPACKS), mirrored: random() < 0.5 }),
    );
  return svgDocument(c, defs, body);
}

/** The running track and the field, with pupils at play or racing. */
function track(c: Canvas, random: Random, racing: boolean): string {
  // The backdrop, building and lanes are common to both uses; racing decides just who is on the
  // track and whether pennants hang above.
  const horizon = c.height * 0.38;
  const [defs, base] = skyAndGround(c, horizon, ['#6FB1E8', '#D3E8F8'], ['#4CAF50', '#388E3C']);
  let body = base + clouds(c, random, 3);
  body += building(c.width * 0.05, horizon - c.height * 0.18, c.width * 0.4, c.height * 0.18, {
    wall: '#EFE4D2',
    trim: '#A1887F',
    floors: 3,
    columns: 8,
  });
  body += trees(c, random, horizon, random() < 0.4 ? 'autumn' : 'summer', 7, c.height * 0.045);
  body += path(
    `M0 ${c.height * 0.55} Q${c.width * 0.5} ${c.height * 0.45} ${c.width} ${c.height * 0.55} L${c.width} ${c.height} L0 ${c.height} Z`,
    '#C4553A',
  );
  // Five lines, from 63.5 to 97.5 percent of the height. The bend flattens towards the viewer: the
  // control point lies 8.8 percent above the ends for the first lane and 4 percent for the last.
  for (let lane = 1; lane < 6; lane++) {
    const y = c.height * (0.55 + lane * 0.085);
    body += path(
      `M0 ${y} Q${c.width * 0.5} ${y - c.height * 0.1 + lane * 0.012 * c.height} ${c.width} ${y}`,
      'none',
      'stroke="#ffffff" stroke-width="4" opacity="0.85"',
    );
  }
  if (racing) {
    for (let i = 0; i < 12; i++)
      body += rect(
        c.width * (0.02 + i * 0.08),
        c.height * 0.05,
        c.width * 0.05,
        c.height * 0.06,
        pick(random, ['#E53935', '#FDD835', '#1E88E5', '#43A047']),
        'transform="rotate(0)"',
      );
    body += line(0, c.height * 0.05, c.width, c.height * 0.05, '#555555', 2);
    // Runners start 10 percent of the width apart and vary by less than 8, so they keep their
    // staggered order: the first is between 25 and 33 percent, the second between 35 and 43.
    // Nearer lanes are painted later.
    for (let lane = 0; lane < 5; lane++) {
      const y = c.height * (0.64 + lane * 0.085);
      body += child(
        c.width * (0.25 + lane * 0.1 + random() * 0.08),
        y,
        c.height * 0.22,
        pupil(random, {
          pose: 'run',
          shirt: pick(random, ['#E53935', '#1E88E5', '#FDD835', '#8E24AA', '#FB8C00']),
        }),
      );
    }
    // The white post at 86 percent stands clear of the last runner, who reaches 73 percent at
    // most.
    body +=
      rect(c.width * 0.86, c.height * 0.5, 6, c.height * 0.5, '#FFFFFF') +
      line(c.width * 0.86, c.height * 0.62, c.width * 0.86, c.height, '#FFFFFF', 4);
    // The cheering pupils are small and stand at 52 percent of the height, above the track's
    // lanes.
    for (let i = 0; i < 9; i++)
      body += child(
        c.width * (0.04 + i * 0.035),
        c.height * 0.52,
        c.height * 0.12,
        pupil(random, { pose: 'cheer' }),
      );
  } else {
    // At play, position, pose and direction are all random.
    for (let i = 0; i < 7; i++)
      body += child(
        c.width * (0.1 + random() * 0.8),
        c.height * (0.6 + random() * 0.35),
        c.height * 0.2,
        pupil(random, { pose: random() < 0.5 ? 'run' : 'walk', mirrored: random() < 0.5 }),
      );
  }
  return svgDocument(c, defs, body);
}

function football(c: Canvas, random: Random): string {
  const horizon = c.height * 0.34;
  const [defs, base] = skyAndGround(c, horizon, ['#78B8EA', '#D8ECFA'], ['#56B35C', '#3C8F42']);
  let body = base + clouds(c, random, 2) + trees(c, random, horizon, 'summer', 8, c.height * 0.04);
  // Each stripe fills half of its sixth of the field. With 660 units of ground, stripes start 110
  // apart and are 55 high.
  for (let i = 0; i < 6; i++)
    body += rect(
      0,
      horizon + (i * (c.height - horizon)) / 6,
      c.width,
      (c.height - horizon) / 12,
      '#ffffff',
      'opacity="0.06"',
    );
  // The sides converge towards the horizon, so the pitch looks as if seen from one end.
  body += path(
    `M${c.width * 0.05} ${c.height * 0.95} L${c.width * 0.2} ${horizon + 20} L${c.width * 0.8} ${horizon + 20} L${c.width * 0.95} ${c.height * 0.95} Z`,
    'none',
    'stroke="#ffffff" stroke-width="5"',
  );
  body += ellipse(
    c.width * 0.5,
    c.height * 0.62,
    c.width * 0.14,
    c.height * 0.07,
    'none',
    'stroke="#ffffff" stroke-width="5"',
  );
  body += rect(
    c.width * 0.4,
    horizon - c.height * 0.04,
    c.width * 0.2,
    c.height * 0.1,
    'none',
    'stroke="#ffffff" stroke-width="6"',
  );
  // Even and odd indexes alternate the shirts, giving two teams of four. The uniform is still
  // drawn in pupil and then overridden.
  for (let i = 0; i < 8; i++)
    body += child(
      c.width * (0.1 + random() * 0.8),
      c.height * (0.55 + random() * 0.4),
      c.height * 0.22,
      pupil(random, {
        pose: 'run',
        shirt: i % 2 === 0 ? '#E53935' : '#FDD835',
        trousers: '#263238',
        mirrored: random() < 0.5,
      }),
    );
  // Painted after the players so that none of them hides the ball.
  body += circle(
    c.width * 0.52,
    c.height * 0.8,
    c.height * 0.025,
    '#ffffff',
    'stroke="#333" stroke-width="3"',
  );
  return svgDocument(c, defs, body);
}

/** A classroom from the back row: blackboard, windows, the teacher and the pupils at their desks. */
function classroom(c: Canvas, random: Random): string {
  // Indoor scenes have no sky, so they define wall and floor gradients themselves; the names must
  // match the url references in the rectangles below.
  const defs = linear('wall', ['#F4F1E8', '#E9E3D3']) + linear('floor', ['#C9A27A', '#A77D55']);
  let body =
    rect(0, 0, c.width, c.height * 0.62, 'url(#wall)') +
    rect(0, c.height * 0.62, c.width, c.height * 0.38, 'url(#floor)');
  body += rect(
    c.width * 0.22,
    c.height * 0.1,
    c.width * 0.56,
    c.height * 0.3,
    '#2F5D4A',
    'stroke="#8D6E63" stroke-width="10"',
  );
  // The lines start between 27 and 32 percent and end between 45 and 70, so they stay inside the
  // blackboard, which spans 22 to 78.
  for (let i = 0; i < 4; i++)
    body += line(
      c.width * (0.27 + random() * 0.05),
      c.height * (0.16 + i * 0.055),
      c.width * (0.45 + random() * 0.25),
      c.height * (0.16 + i * 0.055),
      '#E8F0EA',
      5,
    );
  body +=
    rect(
      c.width * 0.02,
      c.height * 0.1,
      c.width * 0.14,
      c.height * 0.34,
      '#BFE0F5',
      'stroke="#ffffff" stroke-width="8"',
    ) +
    rect(
      c.width * 0.84,
      c.height * 0.1,
      c.width * 0.14,
      c.height * 0.34,
      '#BFE0F5',
      'stroke="#ffffff" stroke-width="8"',
    );
  body += adult(
    c.width * 0.64,
    c.height * 0.62,
    c.height * 0.36,
    pick(random, ['#6D4C41', '#455A64', '#AD1457']),
    '#37474F',
  );
  body += rect(c.width * 0.3, c.height * 0.5, c.width * 0.16, c.height * 0.12, '#8D6E63');
  // Rows go from far to near, so nearer pupils cover those behind. They also grow: the scale is 1,
  // then 1.25, then 1.5.
  for (let row = 0; row < 3; row++) {
    const y = c.height * (0.74 + row * 0.11);
    const scale = 1 + row * 0.25;
    for (let col = 0; col < 5; col++) {
      // The middle row is shifted by 3 percent of the width, so the heads do not line up in
      // columns.
      const x = c.width * (0.1 + col * 0.2) + (row % 2) * c.width * 0.03;
      body += child(
        x,
        y + c.height * 0.04,
        c.height * 0.16 * scale,
        pupil(random, { pose: 'back', ...(random() < 0.3 ? { shirt: '#E8EEF5' } : {}) }),
      );
      // The desk is drawn after its pupil and covers the lower part of the figure.
      body += rect(x - c.width * 0.07, y, c.width * 0.14, c.height * 0.03 * scale, '#B0855E');
    }
  }
  return svgDocument(c, defs, body);
}

/** Shelves of books and pupils reading at a table. */
function library(c: Canvas, random: Random): string {
  const defs = linear('wall', ['#F7EFE2', '#EADBC4']) + linear('floor', ['#B98A5E', '#9B6F47']);
  let body =
    rect(0, 0, c.width, c.height * 0.7, 'url(#wall)') +
    rect(0, c.height * 0.7, c.width, c.height * 0.3, 'url(#floor)');
  const colours = ['#C62828', '#1565C0', '#2E7D32', '#F9A825', '#6A1B9A', '#00838F', '#EF6C00', '#5D4037'];
  // The two bookcases leave an aisle between 45 and 55 percent of the width.
  for (const [x0, x1] of [
    [0.03, 0.45],
    [0.55, 0.97],
  ] as const) {
    body += rect(c.width * x0, c.height * 0.08, c.width * (x1 - x0), c.height * 0.62, '#8D6E63');
    for (let shelf = 0; shelf < 5; shelf++) {
      const top = c.height * (0.1 + shelf * 0.12);
      let x = c.width * x0 + 10;
      // A book is less than 26 units wide and starts more than 30 before the edge, so the last one
      // stays inside the case. The number of books, and with it the number of draws, depends on
      // the width, so one seed gives other pupils at another size.
      while (x < c.width * x1 - 30) {
        const w = 10 + random() * 16;
        const h = c.height * (0.07 + random() * 0.03);
        // The top edge is derived from the height, so books of different heights stand on the same
        // board.
        body += rect(x, top + c.height * 0.1 - h, w, h, pick(random, colours));
        x += w + 2;
      }
      body += rect(c.width * x0, top + c.height * 0.1, c.width * (x1 - x0), 8, '#6D4C41');
    }
  }
  // The table comes before the pupils, who are therefore painted over its edge, and their books
  // after them.
  body +=
    rect(c.width * 0.1, c.height * 0.78, c.width * 0.8, c.height * 0.05, '#A1714A') +
    rect(c.width * 0.14, c.height * 0.83, 14, c.height * 0.17, '#7B5235') +
    rect(c.width * 0.84, c.height * 0.83, 14, c.height * 0.17, '#7B5235');
  for (let i = 0; i < 4; i++) {
    const x = c.width * (0.22 + i * 0.19);
    body += child(
      x,
      c.height * 0.86,
      c.height * 0.3,
      pupil(random, { pose: 'stand', mirrored: i % 2 === 1 }),
    );
    body += polygon(
      [
        [x - 40, c.height * 0.77],
        [x, c.height * 0.75],
        [x + 40, c.height * 0.77],
        [x, c.height * 0.79],
      ],
      pick(random, ['#FFFFFF', '#FFF8E1']),
      'stroke="#999" stroke-width="2"',
    );
  }
  return svgDocument(c, defs, body);
}

const CURTAINS = [
  ['#8E1B24', '#5E0E16'],
  ['#1E3A7A', '#0F1F45'],
  ['#5B2A86', '#33164F'],
];
/**
 * Pairs of shirt and trousers, in that order.
 */
const CHOIR_DRESS = [
  ['#FFFFFF', '#C62828'],
  ['#FFFFFF', '#263238'],
  ['#E3F2FD', '#1565C0'],
] as const;

/** A choir on stage risers under the lights, the conductor in front. */
function choir(c: Canvas, random: Random): string {
  const defs = linear('curtain', pick(random, CURTAINS)) + linear('stage', ['#8B5A3C', '#5D3A26']);
  // Picked once, outside the loops, so the whole choir is dressed alike.
  const [shirt, trousers] = pick(random, CHOIR_DRESS);
  let body = rect(0, 0, c.width, c.height, 'url(#curtain)');
  // Each dark strip is half as wide as the step between strips, so shade and plain curtain
  // alternate evenly.
  for (let i = 0; i < 12; i++)
    body += rect((i * c.width) / 12, 0, c.width / 24, c.height * 0.75, '#000000', 'opacity="0.1"');
  body += path(
    `M0 0 Q${c.width * 0.5} ${c.height * 0.22} ${c.width} 0 L${c.width} ${c.height * 0.08} Q${c.width * 0.5} ${c.height * 0.28} 0 ${c.height * 0.08} Z`,
    '#B71C1C',
  );
  // The beams widen from 40 units at the top to 440 at 80 percent of the height. They are nearly
  // transparent and painted before the singers, so they tint the curtain alone.
  for (const x of [0.2, 0.5, 0.8])
    body += polygon(
      [
        [c.width * x - 20, 0],
        [c.width * x + 20, 0],
        [c.width * x + 220, c.height * 0.8],
        [c.width * x - 220, c.height * 0.8],
      ],
      '#FFF3C4',
      'opacity="0.12"',
    );
  body += rect(0, c.height * 0.75, c.width, c.height * 0.25, 'url(#stage)');
  // The rear row is painted first and each riser covers what lies behind it. Rows hold nine, eight
  // and seven singers.
  for (let row = 0; row < 3; row++) {
    const y = c.height * (0.42 + row * 0.13);
    body += rect(
      c.width * 0.08,
      y,
      c.width * 0.84,
      c.height * 0.13,
      ['#9E9E9E', '#B0B0B0', '#C2C2C2'][row] ?? '#B0B0B0',
    );
    const count = 9 - row;
    for (let i = 0; i < count; i++) {
      // Singers stand about 8.5 percent of the width apart and each row is shifted by half a step,
      // so faces appear between the heads in front. The first row runs from 14 to about 82
      // percent.
      const x = c.width * (0.14 + (i + row * 0.5) * (0.72 / 8.5));
      body += child(
        x,
        y + 2,
        c.height * 0.2,
        pupil(random, { pose: 'sing', shirt, trousers: row % 2 === 0 ? trousers : '#1A237E' }),
      );
    }
  }
  body += adult(c.width * 0.5, c.height * 0.98, c.height * 0.32, '#212121', '#212121');
  return svgDocument(c, defs, body);
}

/** Pupils planting saplings on a spring hillside. */
function planting(c: Canvas, random: Random): string {
  const horizon = c.height * 0.45;
  const [defs, base] = skyAndGround(c, horizon, ['#8CC8F0', '#E3F2FB'], ['#8BC34A', '#689F38']);
  let body = base + sun(c.width * 0.85, c.height * 0.14, c.height * 0.05) + clouds(c, random, 2);
  // The T command mirrors the previous control point: the left part bulges above the horizon by
  // about 7.5 percent of the height at its middle, and the right part bends the other way. The
  // lower edge lies 10 units under the horizon to hide the seam.
  body += path(
    `M0 ${horizon} Q${c.width * 0.3} ${horizon - c.height * 0.15} ${c.width * 0.6} ${horizon} T${c.width} ${horizon - 10} L${c.width} ${horizon + 10} L0 ${horizon + 10} Z`,
    '#7CB342',
  );
  body += trees(c, random, horizon + 6, 'summer', 6, c.height * 0.035);
  for (let i = 0; i < 4; i++) {
    const x = c.width * (0.15 + i * 0.22);
    // Every second pupil stands 8 percent lower, which breaks the straight line.
    const y = c.height * (0.8 + (i % 2) * 0.08);
    // The sapling stands 6 percent of the width to the right of its pupil, and pairs are 22
    // percent apart, so each one clears the next pupil.
    body += ellipse(x + c.width * 0.06, y, c.width * 0.05, c.height * 0.02, '#6D4C41');
    body += line(x + c.width * 0.06, y, x + c.width * 0.06, y - c.height * 0.12, '#795548', 6);
    body += circle(x + c.width * 0.06, y - c.height * 0.14, c.height * 0.04, '#66BB6A');
    body += child(x, y, c.height * 0.3, pupil(random, { cap: '#E53935', pose: 'stand' }));
    body += line(x + c.width * 0.015, y - c.height * 0.1, x + c.width * 0.05, y, '#8D6E63', 5);
  }
  return svgDocument(c, defs, body);
}

/** Exhibits of a science fair: models on tables, a rocket, a volcano, pupils showing them. */
function science(c: Canvas, random: Random): string {
  const defs = linear('wall', ['#E3EEF7', '#CFDDE9']) + linear('floor', ['#B0BEC5', '#90A4AE']);
  let body =
    rect(0, 0, c.width, c.height * 0.62, 'url(#wall)') +
    rect(0, c.height * 0.62, c.width, c.height * 0.38, 'url(#floor)');
  for (let i = 0; i < 8; i++)
    body += rect(
      c.width * (0.04 + i * 0.12),
      c.height * 0.06,
      c.width * 0.08,
      c.height * 0.1,
      pick(random, ['#FFCDD2', '#C8E6C9', '#BBDEFB', '#FFF9C4']),
    );
  // Tables start at 6, 38 and 70 percent of the width. Exhibits are placed relative to x, with the
  // middle of the table at 13 percent, so moving a table moves its exhibit along.
  for (let t = 0; t < 3; t++) {
    const x = c.width * (0.06 + t * 0.32);
    body +=
      rect(x, c.height * 0.58, c.width * 0.26, c.height * 0.05, '#ECEFF1') +
      rect(x, c.height * 0.63, c.width * 0.26, c.height * 0.18, '#1976D2');
    // The block under the cone ends at 58 percent of the height, exactly where the table top
    // begins.
    if (t === 0)
      body +=
        polygon(
          [
            [x + c.width * 0.13, c.height * 0.3],
            [x + c.width * 0.1, c.height * 0.5],
            [x + c.width * 0.16, c.height * 0.5],
          ],
          '#ECEFF1',
        ) + rect(x + c.width * 0.1, c.height * 0.5, c.width * 0.06, c.height * 0.08, '#E53935');
    if (t === 1)
      body +=
        polygon(
          [
            [x + c.width * 0.05, c.height * 0.58],
            [x + c.width * 0.11, c.height * 0.42],
            [x + c.width * 0.15, c.height * 0.42],
            [x + c.width * 0.21, c.height * 0.58],
          ],
          '#8D6E63',
        ) + ellipse(x + c.width * 0.13, c.height * 0.41, c.width * 0.03, c.height * 0.02, '#FF7043');
    // The ball ends at 56 percent of the height, and the short stand bridges the rest down to the
    // table at 58.
    if (t === 2)
      body +=
        circle(x + c.width * 0.13, c.height * 0.48, c.height * 0.08, '#4FC3F7') +
        path(`M${x + c.width * 0.09} ${c.height * 0.46} q30 -30 60 0 t40 10`, '#81C784') +
        line(x + c.width * 0.13, c.height * 0.56, x + c.width * 0.13, c.height * 0.58, '#555', 6);
  }
  // Painted after the tables, so the pupils stand in front of them.
  for (let i = 0; i < 5; i++)
    body += child(
      c.width * (0.1 + i * 0.2),
      c.height * (0.95 + (i % 2) * 0.02),
      c.height * 0.3,
      pupil(random, { pose: i % 3 === 0 ? 'cheer' : 'stand', mirrored: i % 2 === 0 }),
    );
  return svgDocument(c, defs, body);
}

/** Pupils in red caps tidying a street of the neighbourhood. */
function community(c: Canvas, random: Random): string {
  const horizon = c.height * 0.55;
  const [defs, base] = skyAndGround(c, horizon, ['#9ACFF2', '#E6F4FC'], ['#CFD8DC', '#B0BEC5']);
  let body = base + clouds(c, random, 2);
  for (let i = 0; i < 4; i++)
    body += building(
      c.width * (0.02 + i * 0.25),
      c.height * (0.12 + random() * 0.1),
      c.width * 0.22,
      horizon - c.height * 0.2,
      { wall: pick(random, ['#EFD9C6', '#E0E0E0', '#F5E6CA']), trim: '#90A4AE', floors: 5, columns: 4 },
    );
  body += trees(c, random, horizon + 8, 'summer', 5, c.height * 0.04);
  // The street is painted over the ground from 70 percent down, before the pupils who stand on it.
  body += rect(0, c.height * 0.7, c.width, c.height * 0.3, '#9E9E9E');
  // Pose follows the remainder by two and direction the remainder by three, so neighbours differ
  // without further draws. The last pupil stands at 85 percent, just left of the boxes.
  for (let i = 0; i < 6; i++)
    body += child(
      c.width * (0.1 + i * 0.15),
      c.height * (0.88 + (i % 2) * 0.06),
      c.height * 0.26,
      pupil(random, { cap: '#E53935', pose: i % 2 === 0 ? 'walk' : 'stand', mirrored: i % 3 === 0 }),
    );
  body +=
    rect(c.width * 0.86, c.height * 0.72, c.width * 0.06, c.height * 0.14, '#2E7D32') +
    rect(c.width * 0.92, c.height * 0.72, c.width * 0.06, c.height * 0.14, '#1565C0');
  return svgDocument(c, defs, body);
}

/** The campus after snowfall. */
function snow(c: Canvas, random: Random): string {
  const horizon = c.height * 0.6;
  const [defs, base] = skyAndGround(c, horizon, ['#B8C6D4', '#E4EAF0'], ['#FFFFFF', '#E8EEF3']);
  let body = base;
  body += building(c.width * 0.15, c.height * 0.22, c.width * 0.7, horizon - c.height * 0.22, {
    wall: '#EFE6D8',
    trim: '#8D99A6',
    floors: 4,
    columns: 9,
    lit: true,
  });
  // The white slab ends at 22 percent of the height, where the building starts, and overhangs it
  // by 2 percent of the width on both sides.
  body += rect(c.width * 0.13, c.height * 0.19, c.width * 0.74, c.height * 0.03, '#FFFFFF');
  body += trees(c, random, horizon + 10, 'snow', 6, c.height * 0.06);
  for (let i = 0; i < 3; i++)
    body += child(
      c.width * (0.3 + i * 0.18),
      c.height * 0.9,
      c.height * 0.2,
      pupil(random, {
        shirt: pick(random, ['#D32F2F', '#1976D2', '#F57C00']),
        trousers: '#37474F',
        pose: 'cheer',
      }),
    );
  // The flakes come last so that they fall in front of everything. Radii of 2 to 6 are fixed
  // units, so flakes look larger on a small picture.
  for (let i = 0; i < 160; i++)
    body += circle(random() * c.width, random() * c.height, 2 + random() * 4, '#FFFFFF', 'opacity="0.85"');
  return svgDocument(c, defs, body);
}

/** Blossoming trees along the path to the building. */
function blossom(c: Canvas, random: Random): string {
  const horizon = c.height * 0.55;
  const [defs, base] = skyAndGround(c, horizon, ['#A6D4F5', '#EAF5FC'], ['#9CCC65', '#7CB342']);
  let body = base + clouds(c, random, 2);
  body += building(c.width * 0.3, c.height * 0.2, c.width * 0.4, horizon - c.height * 0.2, {
    wall: '#F6EEE3',
    trim: '#C0392B',
    floors: 4,
    columns: 6,
  });
  // The path widens from 16 percent of the width at the horizon to 60 at the lower edge.
  body += path(
    `M${c.width * 0.42} ${horizon} L${c.width * 0.58} ${horizon} L${c.width * 0.8} ${c.height} L${c.width * 0.2} ${c.height} Z`,
    '#D7CCC8',
  );
  // Each step brings a pair of trees nearer: lower, larger and further out, with sizes of 8, 11
  // and 14 percent of the height. The far pair is painted first, so the nearer ones cover it.
  for (let i = 0; i < 3; i++) {
    body += tree(
      c.width * (0.12 - i * 0.03),
      c.height * (0.7 + i * 0.12),
      c.height * (0.08 + i * 0.03),
      'blossom',
    );
    body += tree(
      c.width * (0.88 + i * 0.03),
      c.height * (0.7 + i * 0.12),
      c.height * (0.08 + i * 0.03),
      'blossom',
    );
  }
  // Petals start at 40 percent of the height and are painted before the two pupils, so none lies
  // across them.
  for (let i = 0; i < 80; i++)
    body += ellipse(random() * c.width, c.height * (0.4 + random() * 0.6), 4, 2.5, '#F8BBD0');
  body += child(
    c.width * 0.47,
    c.height * 0.86,
    c.height * 0.2,
    pupil(random, { pose: 'walk', backpack: '#F57C00' }),
  );
  body += child(
    c.width * 0.55,
    c.height * 0.9,
    c.height * 0.21,
    pupil(random, { pose: 'walk', backpack: '#3949AB', mirrored: true }),
  );
  return svgDocument(c, defs, body);
}

/** A covered walkway of columns running into the distance. */
function corridor(c: Canvas, random: Random): string {
  const [defs, base] = skyAndGround(c, c.height * 0.5, ['#BFE1F6', '#EEF7FC'], ['#D8CBB8', '#B9A88F']);
  let body = base + trees(c, random, c.height * 0.5, 'summer', 8, c.height * 0.04);
  // The vanishing point. Ceiling, floor and columns all run towards the 80-unit square around it,
  // so changing it moves the whole perspective.
  const vx = c.width * 0.55;
  const vy = c.height * 0.45;
  body += polygon(
    [
      [0, 0],
      [c.width, 0],
      [vx + 40, vy - 40],
      [vx - 40, vy - 40],
    ],
    '#8D6E63',
  );
  body += polygon(
    [
      [0, c.height],
      [c.width, c.height],
      [vx + 40, vy + 40],
      [vx - 40, vy + 40],
    ],
    '#CFC2AE',
  );
  for (let i = 0; i < 7; i++) {
    // The share of the way from the vanishing point to the viewer: 1 for the first frame down to
    // 1/7 for the last, so it does not reach 0, where a frame's sides would meet.
    const t = 1 - i / 7;
    // With width 1000 the vanishing point is at 550, so the first frame spans -40 to 1040. Its
    // columns are 34 wide and fall outside the picture; its crossbeam remains visible.
    const left = vx - (vx + 40) * t;
    const right = vx + (c.width - vx + 40) * t;
    const top = vy - 40 - (vy - 40) * t;
    const bottom = vy + 40 + (c.height - vy - 40) * t;
    const w = 30 * t + 4;
    body += rect(left, top, w, bottom - top, '#C62828') + rect(right - w, top, w, bottom - top, '#C62828');
    body += rect(left, top, right - left, 10 * t + 2, '#6D4C41');
  }
  body += child(
    c.width * 0.52,
    c.height * 0.72,
    c.height * 0.16,
    pupil(random, { pose: 'walk', backpack: '#00897B' }),
  );
  return svgDocument(c, defs, body);
}

const CRAYONS = ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA', '#6D4C41', '#EC407A'];

/**
 * Builds path data with every point moved by up to 3 units in both directions, as if drawn by
 * hand. It takes two draws per point and adds no closing command, so closed shapes repeat their
 * first point, which gets a shift of its own.
 */
function wobble(random: Random, points: readonly (readonly [number, number])[]): string {
  return points
    .map(
      ([x, y], i) =>
        `${i === 0 ? 'M' : 'L'}${Math.round(x + (random() - 0.5) * 6)} ${Math.round(y + (random() - 0.5) * 6)}`,
    )
    .join(' ');
}

/** A child's crayon drawing on paper: a house, the sun, flowers, a family, each drawing varied. */
function drawing(c: Canvas, random: Random): string {
  const defs = linear('paper', ['#FFFDF6', '#F6F0E0']);
  let body = rect(0, 0, c.width, c.height, 'url(#paper)');
  const stroke = (colour: string, width = 7) =>
    `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  // The ground line lies at 72 to 80 percent of the height. House, people and flowers are all
  // measured from it, so they move together.
  const groundY = c.height * (0.72 + random() * 0.08);
  // This path is open, so its fill is none; SVG would otherwise fill the area between the line and
  // its chord.
  body += path(
    wobble(random, [
      [0, groundY],
      [c.width * 0.3, groundY - 20],
      [c.width * 0.6, groundY + 10],
      [c.width, groundY - 10],
    ]),
    'none',
    stroke('#43A047', 12),
  );
  const sx = c.width * (0.1 + random() * 0.8);
  body += circle(sx, c.height * 0.16, c.height * 0.07, '#FDD835', stroke('#FB8C00', 6));
  // Ten rays, 36 degrees apart, start at 9 percent of the height from the centre, which leaves a
  // gap around the disc of 7 percent.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    body += line(
      sx + Math.cos(a) * c.height * 0.09,
      c.height * 0.16 + Math.sin(a) * c.height * 0.09,
      sx + Math.cos(a) * c.height * 0.13,
      c.height * 0.16 + Math.sin(a) * c.height * 0.13,
      '#FB8C00',
      6,
    );
  }
  // The left wall lies between 8 and 38 percent of the width, so the right one reaches 66 at most.
  // The people, who start at 55 percent, are painted later and may stand in front of it.
  const hx = c.width * (0.08 + random() * 0.3);
  const hw = c.width * 0.28;
  body += path(
    wobble(random, [
      [hx, groundY],
      [hx, groundY - hw * 0.7],
      [hx + hw, groundY - hw * 0.7],
      [hx + hw, groundY],
      [hx, groundY],
    ]),
    '#FFE0B2',
    stroke('#6D4C41'),
  );
  // The roof overhangs the walls by 20 units on both sides and peaks at 1.2 times the house width,
  // half a width above the wall tops.
  body += path(
    wobble(random, [
      [hx - 20, groundY - hw * 0.7],
      [hx + hw / 2, groundY - hw * 1.2],
      [hx + hw + 20, groundY - hw * 0.7],
      [hx - 20, groundY - hw * 0.7],
    ]),
    '#EF5350',
    stroke('#C62828'),
  );
  body += path(
    wobble(random, [
      [hx + hw * 0.4, groundY],
      [hx + hw * 0.4, groundY - hw * 0.35],
      [hx + hw * 0.6, groundY - hw * 0.35],
      [hx + hw * 0.6, groundY],
    ]),
    '#8D6E63',
    stroke('#5D4037', 5),
  );
  body += rect(hx + hw * 0.1, groundY - hw * 0.6, hw * 0.2, hw * 0.16, '#90CAF9', stroke('#1E88E5', 5));
  // The floor gives 0, 1 or 2, so a family has two to four members.
  const people = 2 + Math.floor(random() * 3);
  for (let i = 0; i < people; i++) {
    const x = c.width * (0.55 + i * 0.1);
    // The last figure is a third shorter than the others.
    const h = c.height * (i === people - 1 ? 0.2 : 0.3);
    const colour = pick(random, CRAYONS);
    body += circle(x, groundY - h, h * 0.14, '#FFE0B2', stroke('#6D4C41', 5));
    // The clothes start at 86 percent of h, the lower edge of the head, whose radius is 14 percent
    // of h. The legs below continue from 30 percent down to the ground.
    body += path(
      wobble(random, [
        [x, groundY - h * 0.86],
        [x - h * 0.2, groundY - h * 0.3],
        [x + h * 0.2, groundY - h * 0.3],
        [x, groundY - h * 0.86],
      ]),
      colour,
      stroke(colour, 5),
    );
    body +=
      line(x - h * 0.08, groundY - h * 0.3, x - h * 0.12, groundY, '#6D4C41', 5) +
      line(x + h * 0.08, groundY - h * 0.3, x + h * 0.12, groundY, '#6D4C41', 5);
    body +=
      line(x - h * 0.1, groundY - h * 0.7, x - h * 0.3, groundY - h * 0.5, '#6D4C41', 5) +
      line(x + h * 0.1, groundY - h * 0.7, x + h * 0.3, groundY - h * 0.5, '#6D4C41', 5);
  }
  for (let i = 0; i < 6; i++) {
    const fx = c.width * (0.05 + random() * 0.9);
    // Flowers grow 6 to 21 percent of the height below the ground line, in front of the house and
    // the people.
    const fy = groundY + c.height * (0.06 + random() * 0.15);
    const colour = pick(random, CRAYONS);
    body += line(fx, fy, fx, fy + 40, '#43A047', 5);
    // 1.256 is about a fifth of a full turn in radians, so the five petals are spread evenly. The
    // yellow centre follows and covers their inner edges.
    for (let p = 0; p < 5; p++)
      body += circle(fx + Math.cos(p * 1.256) * 14, fy + Math.sin(p * 1.256) * 14, 10, colour);
    body += circle(fx, fy, 8, '#FDD835');
  }
  body += path(
    wobble(random, [
      [c.width * 0.2, c.height * 0.12],
      [c.width * 0.24, c.height * 0.1],
      [c.width * 0.28, c.height * 0.12],
    ]),
    'none',
    stroke('#455A64', 5),
  );
  return svgDocument(c, defs, body);
}

/** The SVG text of a scene; the same scene always gives the same text. */
export function sceneSvg(scene: Scene): string {
  // Undefined, zero and negative values all mean no strip. The zero set by withCaptionRoom ends up
  // below this test, which is what ends the recursion.
  if (scene.captionRoom !== undefined && scene.captionRoom > 0)
    return withCaptionRoom(scene, scene.captionRoom);
  // A new sequence per call keeps the result independent of the scenes drawn before. renderPicture
  // relies on this, as it names its files by a hash of the text.
  const random = seededRandom(scene.seed);
  const canvas = { width: scene.width, height: scene.height };
  // There is no default branch, so a kind added to SceneKind needs a case here as well as an entry
  // in FOREGROUNDS.
  switch (scene.kind) {
    case 'gate':
      // An unset arriving counts as arriving; just an explicit false turns the pupil round.
      return gate(canvas, random, scene.arriving !== false);
    case 'campus':
      return campus(canvas, random);
    case 'playground':
      return track(canvas, random, false);
    case 'sports':
      return track(canvas, random, true);
    case 'football':
      return football(canvas, random);
    case 'classroom':
      return classroom(canvas, random);
    case 'library':
      return library(canvas, random);
    case 'choir':
      return choir(canvas, random);
    case 'planting':
      return planting(canvas, random);
    case 'science':
      return science(canvas, random);
    case 'community':
      return community(canvas, random);
    case 'snow':
      return snow(canvas, random);
    case 'blossom':
      return blossom(canvas, random);
    case 'corridor':
      return corridor(canvas, random);
    case 'drawing':
      return drawing(canvas, random);
  }
}
