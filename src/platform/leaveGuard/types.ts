// The page-leave port: while something the parent wrote exists only on this
// device, leaving the page asks first.
export interface LeaveGuardPort {
  /** Holds the guard until the returned release is called; holds nest. */
  holdLeaveGuard(): () => void;
}
