import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after a row's last tap its quantity change goes out. */
export const QUANTITY_DELAY_MS = 500;

export type QuantityStepper = {
  /** The quantity the row shows. */
  quantity: number;
  /** Shows `next` and sends it once the taps pause. */
  change: (next: number) => void;
  /** Sends a change still waiting on its timer at once; resolves when it has settled. */
  flush: () => Promise<void>;
};

/**
 * The quantity a row shows and its one pending change. A burst of taps sends one change with the
 * final quantity; its answer's quantity is then shown (the Storefront may cap it at the stock), and a
 * failed change puts the shown quantity back to the held one. The timer dies with the row.
 */
export function useQuantityStepper(
  held: number,
  /** Sends a quantity: the quantity the answer holds for the line, or null when the change failed. */
  send: (quantity: number) => Promise<number | null>,
  onFailure: () => void,
): QuantityStepper {
  const [quantity, setQuantity] = useState(held);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ held, send, onFailure });
  useEffect(() => {
    latest.current = { held, send, onFailure };
  });

  // The held quantity wins whenever it changes: the Storefront's answer is the truth.
  const [seenHeld, setSeenHeld] = useState(held);
  if (seenHeld !== held) {
    setSeenHeld(held);
    setQuantity(held);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(async (): Promise<void> => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    pending.current = undefined;
    if (next === undefined) return;
    const kept = await latest.current.send(next).catch(() => null);
    // A later tap already shows its own quantity.
    if (!mounted.current || pending.current !== undefined) return;
    if (kept !== null) {
      setQuantity(kept);
      return;
    }
    setQuantity(latest.current.held);
    latest.current.onFailure();
  }, []);

  const change = useCallback(
    (next: number) => {
      setQuantity(next);
      pending.current = next;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(), QUANTITY_DELAY_MS);
    },
    [run],
  );

  return { quantity, change, flush: run };
}
