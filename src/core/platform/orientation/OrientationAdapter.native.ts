import * as ScreenOrientation from 'expo-screen-orientation'

import { type OrientationAdapter } from './OrientationAdapter.types'

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  } catch {
    // app.json already pins portrait; a refused lock changes nothing.
  }
}

export const orientationAdapter = { lockPortrait } satisfies OrientationAdapter
