import { Component, Fragment, type ReactNode } from 'react'

import { StartUpFailed } from '@/core/frame/StartUpFailed'
import { errorKind, logger } from '@/core/util/logger'

type Props = { children: ReactNode }
type State = { failed: boolean; attempt: number }

// A page that throws while drawing would otherwise blank the whole app. Retry remounts the app
// from its first page.
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: unknown): void {
    // The kind only: a message may carry patient data.
    logger.info(`Render failed (${errorKind(error)})`)
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))
  }

  render() {
    if (this.state.failed) return <StartUpFailed onRetry={this.retry} />
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
