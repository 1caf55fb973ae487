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
    const opaque = (el) => {
      const style = getComputedStyle(el)
      if (/^(IMG|svg|CANVAS|IFRAME|VIDEO)$/i.test(el.tagName)) return true
      const bg = style.backgroundColor
      const alpha = bg.startsWith('rgba') ? Number(bg.slice(bg.lastIndexOf(',') + 1, -1)) : bg === 'transparent' ? 0 : 1
      return alpha > 0.05 || style.backgroundImage !== 'none'
    }
    const clip = (box, el) => {
      let current = { ...box }
      let scrolled = false
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a)
        const clipsX = style.overflowX !== 'visible'
        const clipsY = style.overflowY !== 'visible'
        if (!clipsX && !clipsY) continue
        if (/(auto|scroll)/.test(style.overflowX) && a.scrollWidth > a.clientWidth) scrolled = true
        const r = a.getBoundingClientRect()
        if (clipsX)
          current = { ...current, left: Math.max(current.left, r.left), right: Math.min(current.right, r.right) }
        if (clipsY)
          current = { ...current, top: Math.max(current.top, r.top), bottom: Math.min(current.bottom, r.bottom) }
        if (current.right - current.left < 1 || current.bottom - current.top < 1) return { box: null, scrolled }
      }
      return { box: current, scrolled }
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
    const found = []
    const offScreen = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const el = node.parentElement
      if (!text || !el || el.closest('script, style, noscript')) continue
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1) continue
        const raw = { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
        const { box, scrolled } = clip(raw, el)
        if (!box || box.bottom <= 0 || box.top >= vh) continue
        if (covered(el, box)) continue
        if (!scrolled && (raw.left < -1 || raw.right > vw + 1)) offScreen.push(text)
        found.push({ el, text, box, raw })
      }
    }
    const clashes = []
    for (const text of new Set(offScreen)) clashes.push({ kind: 'off-screen', texts: [text] })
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
