import { v4 } from 'uuid';

/** A new random UUID version 4 in its standard lower-case text form. */
export function uuid4(): string {
  return v4();
}
