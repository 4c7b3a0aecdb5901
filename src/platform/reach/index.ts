// Phones: the navigators and modals hide what is not shown from the screen reader themselves,
// and the system reads each text in its own language.

/** Keeps hidden screens and the content under a modal out of the focus order. */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}

/** Names the language the page's texts are in, for the screen reader's voice. */
export function setDocumentLanguage(_code: string): void {}
