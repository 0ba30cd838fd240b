/**
 * Resolves in a task of its own, after the browser has had the chance to run input, paint and other tasks: work
 * that awaits it does not lengthen the task that is running.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
