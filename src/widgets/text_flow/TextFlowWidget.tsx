import { useState } from 'react';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';

export interface TextFlowWidgetProps {
  texts: string[];
  onSelect?: (text: string, index: number) => void;
}

/**
 * Single-choice chips, four to a row; the first chip starts selected. The choice survives a re-render of
 * the owner and starts over only when the list of texts changes.
 */
export function TextFlowWidget({ texts, onSelect }: TextFlowWidgetProps) {
  const textsKey = JSON.stringify(texts);
  const [choice, setChoice] = useState({ textsKey, index: 0 });
  const selectedIndex = choice.textsKey === textsKey ? choice.index : 0;
  if (choice.textsKey !== textsKey) setChoice({ textsKey, index: 0 });
  const radius = RDimen.dpW(6);
  return (
    <div
      data-testid="text-flow"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: RDimen.dpW(30) }}
    >
      {texts.map((text, position) => {
        const first = texts.indexOf(text);
        const selected = first === selectedIndex;
        return (
          <div
            key={position}
            role="radio"
            aria-checked={selected}
            onClick={
              onSelect
                ? () => {
                    setChoice({ textsKey, index: first });
                    onSelect(text, first);
                  }
                : undefined
            }
            style={{
              aspectRatio: '2.5',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              boxSizing: 'border-box',
              borderRadius: radius,
              background: selected ? RColor.brandGreen : 'transparent',
              border: selected ? `1px solid ${RColor.brandGreen}` : `1px solid ${RColor.hintGrey}`,
              ...RStyle.normalStyle(36, selected ? RColor.white : RColor.secondaryText, { height: 0.8 }),
            }}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}
