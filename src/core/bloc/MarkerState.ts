import { Equatable } from '@/core/util/Equatable'

// A state that carries nothing: its class is all it says (loading, accepted). Equal to any other
// state of its class, so a second one in a row is not delivered again.
export abstract class MarkerState extends Equatable {
  get props(): readonly unknown[] {
    return []
  }
}
