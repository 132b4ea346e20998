// Devices: the system ends an app without asking it, so there is no leave to
// hold; the hold does nothing.
import type { LeaveGuardPort } from './types';

export function holdLeaveGuard(): () => void {
  return () => undefined;
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: LeaveGuardPort = { holdLeaveGuard };
export default adapter;
