export interface ClipboardAdapter {
  // Resolves once the clipboard holds the text; rejects when the platform refuses.
  setText(text: string): Promise<void>
}
