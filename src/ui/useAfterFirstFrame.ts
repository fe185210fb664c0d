import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from the next one: a part the user does not
 * come to the screen for is drawn once what they came for shows.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
