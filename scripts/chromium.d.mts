/*
 * Gives TypeScript callers the types that the plain JavaScript module lacks.
 */
import { type Browser } from 'playwright-core'

export function chromiumPath(): string
export function launchChromium(extraArgs?: string[]): Promise<Browser>
