// The gradient's axis runs from the left edge to the right edge at constant height.
export const GRADIENT_START = { x: 0, y: 0 } as const;
export const GRADIENT_END = { x: 1, y: 0 } as const;
