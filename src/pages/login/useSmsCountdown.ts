import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_SMS_LABEL = '发送验证码';
const SECONDS = 60;

export interface SmsCountdown {
  /** "发送验证码", or the seconds left followed by "s". */
  label: string;
  /** Whether a countdown is under way, so that no new code may be asked for. */
  isRunning: () => boolean;
  /** Starts the 60-second countdown. */
  start: () => void;
}

/**
 * The countdown of an SMS send link: one tick a second subtracts 1 from 60; the label shows the
 * remaining seconds ("59s" … "1s") and turns back to "发送验证码" at 0, when the timer stops.
 * The label stays "发送验证码" during the first second. The timer stops when the page goes, and a
 * code request that is answered after that starts none.
 */
export function useSmsCountdown(): SmsCountdown {
  const [label, setLabel] = useState(SEND_SMS_LABEL);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!mounted.current) return;
    let counter = SECONDS;
    timer.current = setInterval(() => {
      counter -= 1;
      if (counter === 0) {
        stop();
        setLabel(SEND_SMS_LABEL);
      } else {
        setLabel(`${counter}s`);
      }
    }, 1000);
  }, [stop]);

  const isRunning = useCallback(() => timer.current !== undefined, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { label, isRunning, start };
}
