/** Base of every bloc: it owns subjects and releases them in `dispose`. */
export abstract class BlocBase {
  abstract dispose(): void;
}
