import type { CSSProperties } from 'react';
import './BouncingDots.css';

export interface BouncingDotsProps {
  color: string;
  size: number;
  durationMs: number;
}

/** Three dots bouncing in turn; `size` is the width of the whole indicator in CSS px. */
export function BouncingDots({ color, size, durationMs }: BouncingDotsProps) {
  const style = {
    '--dots-color': color,
    '--dots-size': `${size}px`,
    '--dots-cycle': `${durationMs}ms`,
  } as CSSProperties;
  return (
    <span className="lm-bouncing-dots" style={style} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}
