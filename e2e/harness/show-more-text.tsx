/*
 * Renders the same kind of text three times: thirty characters, thirty-one, and the longer one
 * again in a wider box.
 */
import { createRoot } from 'react-dom/client';
import { ShowMoreText } from '../../src/widgets/show_more_text/ShowMoreText';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

// Ideographs are 1 em wide: ten of them fill a 16 px line of the 164 px measuring width.
const textStyle = { fontSize: 16, lineHeight: 2, color: '#000' };
const moreStyle = { fontSize: 16, lineHeight: 2, color: 'var(--lm-brand-green)' };
/**
 * Ten characters three times over fill three lines exactly; an eleventh on a line would need 176
 * px of the 164.
 */
const threeLines = '春眠不觉晓处处闻啼鸟'.repeat(3);
/**
 * The thirty-first character starts a fourth line.
 */
const fourLines = `${threeLines}夜`;

/**
 * The width sizes just the section, while textWidth stays at 164 in each case.
 */
function Case({ id, text, width }: { id: string; text: string; width: number }) {
  return (
    <section data-testid={id} style={{ width, marginBottom: 16 }}>
      <ShowMoreText text={text} textStyle={textStyle} moreStyle={moreStyle} iconSize={13} textWidth={164} />
    </section>
  );
}

createRoot(document.getElementById('root')!).render(
  <div style={{ overflowY: 'auto', height: '100%' }}>
    <Case id="three" text={threeLines} width={164} />
    <Case id="four" text={fourLines} width={164} />
    <Case id="wide" text={fourLines} width={390} />
  </div>,
);
