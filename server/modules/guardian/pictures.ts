/** A small SVG picture: a coloured card with a short caption half its height, for the demo head pictures. */
export function demoPicture(caption: string, colour: string, width = 320, height = 240): Uint8Array {
  const text = caption.replace(/[<>&"']/g, '');
  const fontSize = Math.round(Math.min(width, height) / 2);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${text}</text>` +
    `</svg>`;
  return new TextEncoder().encode(svg);
}

export const SVG = 'image/svg+xml';
