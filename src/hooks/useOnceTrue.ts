import { useState } from 'react';

/**
 * True from the first render in which `value` is true, and from then on for as
 * long as the component lives: for parts drawn from their first use on and
 * kept, so that their code loads only once they are needed.
 */
export function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
