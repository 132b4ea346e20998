// The build's colour set, fixed for the life of the process.
import { EditionConfig, type EditionColors } from '@/core/edition';

export const colors: EditionColors = EditionConfig.colors;
