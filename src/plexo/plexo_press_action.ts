import { useCallback, useEffect, useRef, useState } from 'react';

export type PressAction = () => Promise<void> | void;

export interface PressState {
  /** True from the start of a press until its action has finished. */
  loading: boolean;
  /** Absent when the button has no action (it is then disabled). */
  press: (() => Promise<void>) | undefined;
}

/**
 * Runs a button's action, ignoring presses while an earlier one still runs. The guard is a ref, not
 * the rendered state, so two presses in the same tick still run the action once. A failure clears the
 * busy state and travels on to the caller.
 */
export function usePressAction(onPressed: PressAction | undefined): PressState {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (onPressed === undefined || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await onPressed();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [onPressed]);

  return { loading, press: onPressed === undefined ? undefined : run };
}
