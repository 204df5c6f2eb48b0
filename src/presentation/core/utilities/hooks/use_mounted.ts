import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still mounted, for an answer that comes after an await. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
