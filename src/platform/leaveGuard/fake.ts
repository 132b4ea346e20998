// In-memory fake of the page-leave port for tests: counts the holds in force.
import type { LeaveGuardPort } from './types';

export function createFakeLeaveGuard() {
  const state = { holds: 0 };
  const port: LeaveGuardPort = {
    holdLeaveGuard() {
      state.holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        state.holds -= 1;
      };
    },
  };
  return { port, state };
}
