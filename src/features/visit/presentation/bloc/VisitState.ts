/*
 * Gives the visit machine a state type, though its events leave the state undefined.
 */
import { Equatable } from '@/core/util/Equatable'

export abstract class VisitState extends Equatable {}
