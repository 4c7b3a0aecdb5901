// Phones: the navigators and modals hide what is not shown from the screen reader themselves,
// and the system reads each text in its own language.

/** Keeps hidden screens and the content under a modal out of the focus order. */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}

/** Names the language the page's texts are in, for the screen reader's voice. */
export function setDocumentLanguage(_code: string): void {}

/** Web: the control takes focus when its dialog opens. Phones move focus into a modal themselves. */
export function preferFocus(_node: unknown): () => void {
  return () => undefined;
}

/**
 * What a modal's request to close does: the web's Escape closes it with the answer that changes
 * nothing; the phones' system back does what the modal's own rule says (often nothing).
 */
export function escapeOrBack(_escape: () => void, back: () => void = () => undefined): () => void {
  return back;
}
