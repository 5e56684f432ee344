/**
 * jsdom has no pointer capture; antd-mobile's drag handling of sheets and pickers calls it on every press.
 * Installs no-op versions where they are missing.
 */
export function installPointerCapture(): void {
  const proto = Element.prototype as Partial<
    Pick<Element, 'setPointerCapture' | 'releasePointerCapture' | 'hasPointerCapture'>
  >;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
}
