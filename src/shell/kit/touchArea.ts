/** The smallest touch area a finger can hit reliably (44 pt and 48 dp in the platforms' guides). */
export const MIN_TOUCH = 44;

/**
 * Padding that widens a control drawn `width` by `height` to a touch area of at least
 * MIN_TOUCH square, with negative margins that give the room back: what is drawn stays where
 * and as large as it was, and nothing around it moves. The drawn control goes inside.
 */
export function touchArea(width: number, height: number) {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}
