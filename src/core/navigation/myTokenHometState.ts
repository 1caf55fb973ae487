// What the queue-token page offers while it is open: a reload of its tokens.
export type TokensHomeState = {
  callback(): void
}

// Stands for the queue-token page's global key: the page attaches its state while it is mounted
// (on the stack, in front or not), and push messages ask it to reload through `currentState`.
class TokensPageKey {
  private state: TokensHomeState | null = null

  // Call from the page's mount effect; returns the detach for its cleanup.
  attach(state: TokensHomeState): () => void {
    this.state = state
    return () => {
      if (this.state === state) this.state = null
    }
  }

  get currentState(): TokensHomeState | null {
    return this.state
  }
}

export const myTokenHometState = new TokensPageKey()
