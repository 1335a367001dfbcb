import { buildCastrelionStyles } from '../castrelionStyles';

// The older screens keep their rounder cards.
export const castrelionStyles = buildCastrelionStyles(20);

/**
 * The picture behind an ImageBackground, stretched over its box. In the browser a bundled
 * picture otherwise keeps its own pixel size (720 x 1280) and spills far below its card.
 */
export const pictureFill = { width: '100%', height: '100%' } as const;
