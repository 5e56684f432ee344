import { BlocBase } from '../qx_common/com/blocs/BlocBase';

/** The bloc the main page provides above the personal centre tab; it holds nothing. */
export class HomeBloc extends BlocBase {
  dispose(): void {}
}
