import { createContext } from 'react'

// What the app bar needs of the frame around it: whether it has a drawer, and how to open it.
export type CommonScreenFrame = { hasDrawer: boolean; openDrawer(): void }

export const CommonScreenContext = createContext<CommonScreenFrame>({ hasDrawer: false, openDrawer: () => {} })
