import { S } from '@/generated/l10n'

import {
  AllergyIcon,
  BottleIcon,
  CalendarCheckIcon,
  HomeCareIcon,
  LabIcon,
  RadiologyIcon,
  TokenIcon,
  VisitIcon,
} from './icons/recordIcons'
import { type Menu } from './Menu'

// The eight tiles of the record menu with the four counts, in the menu's order.
export const MenuViewModel = {
  getMenuItems(allergies: string, visits: string, labs: string, radiology: string): Menu[] {
    const texts = S()
    return [
      { title: texts.myAppointmets, icon: CalendarCheckIcon, count: null, route: '/View Appointments' },
      { title: texts.allergies, icon: AllergyIcon, count: allergies, route: '/View Allergies' },
      { title: texts.visits, icon: VisitIcon, count: visits, route: '/View Booking' },
      { title: texts.labResults, icon: LabIcon, count: labs, route: '/View Lab Resultes' },
      { title: texts.radiologyExam, icon: RadiologyIcon, count: radiology, route: '/View Radiologies' },
      { title: texts.Tokens, icon: TokenIcon, count: null, route: '/View Tokens' },
      { title: texts.medication, icon: BottleIcon, count: null, route: '/View Medication' },
      { title: texts.orders, icon: HomeCareIcon, large: true, count: null, route: '/View Order' },
    ]
  },
}
