import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSetting, type OpenShopOutcome } from '../../services/appSetting/useAppSetting';
import type { ThemeId } from '../../store/types';
import type { OpenNotice } from './openShop';

export type { OpenNotice } from './openShop';

export type ShopOpener = {
  /** True from the request until the outcome is known. */
  busy: boolean;
  notice: OpenNotice | null;
  /**
   * Opens a shop unless one is already opening; `follow` navigates for the outcome it accepts and
   * returns the notice to show otherwise.
   */
  open: (
    args: { shopifyDomain: string; themeId?: ThemeId | null },
    follow: (outcome: OpenShopOutcome) => OpenNotice | null,
  ) => void;
};

/** `initialNotice`: what the screen says before any load of its own (a splash that came back). */
export function useShopOpener(initialNotice: OpenNotice | null = null): ShopOpener {
  const { openShop } = useAppSetting();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<OpenNotice | null>(initialNotice);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback<ShopOpener['open']>(
    (args, follow) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setNotice(null);
      openShop(args)
        .then(follow, (): OpenNotice => 'failed')
        .catch((): OpenNotice => 'failed')
        .then((next) => {
          running.current = false;
          if (!mounted.current) return;
          setBusy(false);
          setNotice(next);
        });
    },
    [openShop],
  );

  return { busy, notice, open };
}
