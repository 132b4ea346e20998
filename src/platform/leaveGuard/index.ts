// The browser build's adapter (./web.ts); the phone's is ./index.native.ts.
export type { LeaveGuardPort } from './types';
export { default, holdLeaveGuard } from './web';
