import { useState } from 'react'

type Listener = (text: string) => void

// The text of one field, owned by the screen so that it can read and set it outside the field.
export class TextEditingController {
  private value: string
  private readonly listeners = new Set<Listener>()

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  set text(next: string) {
    this.setText(next)
  }

  // The same as assigning `text`, for places (props) where an assignment reads as a mutation.
  setText(next: string): void {
    if (next === this.value) return
    this.value = next
    for (const listener of [...this.listeners]) listener(next)
  }

  clear(): void {
    this.text = ''
  }

  // Returns the unsubscribe.
  addListener(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

// One controller for the life of the calling component.
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText))
  return controller
}
