import type { ReactNode } from 'react';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CardPages.css';

/** A full card screen: the white title bar with its back button over a scrolling body. */
export function CardFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div tabIndex={0} className={cardScroll}>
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
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} className="lm-card-row" onClick={onTap}>
      {children}
    </div>
  );
}

/** The class of the scrolling body of a card screen or of one of its tabs. */
export const cardScroll = 'lm-card-scroll';

/** A tab label as the tab bars show it: the word with a blank on each side. */
export const tabLabel = (word: string): string => ` ${word} `;

/** Sizes of the card screens' tab labels. */
export const CARD_TAB_SIZES = { selectedSize: 46, unselectedSize: 40 } as const;
