import type { CSSProperties, ReactNode } from 'react';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';

/** A full card screen: the white title bar with its back button over a scrolling body. */
export function CardFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/** One white card of the card screens' lists. */
export function CardRow({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  testId: string;
}) {
  const style: CSSProperties = {
    background: RColor.white,
    borderRadius: RDimen.dpW(20),
    margin: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px 0`,
    padding: RDimen.dpW(40),
  };
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} style={style} onClick={onTap}>
      {children}
    </div>
  );
}

/** The grey text of the card screens. */
export const greyText = (size: number): CSSProperties => RStyle.normalStyle(size, RColor.secondaryText);

/** A tab label as the tab bars show it: the word with a blank on each side. */
export const tabLabel = (word: string): string => ` ${word} `;

/** Sizes of the card screens' tab labels. */
export const CARD_TAB_SIZES = { selectedSize: 46, unselectedSize: 40 } as const;
