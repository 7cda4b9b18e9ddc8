/**
 * Marks the document as holding unsaved input until the returned function is called. Leaving the
 * document then asks first: a reload, closing the tab, or a browser Back that finds no entry of
 * the app's left, as when Backs come without a gesture the app could add entries on. A phone's web
 * view never leaves the app's document, so this asks only in a browser.
 */
export function holdUnsavedInput(target: Window = window): () => void {
  const ask = (event: BeforeUnloadEvent) => event.preventDefault();
  target.addEventListener('beforeunload', ask);
  return () => target.removeEventListener('beforeunload', ask);
}
