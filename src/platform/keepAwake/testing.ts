/** Jest double of the keep-awake layer: the tags held now. Installed in jest.setup.ts. */
export const heldTags = new Set<string>();

export function holdAwake(tag: string): void {
  heldTags.add(tag);
}

export function releaseAwake(tag: string): void {
  heldTags.delete(tag);
}
