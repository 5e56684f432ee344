/** A reply text sent to the JSON worker. */
export interface JsonDecodeRequest {
  readonly id: number;
  readonly text: string;
}

/** The worker's answer for one request id. */
export type JsonDecodeReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
