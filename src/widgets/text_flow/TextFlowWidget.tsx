import { useState } from 'react';
import './TextFlowWidget.css';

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
  return (
    <div data-testid="text-flow" className="lm-text-flow">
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
            className={selected ? 'lm-text-flow-chip lm-text-flow-chip-selected' : 'lm-text-flow-chip'}
          >
            {text}
          </div>
        );
      })}
    </div>
  );
}
