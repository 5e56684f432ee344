import type { CSSProperties, ReactNode } from 'react';
import './IconButton.css';

export interface IconButtonProps {
  /** What a tap does, in words: the button's accessible name. */
  label: string;
  onClick: (() => void) | undefined;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A picture that acts as a button: drawn exactly as its picture, named for screen readers, reachable by
 * keyboard, and taking taps over at least 44 × 44 CSS px.
 */
export function IconButton({ label, onClick, children, style }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className="lm-icon-button lm-hit"
      onClick={onClick}
      style={style}
    >
      {children}
    </button>
  );
}
