// Stands for the home screen's global key: the home screen attaches the key of its route while it
// is mounted, and bottom sheets open only while that route is on the root page stack.
class HomeScreenKey {
  private routeKey: string | null = null

  // Call from the home screen's mount effect; returns the detach for its cleanup.
  attach(routeKey: string): () => void {
    this.routeKey = routeKey
    return () => {
      if (this.routeKey === routeKey) this.routeKey = null
    }
  }

  get currentRouteKey(): string | null {
    return this.routeKey
  }
}

export const myHometState = new HomeScreenKey()
