/*
 * Opens a gallery of widgets over the login screen and checks that dialogs, the loading bar and a
 * toast appear and go away as asked. No test signs in: openGallery waits for the login screen and
 * switches to the gallery through the address hash. Each test has its own page and ends by
 * asserting that no errors were collected.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { expectReadable, openApp, tapOnDim, withBrowser } from './harness'

const browser = withBrowser()

// Taps the dimmed screen beside the dialog, far from the dialog itself.
async function tapOutside(page: Page): Promise<void> {
  await tapOnDim(page, 12, 12)
}

// Once the splash has handed over to the login screen, the gallery opens over it.
async function openGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).waitFor()
  // Setting the hash changes the address without reloading, so the running app has to react to it
  // by itself.
  await page.evaluate(() => {
    window.location.hash = '#widget-gallery'
  })
  await page.getByText('Widget gallery').waitFor()
  await expectReadable(page, 'the gallery')
}

test('an error and a success message each close by their button and by a tap outside', async () => {
  const { page, errors } = await openApp(browser)
  await openGallery(page)

  // Each dialog is opened twice, once for each way of closing it. The wait for the message to be
  // detached matters in between, as a leftover would satisfy the next wait before the dialog had
  // reopened.
  for (const [button, message] of [
    ['Error dialog', 'Something went wrong'],
    ['Success dialog', 'Saved successfully'],
  ]) {
    await page.getByRole('button', { name: button }).tap()
    await page.getByText(message).waitFor()
    await expectReadable(page, button)
    await page.getByRole('button', { name: 'Ok', exact: true }).tap()
    await page.getByText(message).waitFor({ state: 'detached' })

    await page.getByRole('button', { name: button }).tap()
    await page.getByText(message).waitFor()
    await tapOutside(page)
    await page.getByText(message).waitFor({ state: 'detached' })
  }

  // The page under the dialogs is still the gallery, and still works.
  await page.getByRole('button', { name: 'Error dialog' }).tap()
  await page.getByText('Something went wrong').waitFor()
  assert.deepEqual(errors, [])
})

test('the loading bar shows until it is hidden, and a toast shows its message', async () => {
  const { page, errors } = await openApp(browser)
  await openGallery(page)

  await page.getByRole('button', { name: 'Show loading' }).tap()
  const bar = page.getByRole('progressbar', { name: 'Waiting' })
  await bar.waitFor()
  await page.getByRole('button', { name: 'Hide loading' }).tap()
  // Detached means removed from the document, which is stricter than merely hidden.
  await bar.waitFor({ state: 'detached' })

  await page.getByRole('button', { name: 'Toast' }).tap()
  await page.getByText('Copied to the clipboard').waitFor()
  await expectReadable(page, 'a toast')
  assert.deepEqual(errors, [])
})
