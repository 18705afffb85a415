type PostTask = (task: () => void) => Promise<unknown>;

const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;

/**
 * Runs `next` in a task of its own once the page had its turn (input, a frame). The browser's
 * task scheduler does not hold chained tasks back as it does chained timers, by 4 ms each.
 */
export function nextTurn(next: () => void): void {
  if (postTask) {
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, next);
  } else {
    setTimeout(next, 0);
  }
}
