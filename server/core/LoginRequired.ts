import { LOGIN_EXPIRED_MSG } from './envelope';

/** Thrown when a route asks for the signed-in user of a request that has none; answered as a lapsed login. */
export class LoginRequired extends Error {
  constructor() {
    super(LOGIN_EXPIRED_MSG);
    this.name = 'LoginRequired';
  }
}
