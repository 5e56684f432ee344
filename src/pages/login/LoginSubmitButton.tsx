import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';

/** The wide round button below the sign-in and registration cards: white text on the brand green. */
export function LoginSubmitButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button
      block
      color="primary"
      onClick={onClick}
      style={
        {
          marginTop: RDimen.dpW(80),
          height: RDimen.dpW(128),
          '--border-radius': `${RDimen.dpW(64)}px`,
          ...RStyle.normalStyle(52, RColorVar.white),
        } as CSSProperties
      }
    >
      {text}
    </Button>
  );
}
