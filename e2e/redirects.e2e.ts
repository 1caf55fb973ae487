/*
 * Answers the app's contact-list requests with a 307 to a second host, then asserts that no
 * request was recorded for that host and that its record is not on the page.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { apiUrl, loginAs, openApp, withBrowser } from './harness'

const browser = withBrowser()

test("a redirect to another host is not followed: neither the patient's headers nor its record travel", async () => {
  const { page } = await openApp(browser)
  const elsewhere: Record<string, string>[] = []
  await page.route('http://elsewhere.invalid/**', (route) => {
    elsewhere.push(route.request().headers())
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ id: 4401, nameE: 'Someone Else', nameA: 'شخص آخر' }),
    })
  })
  // Both routes are installed before signing in, so the contact-list requests that follow meet the
  // redirect.
  await page.route(`${apiUrl}/contact-list-service/rest/v1/contact-list/**`, (route) =>
    route.fulfill({
      status: 307,
      headers: { location: 'http://elsewhere.invalid/contact', 'access-control-allow-origin': '*' },
    }),
  )
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, '1010101010')
  await page.getByRole('tab', { name: 'Profile' }).tap()
  await page
    .getByText(/Server ?Failure/)
    .first()
    .waitFor()
  // Checked only after the failure text has appeared, since an earlier look could pass merely
  // because nothing had been requested yet.
  assert.deepEqual(elsewhere, [])
  assert.equal(await page.getByText('Someone Else').count(), 0)
})
