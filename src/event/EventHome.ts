/** Asks the home dashboard to reload. */
export class EventHome {}
