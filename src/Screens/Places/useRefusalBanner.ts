// The claim screen's refusal banner: shown on a refusal, gone 2000 ms after
// it appeared. A refusal while it shows does not make it last longer.
import { useCallback, useEffect } from 'react';
import { useStateIfMounted } from '../../services/hooks';

export const REFUSAL_BANNER_MS = 2000;

export const useRefusalBanner = (): [shown: boolean, show: () => void] => {
  const [shown, setShown] = useStateIfMounted(false);
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), REFUSAL_BANNER_MS);
    return () => clearTimeout(timer);
  }, [setShown, shown]);
  const show = useCallback(() => setShown(true), [setShown]);
  return [shown, show];
};
