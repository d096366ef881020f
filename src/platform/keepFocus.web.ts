// When the focused control leaves the page (a card played, a unit gone), the browser drops the focus to
// the page itself and a keyboard user would start again from the top; the focus goes to a fallback instead.
export function keepFocus(fallback: { focus(): void } | null): void {
  if (typeof document === 'undefined' || fallback === null) return;
  const active = document.activeElement;
  if (active === null || active === document.body) fallback.focus();
}
