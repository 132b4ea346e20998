// Matchers and per-test hooks shared by every test file.
export {};
