import { buildCastrelionStyles } from '../castrelionStyles';

// The older screens keep their rounder cards.
export const castrelionStyles = buildCastrelionStyles(20);
