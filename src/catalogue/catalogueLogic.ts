/** Pure rules of the catalogue screens, kept apart from drawing so they can be checked alone. */
import { beltEmblemColors } from '../content';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Total training time as "HH:mm:ss". Hours keep counting past a day ("25:01:01"), so the
 * text never drops whole days; worked out by arithmetic, so no time zone moves it.
 */
export function formatDuration(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  return `${pad2(hours)}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

export { capitalizeWords } from '../shell/textCase';

/** Side S of an exercise row (day screen, library) and the size of its picture. */
export function exerciseRowPicture(windowWidth: number, tablet: boolean) {
  const s = tablet ? windowWidth / 8 : windowWidth / 3.5;
  const style = tablet
    ? { width: 1.5 * s, height: s, borderRadius: 15 }
    : { width: (1.5 * s) / 1.35, height: s / 1.35, borderRadius: 8 };
  return { s, style };
}

/** Main and dot colour of the main page's belt emblem; anything but a belt index 0-9 is black and white. */
export function emblemColors(belt: unknown): { main: string; dot: string } {
  return beltEmblemColors(belt, 'blackAndWhite');
}
