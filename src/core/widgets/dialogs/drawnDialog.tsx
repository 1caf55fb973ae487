import { type ReactNode } from 'react'

import { lazyPage } from '@/core/navigation/lazyPage'

import { type DialogPayload } from './DialogPayload'

export type DialogViews = typeof import('./dialogViews')

type DialogContentProps = { draw: (views: DialogViews) => ReactNode }

// The first dialog shown waits for the views' code with the loading spinner over the dim; later
// ones draw at once. Phones load the code ahead, as they do pages.
const DialogContent = lazyPage<DialogContentProps>(
  () =>
    import('./dialogViews').then((views) => {
      function Drawn({ draw }: DialogContentProps) {
        return <>{draw(views)}</>
      }
      return Drawn
    }),
  { fallback: 'inline' },
)

// A dialog page's payload that draws with the dialog views: `drawnDialog((v) => v.errorDialog(text))`.
export function drawnDialog(draw: (views: DialogViews) => ReactNode): DialogPayload {
  return { render: () => <DialogContent draw={draw} /> }
}
