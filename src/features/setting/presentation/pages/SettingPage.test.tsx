/*
 * Exercises the settings tab as a user would: copying the device token, and picking a language in
 * a dialog that is then confirmed or closed. The tests look at both effects of a language change,
 * the texts on screen and the value in the store. The app starts in English each time, so a switch
 * shows as the Arabic label replacing "Device Token".
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { clipboard } from '@/core/platform/clipboard/Clipboard'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { fetchDeviceToken } from '@/core/platform/push/deviceToken'
import { SAVED_LANG } from '@/core/store/keys'
import { Store } from '@/core/store/Store'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { SettingPage } from './SettingPage'

async function renderSettings() {
  // Waiting for the English label first makes sure the page is there; settling then lets its
  // remaining async work finish before a test acts on it.
  await renderWithProviders(<SettingPage />)
  await screen.findByText('Device Token')
  await settleScreen()
}

freshAppPerTest()

describe('settings tab', () => {
  test('the copy button puts exactly the token shown on the clipboard', async () => {
    // The token must be fetched before the page is rendered. The next test leaves this out and
    // finds the row empty.
    await fetchDeviceToken()
    // Replaces the real clipboard write with one that resolves at once, so only the text passed to
    // it is checked.
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue()
    await renderSettings()
    expect(screen.getByTestId('device-token').props.children).toBe('test-device-token')
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }))
    expect(setText).toHaveBeenCalledWith('test-device-token')
  })

  test('without a token the row shows it empty', async () => {
    await renderSettings()
    expect(screen.getByTestId('device-token').props.children).toBe('')
  })

  test('Arabic and "Ok" switch the app at once and save "ar"', async () => {
    await renderSettings()
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }))
    // Picking a radio button only marks the choice; "Ok" applies it.
    await fireEvent.press(await screen.findByRole('radio', { name: 'العربية' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    expect(await screen.findByText('رمز الجهاز')).toBeOnTheScreen()
    await settleScreen()
    expect(await Store.getSavedLang()).toBe('ar')
  })

  test('"Close" after picking a language changes neither the app nor the saved language', async () => {
    await renderSettings()
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }))
    await fireEvent.press(await screen.findByRole('radio', { name: 'العربية' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await settleScreen()
    expect(screen.getByText('Device Token')).toBeOnTheScreen()
    // Null, not "en": closing the dialog writes nothing, not even the language in use.
    expect(await Store.getSavedLang()).toBeNull()
  })

  test('the dialog shows the saved language, and "Ok" untouched keeps it', async () => {
    // Saved straight to the preferences without telling the running app, so the page still opens
    // in English while the store says "ar".
    await (await Preferences.getInstance()).setString(SAVED_LANG, 'ar')
    await renderSettings()
    await fireEvent.press(screen.getByRole('button', { name: 'Language' }))
    const arabic = await screen.findByRole('radio', { name: 'العربية' })
    // The saved language is read asynchronously, so the radio's checked state is reliable only
    // after this.
    await settleScreen()
    expect(arabic.props.accessibilityState.checked).toBe(true)
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    // Confirming without a new pick applies the language the dialog had preselected, which turns
    // the English page Arabic.
    expect(await screen.findByText('رمز الجهاز')).toBeOnTheScreen()
  })
})
