// Registers the handler of the messages that arrive while the app is in the background; called
// once, at the entry point, before any screen.
export type RegisterBackgroundMessageHandler = () => void
