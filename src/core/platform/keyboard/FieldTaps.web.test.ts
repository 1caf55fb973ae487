/**
 * @jest-environment jsdom
 */
import { landsInTextField } from './FieldTaps.web'

function page(html: string): HTMLElement {
  // Replaces the whole body, so `#t` finds this case's element and not one left by an earlier
  // case.
  document.body.innerHTML = html
  return document.body
}

describe('which taps a text field takes on the web', () => {
  test.each([
    ['an input', '<div><input id="t" /></div>', true],
    ['a text area', '<textarea id="t"></textarea>', true],
    ['text inside an editable box', '<div contenteditable="true"><span id="t">note</span></div>', true],
    ['a box made not editable', '<div contenteditable="false"><span id="t">note</span></div>', false],
    ['plain text beside a field', '<div><input /><span id="t">Notes</span></div>', false],
    ['a button', '<div role="button" id="t">Save</div>', false],
  ])('%s', (_what, html, expected) => {
    // The tap lands on the inner element, so the span in the editable box counts through its
    // parent, while an input that is only a sibling does not.
    const target = page(html).querySelector('#t')
    expect(landsInTextField(target)).toBe(expected)
  })

  test('a target that is no element (a phone view tag, nothing) is no field', () => {
    // None of these is an `Element`, so the answer comes before `closest` is called.
    expect(landsInTextField(17)).toBe(false)
    expect(landsInTextField(null)).toBe(false)
    expect(landsInTextField(undefined)).toBe(false)
  })
})
