import { logger } from './logger'

// Prints a long text as lines of at most 800 code units; line breaks split it, empty lines vanish.
export function printWrapped(text: string): void {
  for (const piece of text.match(/.{1,800}/g) ?? []) logger.info(piece)
}
