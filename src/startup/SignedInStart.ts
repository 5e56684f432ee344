import type { ApplicationBloc } from '../blocs/ApplicationBloc';
import { CultureBloc } from '../blocs/CultureBloc';
import { HomeSession } from '../pages/home/home_page/HomeSession';
import { startUpRoute, type StartUpTarget } from '../pages/welcome_page/startUpRoute';

/** The home's blocs, made before the main page exists. */
interface HomeAhead {
  readonly cultureBloc: CultureBloc;
  readonly session: HomeSession;
  /** Whether a main page has taken them over (and with it their disposal). */
  taken: boolean;
}

let begun: { readonly bloc: ApplicationBloc; readonly target: Promise<StartUpTarget> } | undefined;
let ahead: HomeAhead | undefined;

/**
 * The signed-in start, run before anything is drawn: the route by the stored login is decided as
 * the start-up code runs, and for a restored account (once a due refresh has answered) the home's
 * chain of requests begins at once, without waiting for the main page's or the home's code. The
 * main page and the home page then take over the culture bloc and the home session that run it,
 * with whatever replies have already arrived.
 */
export const SignedInStart = {
  /** Routes by the stored login now; a restored account starts the home's requests as soon as it is known. */
  begin(bloc: ApplicationBloc): Promise<StartUpTarget> {
    const target = startUpRoute(bloc).then((where) => {
      if (where === 'main') SignedInStart.startHome(bloc);
      return where;
    });
    begun = { bloc, target };
    return target;
  },

  /** Where the app opens for `bloc`: the route already begun for it, else one decided now. */
  route(bloc: ApplicationBloc): Promise<StartUpTarget> {
    return begun?.bloc === bloc ? begun.target : startUpRoute(bloc);
  },

  /** Starts the home's requests for the account just signed in or restored. */
  startHome(bloc: ApplicationBloc): void {
    if (ahead !== undefined && !ahead.taken) {
      ahead.session.dispose();
      ahead.cultureBloc.dispose();
    }
    const cultureBloc = new CultureBloc();
    const session = new HomeSession(bloc, cultureBloc);
    ahead = { cultureBloc, session, taken: false };
    session.start();
  },

  /** The culture bloc of the home begun ahead, which the caller now owns; none when nothing was begun. */
  takeCultureBloc(): CultureBloc | undefined {
    if (ahead === undefined) return undefined;
    ahead.taken = true;
    return ahead.cultureBloc;
  },

  /** The home session begun ahead on `cultureBloc`; none when it was begun on another one or not at all. */
  sessionOf(cultureBloc: CultureBloc): HomeSession | undefined {
    return ahead?.cultureBloc === cultureBloc ? ahead.session : undefined;
  },

  /** The main page owning `cultureBloc` has gone: a later main page starts afresh. */
  release(cultureBloc: CultureBloc): void {
    if (ahead?.cultureBloc === cultureBloc) ahead = undefined;
  },

  /** Forgets every start (tests). */
  resetForTests(): void {
    begun = undefined;
    ahead = undefined;
  },
};
