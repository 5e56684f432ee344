import { useRef, useState } from 'react';

/**
 * The life of a popup that plays its closing animation before its route closes: `finish(answer)` starts
 * the animation and answers false when an answer was already given (the first one holds); `afterClose`
 * hands that answer to the route once the popup has gone.
 */
export function useClosingAnswer<T>(close: (answer?: T) => void): {
  visible: boolean;
  finish: (answer?: T) => boolean;
  afterClose: () => void;
} {
  const [visible, setVisible] = useState(true);
  const given = useRef<{ answer?: T } | null>(null);
  const finish = (answer?: T) => {
    if (given.current) return false;
    given.current = { answer };
    setVisible(false);
    return true;
  };
  return { visible, finish, afterClose: () => close(given.current?.answer) };
}
