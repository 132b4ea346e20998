// The browser's Back for what opens over a screen without being a route of its
// own (a modal card, a viewer, a bottom sheet).
export interface BrowserBackPort {
  /**
   * Adds a history entry for an overlay that has just opened: the browser's
   * Back then calls `onBack` (once) and leaves the screen under the overlay as
   * it is. Returns the release, to call when the overlay closes any other way;
   * it takes the entry away again.
   */
  holdBack(onBack: () => void): () => void;
}
