// The phone's screen reader keeps its own place when a control goes away; there is nothing to restore.
export function keepFocus(_fallback: { focus(): void } | null): void {}
