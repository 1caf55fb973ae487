/*
 * Drives the suggestion picker as a user would: focus, type, pick, and look at what the box shows.
 * `renderPicker` builds the widget with a fresh controller and a mock `onSelected`, and the tests
 * check both after a pick. Typed text is matched only after a debounce, so those tests either step
 * a fake clock or wait with `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'

import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { S } from '@/generated/l10n'

import { mainSuggestionDropDownWidget } from './mainSuggestionDropDownWidget'
import { TextEditingController } from './TextEditingController'

// Rendered per test: on a loaded machine one can pass jest's 5 s default.
const hospitals = [new ValueEntity(11, 'Central Hospital'), new ValueEntity(12, 'North Clinic')]

let log: jest.SpyInstance
beforeEach(() => {
  // The picker logs each pattern it searches for; the spy keeps that out of the test output and
  // lets a test check it.
  log = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  log.mockRestore()
})

async function renderPicker(items = hospitals) {
  const controller = new TextEditingController()
  const onSelected = jest.fn()
  await render(
    mainSuggestionDropDownWidget(HospitalUserIcon, items, 'Hospital', onSelected, controller, 'Choose a hospital'),
  )
  // The field's accessibility label follows its visible one, which turns into 'No Data' when there
  // are no items.
  return { controller, onSelected, field: screen.getByLabelText(items.length ? 'Hospital' : 'No Data') }
}

test('focusing the empty field suggests every item', async () => {
  const { field } = await renderPicker()
  // Focus computes suggestions at once, without the debounce, so `getBy` is enough here. The text
  // is empty, and an empty pattern matches every item.
  await fireEvent(field, 'focus')
  expect(screen.getByRole('button', { name: 'Central Hospital' })).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'North Clinic' })).toBeOnTheScreen()
})

test('typing in capitals narrows the suggestions, letter case aside', async () => {
  // The clock stands still, so the spinner is seen whatever the machine's load.
  jest.useFakeTimers()
  const { field } = await renderPicker()
  await fireEvent(field, 'focus')
  // Typing clears the old suggestions and starts a 300 ms timer, which cannot fire while the clock
  // is faked.
  await fireEvent.changeText(field, 'HOSP')
  // Until the suggestions are computed anew the box shows the spinner.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen()
  // Fires the waiting debounce, inside `act` because it sets state.
  await act(() => jest.runOnlyPendingTimers())
  // The real clock comes back before `findByRole`, which may have to poll.
  jest.useRealTimers()
  expect(await screen.findByRole('button', { name: 'Central Hospital' })).toBeOnTheScreen()
  expect(screen.queryByRole('button', { name: 'North Clinic' })).not.toBeOnTheScreen()
  expect(log).toHaveBeenCalledWith('HOSP')
})

test('a pattern that no label holds shows that nothing was found', async () => {
  const { field } = await renderPicker()
  await fireEvent(field, 'focus')
  await fireEvent.changeText(field, 'dental')
  // Waits out the real debounce; until then the box holds the spinner.
  expect(await screen.findByText('No Items Found!')).toBeOnTheScreen()
})

test('in Arabic the box that found nothing says so in Arabic', async () => {
  await S.load({ languageCode: 'ar', countryCode: 'SA' })
  try {
    const { field } = await renderPicker()
    await fireEvent(field, 'focus')
    await fireEvent.changeText(field, 'dental')
    expect(await screen.findByText('لا توجد نتائج!')).toBeOnTheScreen()
    expect(screen.queryByText('No Items Found!')).not.toBeOnTheScreen()
  } finally {
    // The loaded language outlasts the test, and later ones look for the English 'No Data', so it
    // is restored even when an expectation fails.
    await S.load({ languageCode: 'en', countryCode: 'US' })
  }
})

test('picking a suggestion writes its label and hands over the text of its value', async () => {
  const { field, controller, onSelected } = await renderPicker()
  await fireEvent(field, 'focus')
  await fireEvent.press(screen.getByRole('button', { name: 'North Clinic' }))
  expect(controller.text).toBe('North Clinic')
  expect(screen.getByDisplayValue('North Clinic')).toBeOnTheScreen()
  // The item's value is the number 12, but the callback receives it as a string.
  expect(onSelected).toHaveBeenCalledWith('12')
  // The other suggestion is gone because picking closes the whole box.
  expect(screen.queryByRole('button', { name: 'Central Hospital' })).not.toBeOnTheScreen()
})

test('over an empty list the field is labelled No Data', async () => {
  await renderPicker([])
  expect(screen.getByText('No Data')).toBeOnTheScreen()
})

test("over an empty list the caller's own empty label stands, and only there", async () => {
  // Called as a plain function that returns an element, so both renders put the same component in
  // the same place and `rerender` updates it.
  const picker = (items: typeof hospitals) =>
    mainSuggestionDropDownWidget(
      HospitalUserIcon,
      items,
      'Hospital',
      jest.fn(),
      new TextEditingController(),
      'Choose',
      'No Hospitals',
    )
  const { rerender } = await render(picker([]))
  expect(screen.getByLabelText('No Hospitals')).toBeOnTheScreen()
  expect(screen.queryByText('No Data')).toBeNull()
  // With items present the normal label wins, although the empty label is still passed.
  await rerender(picker(hospitals))
  expect(screen.getByLabelText('Hospital')).toBeOnTheScreen()
})
