// Runs in the page (see textClashes in harness.ts): the unreadable texts on screen.
;(async () => {
  await document.fonts.ready
  // elementsFromPoint skips what takes no pointer events; for the check, everything takes them.
  const probe = document.createElement('style')
  probe.textContent = '* { pointer-events: auto !important; }'
  document.head.appendChild(probe)
  try {
    const vw = window.innerWidth
    const vh = window.innerHeight
    // A word this narrow fits any column of a phone's screen: broken, its box was squeezed.
    const shortWord = vw / 3
    const opaque = (el) => {
      const style = getComputedStyle(el)
      if (/^(IMG|svg|CANVAS|IFRAME|VIDEO)$/i.test(el.tagName)) return true
      const bg = style.backgroundColor
      const alpha = bg.startsWith('rgba') ? Number(bg.slice(bg.lastIndexOf(',') + 1, -1)) : bg === 'transparent' ? 0 : 1
      return alpha > 0.05 || style.backgroundImage !== 'none'
    }
    // A text cut short on purpose ("…", a set number of lines) is not cut off.
    const shortened = (style) => style.textOverflow === 'ellipsis' || (style.webkitLineClamp ?? 'none') !== 'none'
    const scrolls = (overflow) => /(auto|scroll)/.test(overflow)
    // The part of a text's box left visible by the boxes it lies in (`box`), and the part meant to
    // show (`meant`): what a box that scrolls that way, or one that shortens the text on purpose,
    // hides is not lost. `scrolled`: a box that scrolls sideways holds the text, so its sides may
    // lie off the screen. `cut`: some other box hides part of the text.
    const clip = (raw, el) => {
      let box = { ...raw }
      let meant = { ...raw }
      let scrolled = false
      let cut = false
      const narrowed = (a, b) => a.right - a.left - (b.right - b.left) > 1 || a.bottom - a.top - (b.bottom - b.top) > 1
      for (let a = el; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a)
        const clipsX = style.overflowX !== 'visible'
        const clipsY = style.overflowY !== 'visible'
        if (!clipsX && !clipsY) continue
        if (scrolls(style.overflowX) && a.scrollWidth > a.clientWidth) scrolled = true
        const r = a.getBoundingClientRect()
        const within = (b, x, y) => ({
          left: x ? Math.max(b.left, r.left) : b.left,
          right: x ? Math.min(b.right, r.right) : b.right,
          top: y ? Math.max(b.top, r.top) : b.top,
          bottom: y ? Math.min(b.bottom, r.bottom) : b.bottom,
        })
        const next = within(box, clipsX, clipsY)
        if (shortened(style)) meant = within(meant, clipsX, clipsY)
        else {
          const meantX = clipsX && scrolls(style.overflowX)
          const meantY = clipsY && scrolls(style.overflowY)
          meant = within(meant, meantX, meantY)
          if (narrowed(within(box, meantX, meantY), next)) cut = true
        }
        box = next
        if (box.right - box.left < 1 || box.bottom - box.top < 1) return { box: null, meant, scrolled, cut }
      }
      return { box, meant, scrolled, cut }
    }
    const covered = (el, box) => {
      const x = (box.left + box.right) / 2
      const y = (box.top + box.bottom) / 2
      if (x < 0 || y < 0 || x >= vw || y >= vh) return true
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === el || el.contains(hit)) return false
        if (hit.contains(el)) return false
        if (opaque(hit)) return true
      }
      return true
    }
    const range = document.createRange()
    const modalOf = (el) => el.closest('[role="dialog"], [aria-modal="true"]')
    const alnum = (ch) => ch !== undefined && /[\p{L}\p{N}]/u.test(ch)
    // The words of a text node that a line break splits, where the word is short enough to
    // have fitted on one line ("10:0" / "0"): a third of the screen, or in a dialog or sheet the
    // dialog's width. A longer code or address may wrap, at its punctuation ("sara.harbi@" /
    // "example.test"), or inside a run of letters and digits too long for any line.
    const brokenWords = (node) => {
      const modal = modalOf(node.parentElement)
      const limit = modal ? Math.max(shortWord, modal.getBoundingClientRect().width) : shortWord
      const text = node.textContent ?? ''
      const words = []
      let lastTop = null
      let lastHeight = 0
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) {
          lastTop = null
          continue
        }
        // A soft hyphen has no place of its own unless a line breaks there.
        if (/\p{Cf}/u.test(text[i])) continue
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        // The last box is the letter's own: a hyphen drawn at a break comes before it.
        const rect = Array.from(range.getClientRects()).at(-1)
        if (!rect || rect.height < 1) continue
        const newLine = lastTop !== null && rect.top > lastTop + Math.min(rect.height, lastHeight) / 2
        // A compound of words may break after its hyphen ("Al-" / "Harbi"), a word at a soft
        // hyphen, which shows as one there; a date or a code not ("2026-" / "12-30").
        const compound = /\p{L}[-\u00AD]$/u.test(text.slice(Math.max(0, i - 2), i)) && /\p{L}/u.test(text[i])
        if (newLine && !compound) {
          let start = i
          let end = i
          while (start > 0 && !/\s/.test(text[start - 1])) start--
          while (end < text.length && !/\s/.test(text[end])) end++
          range.setStart(node, start)
          range.setEnd(node, end)
          const width = Array.from(range.getClientRects()).reduce((sum, r) => sum + r.width, 0)
          if (width <= limit) words.push(text.slice(start, end))
          else if (alnum(text[i - 1]) && alnum(text[i])) {
            // Inside a word of a long text ("sara.harbi@exampl" / "e.test").
            start = i
            end = i
            while (start > 0 && alnum(text[start - 1])) start--
            while (end < text.length && alnum(text[end])) end++
            range.setStart(node, start)
            range.setEnd(node, end)
            const run = Array.from(range.getClientRects()).reduce((sum, r) => sum + r.width, 0)
            if (run <= shortWord) words.push(text.slice(start, end))
          }
        }
        lastTop = rect.top
        lastHeight = rect.height
      }
      return words
    }
    const found = []
    const offScreen = []
    const cutOff = []
    const broken = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const el = node.parentElement
      if (!text || !el || el.closest('script, style, noscript')) continue
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      // A blank at the end of a wrapped line hangs past the line's box without drawing anything:
      // the boxes of blanks alone are no text.
      const blanks = new Set()
      for (const run of (node.textContent ?? '').matchAll(/\s+/g)) {
        range.setStart(node, run.index)
        range.setEnd(node, run.index + run[0].length)
        for (const r of range.getClientRects()) blanks.add(`${r.left},${r.top},${r.right},${r.bottom}`)
      }
      range.selectNodeContents(node)
      const rects = Array.from(range.getClientRects()).filter(
        (r) => r.width >= 1 && r.height >= 1 && !blanks.has(`${r.left},${r.top},${r.right},${r.bottom}`),
      )
      let shows = false
      for (const r of rects) {
        const raw = { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
        const { box, meant, scrolled, cut } = clip(raw, el)
        if (!box || box.bottom <= 0 || box.top >= vh) continue
        if (covered(el, box)) continue
        shows = true
        if (!scrolled && (meant.left < -1 || meant.right > vw + 1)) offScreen.push(text)
        else if (cut) cutOff.push(text)
        found.push({ el, text, box })
      }
      if (shows && new Set(rects.map((r) => Math.round(r.top))).size > 1) {
        for (const word of brokenWords(node)) broken.push(`${word} (in ${JSON.stringify(text)})`)
      }
    }
    // The browser's focus ring drawn through a text beside the focused field (a floating label).
    const ringed = []
    const focused = document.activeElement
    if (focused && focused !== document.body && focused.checkVisibility()) {
      const style = getComputedStyle(focused)
      const drawn =
        style.outlineStyle !== 'none' && (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0)
      if (drawn) {
        const width = Math.max(style.outlineStyle === 'auto' ? 2 : 0, parseFloat(style.outlineWidth) || 0)
        const offset = parseFloat(style.outlineOffset) || 0
        const r = focused.getBoundingClientRect()
        const grow = (by) => ({ left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by })
        const outer = grow(offset + width)
        const inner = grow(offset)
        const name = focused.getAttribute('aria-label') ?? focused.tagName
        for (const { el, text, box } of found) {
          if (focused.contains(el)) continue
          const meets =
            box.left < outer.right && box.right > outer.left && box.top < outer.bottom && box.bottom > outer.top
          const within =
            box.left >= inner.left && box.right <= inner.right && box.top >= inner.top && box.bottom <= inner.bottom
          if (meets && !within) ringed.push(`${text} (by ${name})`)
        }
      }
    }
    const clashes = []
    for (const text of new Set(ringed)) clashes.push({ kind: 'focus-ring', texts: [text] })
    for (const text of new Set(offScreen)) clashes.push({ kind: 'off-screen', texts: [text] })
    for (const text of new Set(cutOff)) clashes.push({ kind: 'cut-off', texts: [text] })
    for (const text of new Set(broken)) clashes.push({ kind: 'broken-word', texts: [text] })
    const seen = new Set()
    for (let i = 0; i < found.length; i++) {
      for (let j = i + 1; j < found.length; j++) {
        const a = found[i]
        const b = found[j]
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue
        // Line boxes may touch by a pixel or two; glyphs drawn over glyphs overlap by more.
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left)
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top)
        if (w <= 2 || h <= 2) continue
        const key = a.text + ' | ' + b.text
        if (seen.has(key)) continue
        seen.add(key)
        clashes.push({ kind: 'overlap', texts: [a.text, b.text] })
      }
    }
    return clashes
  } finally {
    probe.remove()
  }
})()
