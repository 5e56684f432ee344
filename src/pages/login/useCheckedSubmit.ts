import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { firstFailure, type FieldCheck } from './formChecks';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The submit of an account form: when a check fails its toast shows and nothing is sent; otherwise `send`
 * runs, and taps that arrive while it runs are dropped.
 */
export function useCheckedSubmit(
  checks: () => readonly FieldCheck[],
  send: () => Promise<unknown>,
): () => void {
  return useSubmitOnce(async () => {
    const failure = firstFailure(checks());
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    await send();
  });
}
