// Browser: a reload or a closed tab would drop what is held in memory, so the
// browser's own "leave this page?" question is asked while a hold is taken.
import type { LeaveGuardPort } from './types';

let holds = 0;

const onBeforeUnload = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
};

function target(): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined {
  const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  return typeof scope.addEventListener === 'function' && typeof scope.removeEventListener === 'function' ? (scope as Window) : undefined;
}

export function holdLeaveGuard(): () => void {
  holds += 1;
  if (holds === 1) target()?.addEventListener('beforeunload', onBeforeUnload);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) target()?.removeEventListener('beforeunload', onBeforeUnload);
  };
}

const adapter: LeaveGuardPort = { holdLeaveGuard };
export default adapter;
