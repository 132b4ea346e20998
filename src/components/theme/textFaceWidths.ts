// Devices draw the text faces from their own font files: nothing to adjust.
export function matchTextFaceWidths(): void {}
