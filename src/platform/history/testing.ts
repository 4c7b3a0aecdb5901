// The test double: holds are counted, and `pressBack` plays the browser's Back while one is on.

let holds: (() => void)[] = [];

export function holdHistory(onBack: () => void): () => void {
  holds.push(onBack);
  return () => {
    holds = holds.filter((h) => h !== onBack);
  };
}

/** The holds on now. */
export function historyHolds(): number {
  return holds.length;
}

/** The browser's Back: each hold on hears of it. */
export function pressBrowserBack(): void {
  for (const onBack of [...holds]) onBack();
}
