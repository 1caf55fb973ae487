// What a caller hands the dialog, sheet and loading functions about where it stands: a screen's
// navigation prop, or null from code that runs outside any screen (a push-message handler).
// Dialogs and sheets always open on the root page stack; only the sheet's size reads it.
export type ScreenContext = object | null | undefined
