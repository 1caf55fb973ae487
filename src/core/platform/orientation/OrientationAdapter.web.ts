import { type OrientationAdapter } from './OrientationAdapter.types'

// Browsers refuse orientation locks outside full screen; nothing to do.
export async function lockPortrait(): Promise<void> {}

export const orientationAdapter = { lockPortrait } satisfies OrientationAdapter
