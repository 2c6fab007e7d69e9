import { useEffect, useRef } from 'react';

/** False once the section has gone, so a late result is dropped rather than shown. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}
