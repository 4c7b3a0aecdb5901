/** Colours of the belt emblem that the main page and the day-completed screen draw. */
import { BELT_COLORS } from './programs';

/** The emblem's ground and its right-hand disc, whatever the belt. */
export const EMBLEM_NAVY = '#152d44';

export interface EmblemColors {
  /** The large shape. */
  main: string;
  /** The small left disc. */
  dot: string;
}

/**
 * What a value that is no belt index 0-9 shows: the main page draws a black shape with a
 * white dot, the day-completed screen only its navy.
 */
export type EmblemOutside = 'blackAndWhite' | 'navy';

/** Both belt-coloured parts take the belt's colour; only the whole numbers 0-9 are belts. */
export function beltEmblemColors(belt: unknown, outside: EmblemOutside): EmblemColors {
  if (typeof belt === 'number' && Number.isInteger(belt) && belt >= 0 && belt <= 9) {
    const color = BELT_COLORS[belt] ?? EMBLEM_NAVY;
    return { main: color, dot: color };
  }
  return outside === 'navy'
    ? { main: EMBLEM_NAVY, dot: EMBLEM_NAVY }
    : { main: 'black', dot: 'white' };
}
