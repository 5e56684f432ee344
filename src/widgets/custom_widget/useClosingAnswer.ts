import { useContext, useRef, useState } from 'react';
import { RouteContext } from '../../qx_router/src/RouteContext';
import './ClosingPopup.css';

/** Put on a closing popup's root: while it fades out, taps go through it to what lies below. */
const CLOSING_CLASS = 'lm-popup-closing';

/**
 * The life of a popup that plays its closing animation before its route closes: `finish(answer)` starts
 * the animation and answers false when an answer was already given (the first one holds); `afterClose`
 * hands that answer to the route once the popup has gone. From `finish` on, the popup takes no taps
 * (`className` goes on its root) and its route leaves the pages below within reach.
 */
export function useClosingAnswer<T>(close: (answer?: T) => void): {
  visible: boolean;
  className: string | undefined;
  finish: (answer?: T) => boolean;
  afterClose: () => void;
} {
  const scope = useContext(RouteContext);
  const [visible, setVisible] = useState(true);
  const given = useRef<{ answer?: T } | null>(null);
  const finish = (answer?: T) => {
    if (given.current) return false;
    given.current = { answer };
    setVisible(false);
    scope?.stack.markClosing(scope.routeId);
    return true;
  };
  return {
    visible,
    className: visible ? undefined : CLOSING_CLASS,
    finish,
    afterClose: () => close(given.current?.answer),
  };
}
