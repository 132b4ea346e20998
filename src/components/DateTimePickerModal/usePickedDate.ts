import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The date picked in the panel: the given date at first, and reset to it
 * whenever a different instant is given. The same instant given again (a new
 * Date object of the same time) keeps what the user picked.
 */
export function usePickedDate(date: Date | undefined): [Date | undefined, Dispatch<SetStateAction<Date | undefined>>] {
  const givenTime = date?.getTime();
  const [picked, setPicked] = useState<Date | undefined>(date);
  const [lastGivenTime, setLastGivenTime] = useState(givenTime);
  if (givenTime !== lastGivenTime && !(Number.isNaN(givenTime) && Number.isNaN(lastGivenTime))) {
    setLastGivenTime(givenTime);
    setPicked(givenTime === undefined ? undefined : new Date(givenTime));
  }
  return [picked, setPicked];
}
