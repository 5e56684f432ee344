/*
 * Runs the browser camera preview against a faked getUserMedia, so that start and stop order,
 * clean-up and the torch are checked without a camera. Each test queues its camera answers with
 * installCamera, builds a preview in a new div and drives it through invokeMethod. The results are
 * read from the track's mocks, the number of getUserMedia calls or the video element in the host.
 */
import { webQrScanner } from './QrScanner.web';

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
  getCapabilities: () => { torch?: boolean };
  applyConstraints: ReturnType<typeof vi.fn>;
}

function fakeStream(torch: boolean): { stream: MediaStream; track: FakeTrack } {
  const track: FakeTrack = {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn().mockResolvedValue(undefined),
  };
  // Both getters return the same track, so closing the camera and switching the torch are recorded
  // on one object.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function installCamera(answers: Promise<MediaStream>[]) {
  // Answers are used up in call order; a call beyond the queue rejects, so an unexpected extra
  // camera is noticed.
  const getUserMedia = vi.fn(() => answers.shift() ?? Promise.reject(new Error('no more cameras')));
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return getUserMedia;
}

const params = { width: 390, height: 844, extra_focus_interval: 500, extra_torch_enabled: false };

beforeEach(() => {
  // The preview awaits play() before it schedules frames; the stub lets that step finish without
  // real media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('the web camera preview', () => {
  it('a second start while the camera opens or runs opens no second camera', async () => {
    const { stream } = fakeStream(false);
    const getUserMedia = installCamera([Promise.resolve(stream)]);
    const preview = webQrScanner.createPreview(document.createElement('div'), params);
    // Both calls come before getUserMedia has answered, so the second meets a pending start; the
    // call after them meets a finished one.
    await Promise.all([preview.invokeMethod('startCamera'), preview.invokeMethod('startCamera')]);
    await preview.invokeMethod('startCamera');
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    preview.dispose();
  });

  it('a camera that opens after a stop is closed at once', async () => {
    let open!: (stream: MediaStream) => void;
    const { stream, track } = fakeStream(false);
    installCamera([new Promise((resolve) => (open = resolve))]);
    const preview = webQrScanner.createPreview(document.createElement('div'), params);
    const started = preview.invokeMethod('startCamera');
    // The camera is still unanswered here, so the stop must outdate a start that has no stream to
    // close yet.
    await preview.invokeMethod('stopCamera');
    open(stream);
    await started;
    expect(track.stop).toHaveBeenCalled();
  });

  it('dispose stops the camera and removes the picture', async () => {
    const { stream, track } = fakeStream(false);
    installCamera([Promise.resolve(stream)]);
    const host = document.createElement('div');
    const preview = webQrScanner.createPreview(host, params);
    await preview.invokeMethod('startCamera');
    expect(host.querySelector('video')).not.toBeNull();
    preview.dispose();
    expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });

  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('the torch, offered %s, answers %j to two presses', async (torch, answers) => {
    const { stream, track } = fakeStream(torch);
    installCamera([Promise.resolve(stream)]);
    const preview = webQrScanner.createPreview(document.createElement('div'), params);
    await preview.invokeMethod('startCamera');
    expect([await preview.invokeMethod('flashlight'), await preview.invokeMethod('flashlight')]).toEqual(
      answers,
    );
    // Two presses mean one constraint for on and one for off; without a torch the track is left
    // alone.
    expect(track.applyConstraints).toHaveBeenCalledTimes(torch ? 2 : 0);
    preview.dispose();
  });
});
