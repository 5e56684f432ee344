export enum ErrorType {
  RELOGIN = 'RELOGIN',
}

/** Raised when the back end says the login has expired. */
export class EventError {
  constructor(
    readonly type: ErrorType,
    readonly msg: string,
  ) {}
}
