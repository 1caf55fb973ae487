/*
 * Builds the record menu's tiles by pairing each title and icon with a route and, for four of
 * them, a count handed in by the caller.
 */
import { BottleIcon } from '@/core/widgets/icons/BottleIcon'

import { S } from '@/generated/l10n'

import { AllergyIcon } from './icons/AllergyIcon'
import { CalendarCheckIcon } from './icons/CalendarCheckIcon'
import { HomeCareIcon } from './icons/HomeCareIcon'
import { LabIcon } from './icons/LabIcon'
import { RadiologyIcon } from './icons/RadiologyIcon'
import { TicketIcon } from './icons/TicketIcon'
import { VisitIcon } from './icons/VisitIcon'
import { type Menu } from './Menu'

// The eight tiles of the record menu with the four counts, in the menu's order.
export const MenuViewModel = {
  // The four counts are all plain strings, so swapping two arguments still compiles and puts the
  // numbers on the wrong tiles.
  getMenuItems(allergies: string, visits: string, labs: string, radiology: string): Menu[] {
    // Looked up on each call rather than at module load, so the titles are those in force when the
    // menu is built.
    const texts = S()
    // Routes must match the registered screen names letter for letter, "Resultes" included.
    return [
      { title: texts.myAppointmets, icon: CalendarCheckIcon, count: null, route: '/View Appointments' },
      { title: texts.allergies, icon: AllergyIcon, count: allergies, route: '/View Allergies' },
      { title: texts.visits, icon: VisitIcon, count: visits, route: '/View Booking' },
      { title: texts.labResults, icon: LabIcon, count: labs, route: '/View Lab Resultes' },
      { title: texts.radiologyExam, icon: RadiologyIcon, count: radiology, route: '/View Radiologies' },
      { title: texts.Tokens, icon: TicketIcon, count: null, route: '/View Tokens' },
      { title: texts.medication, icon: BottleIcon, count: null, route: '/View Medication' },
      { title: texts.orders, icon: HomeCareIcon, large: true, count: null, route: '/View Order' },
    ]
  },
}
