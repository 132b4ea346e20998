// Loaded before Apollo: the release build's setting of its development checks.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export {};
