/** Starts a request that the screen does not wait for; a programming error inside it is logged, not left unhandled. */
export function detached(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => console.error(what, error));
}
