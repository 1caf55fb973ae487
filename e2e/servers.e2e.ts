import assert from 'node:assert/strict'
import { test } from 'node:test'

import { apiUrl, appUrl } from './harness'

// A broken escape in the address is answered 400, and the server keeps serving.
for (const [name, base, path] of [
  ['the static server', appUrl, '/%E0%A4%A'],
  ['the sandbox', apiUrl, '/contact-list-service/rest/v1/contact-list/%E0%A4%A'],
]) {
  test(`${name} answers a malformed address with 400 and keeps running`, async () => {
    const bad = await fetch(base + path)
    assert.equal(bad.status, 400)
    await bad.arrayBuffer()
    const after = await fetch(base + '/')
    assert.notEqual(after.status, 400)
    await after.arrayBuffer()
  })
}
