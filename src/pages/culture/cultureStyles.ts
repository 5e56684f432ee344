import type { CSSProperties } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';

/** A white card rounded by 15 units with a light shadow, clipping what it holds. */
export function cultureCard(): CSSProperties {
  return {
    position: 'relative',
    borderRadius: RDimen.dpW(15),
    overflow: 'hidden',
    background: RColor.white,
    boxShadow: `0 ${RDimen.dpW(4)}px ${RDimen.dpW(16)}px ${RColor.cardShadow}`,
  };
}

/** The 144-unit band over the lower edge of a card's picture. */
export function lowerBand(): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: RDimen.dpW(144),
    padding: `${RDimen.dpW(20)}px ${RDimen.dpW(30)}px`,
    // A darker edge under the white caption, so it reads on snow and sky too.
    background: `linear-gradient(to bottom, transparent, ${RColor.captionShade})`,
    boxSizing: 'border-box',
    overflow: 'hidden',
  };
}

/** Text cut to at most `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-all',
  };
}
