/**
 * The faults the stand-in can inject into one route's replies, as the test controls accept them.
 * Kept free of Node imports so browser-side test helpers can share the type.
 */
export interface FaultSpec {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this HTTP status instead of running the route. */
  status?: number;
  /** With `status`: the body is an envelope carrying the same code; without it the body is empty. */
  envelope?: boolean;
  /** Answer HTTP 200 with a body that is empty, not JSON, a JSON list or the JSON null. */
  body?: 'empty' | 'notJson' | 'list' | 'null';
  /** The envelope's code goes out as a text ("200") instead of a number. */
  textCode?: boolean;
  /** The envelope goes out without its "msg". */
  missingMsg?: boolean;
  /**
   * Values written over the envelope before it goes out, keyed by dotted path from the envelope's
   * top ("code", "data.name"); a "*" segment stands for every element of a list or object.
   */
  wrongTypes?: Record<string, unknown>;
  /** Downloads: the body stops halfway and the connection is dropped. */
  cutOff?: boolean;
}

/** One injected fault: applies to `method` + `path` (without query) for `times` requests, or until cleared. */
export interface FaultRule {
  method: string;
  path: string;
  fault: FaultSpec;
  times?: number;
}

export type FaultBody = NonNullable<FaultSpec['body']>;
