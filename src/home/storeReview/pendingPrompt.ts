// The one store-review prompt waiting to show. Kept apart from the prompt's code so that the
// log-out can drop it without loading that code.
let pending: ReturnType<typeof setTimeout> | undefined;

export function schedulePrompt(show: () => void, delayMs: number) {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    show();
  }, delayMs);
}

export function dropPendingPrompt() {
  if (pending) clearTimeout(pending);
  pending = undefined;
}
