/*
 * Covers three small widgets by what they put on screen: the info row's fallback text, the
 * avatar's choice between photo and picture, and the coloured row's tap area. The info row needs
 * the app's providers, while the others render alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'

import { FilePicker } from './FilePicker'
import { infoRowWidget } from './infoRowWidget'
import { RowColoredListItem } from './RowColoredListItem'
import { Text } from './Text'

// The 0 case keeps the dash for absent values only: a plain truthiness test would turn 0 into a
// dash as well.
test.each([
  ['an absent value shows a dash', undefined, '-'],
  ['a null value shows a dash', null, '-'],
  ['the number 0 shows as 0', 0, '0'],
  ['a text shows as it is', 'A+', 'A+'],
])('info row: %s', async (_case, value, shown) => {
  // The row lines up with the app's language, so it needs the app around it.
  await renderWithProviders(infoRowWidget('Blood group', value))
  expect(screen.getByText('Blood group')).toBeOnTheScreen()
  expect(screen.getByText(shown)).toBeOnTheScreen()
})

// A missing sex code gets the same picture as F.
test.each([
  ['M', 'family-self'],
  ['F', 'family-wife'],
  [null, 'family-wife'],
])('an avatar without a photo for sex code %p shows %s', async (sexCode, picture) => {
  await render(<FilePicker sexCode={sexCode} />)
  expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen()
})

test('an avatar with a photo shows the photo', async () => {
  await render(<FilePicker image="iVBORw0KGgo=" sexCode="M" />)
  // The image is passed as bare base64, and the widget must put the data URI prefix in front of
  // it.
  expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' })
  expect(screen.queryByTestId('family-self', { includeHiddenElements: true })).toBeNull()
})

test('a tap anywhere on a coloured row runs its action', async () => {
  const onPress = jest.fn()
  await render(
    <RowColoredListItem
      color="#44a048"
      content={<Text>Dr. Sara, 10:30</Text>}
      leading={<Text>OK</Text>}
      onPress={onPress}
    />,
  )
  await fireEvent.press(screen.getByText('Dr. Sara, 10:30'))
  await fireEvent.press(screen.getByText('OK'))
  // One call per press: the content and the leading part both lead to the same action, and neither
  // press runs it twice.
  expect(onPress).toHaveBeenCalledTimes(2)
})
