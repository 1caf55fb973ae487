import { Equatable } from '@/core/util/Equatable'

// No concrete event exists yet: nothing asks for this machine.
export abstract class VisitEvent extends Equatable {}
