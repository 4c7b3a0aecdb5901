/** Side S of an exercise row (day screen, library) and the size of its picture. */
export function exerciseRowPicture(windowWidth: number, tablet: boolean) {
  const s = tablet ? windowWidth / 8 : windowWidth / 3.5;
  const style = tablet
    ? { width: 1.5 * s, height: s, borderRadius: 15 }
    : { width: (1.5 * s) / 1.35, height: s / 1.35, borderRadius: 8 };
  return { s, style };
}
