// Telling a fault React reports through the console from the rest of what
// tests print. Used by jest/setupAfterEnv.ts, which fails the test on one.

/** A console message that is known library noise, with why it is not a fault of ours. */
export interface Noise {
  pattern: RegExp;
  reason: string;
}

// Faults React reports by their words, wherever the call comes from (React's own
// warnings, and an error a renderer throws that an error boundary then logs).
const REACT_FAULT_MESSAGES: readonly RegExp[] = [
  /Encountered two children with the same key/,
  /Each child in a list should have a unique "key" prop/,
  /Cannot update a component .* while rendering a different component/,
  /Text strings must be rendered within a/,
  /Maximum update depth exceeded/,
  /Cannot update during an existing state transition/,
  /React has detected a change in the order of Hooks/,
  /Rendered (more|fewer) hooks than/,
  /Invalid hook call/,
  /(Objects|Functions) are not valid as a React child/,
];

// React's own packages; a console call made directly from them is React talking.
const REACT_FILE = /[\\/]node_modules[\\/](react|react-dom|react-reconciler|react-test-renderer|test-renderer|scheduler)[\\/]/;

// Frames of the watcher and of jest's spies around the console, skipped to find who called it.
const WATCH_FILE = /[\\/]jest[\\/](setupAfterEnv|reactFaults)\.ts|[\\/]node_modules[\\/]jest-mock[\\/]|node:internal|^\s*at new Promise/;

/** The file of the first frame of `stack` that called the console (below the watcher). */
export function callerFile(stack: string): string {
  const frames = stack.split('\n').slice(1);
  return frames.find((frame) => !WATCH_FILE.test(frame))?.trim() ?? '';
}

/** Whether a console message is a fault React reported, and not listed noise. */
export function isReactFault(message: string, stack: string, noise: readonly Noise[]): boolean {
  if (noise.some(({ pattern }) => pattern.test(message))) return false;
  return REACT_FAULT_MESSAGES.some((pattern) => pattern.test(message)) || REACT_FILE.test(callerFile(stack));
}
