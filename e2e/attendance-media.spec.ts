/*
 * Fetches a gate record through the API, then loads its picture and plays its clip in a real
 * browser page. The addresses come from the server's own reply, so the test covers both the record
 * and the files it points to.
 */
import { expect, test } from './fixtures';

interface GateRecord {
  imageUrl: string;
  videoUrl: string | null;
}

test.describe('gate record media', () => {
  test('the picture and the clip of a record load and play in the browser', async ({ page, request }) => {
    expect(
      (await request.put('/__test/attendance/today', { data: { date: '2026-12-31' } })).ok(),
    ).toBeTruthy();
    const login = await request.post('/velmora/app/login', {
      data: { mobile: '13800000001', password: 'demo1234', type: 1 },
    });
    const { token } = ((await login.json()) as { data: { token: string } }).data;
    const reply = await request.get('/velmora/app/attendanceRecord/list?date=2026-12-30&studentId=stu-1', {
      headers: { token },
    });
    const records = ((await reply.json()) as { data: GateRecord[] }).data;
    // A record may have no clip, so the first one with a video is used; the check below fails the
    // test if there is none.
    const filmed = records.find((record) => record.videoUrl !== null);
    expect(filmed).toBeDefined();

    await page.goto('/e2e/harness/blank.html');
    const shown = await page.evaluate(
      async ({ imageUrl, videoUrl }) => {
        const picture = new Image();
        picture.src = imageUrl;
        // `decode` rejects when the picture cannot be loaded or decoded, and the natural size is
        // known once it resolves.
        await picture.decode();
        const video = document.createElement('video');
        // Browsers let a muted video play without a user gesture.
        video.muted = true;
        video.src = videoUrl;
        document.body.append(video);
        // The handlers are set in the same run of script as `src`, so neither event can fire
        // before they are in place.
        await new Promise<void>((resolve, reject) => {
          video.onloadeddata = () => resolve();
          video.onerror = () => reject(new Error(`video error ${video.error?.code ?? '?'}`));
        });
        await video.play();
        await new Promise<void>((resolve) => {
          video.ontimeupdate = () => {
            // Playback has to move past 0.3 s, which shows that the clip really runs and not just
            // that `play` was accepted.
            if (video.currentTime > 0.3) resolve();
          };
        });
        return {
          picture: [picture.naturalWidth, picture.naturalHeight],
          video: [video.videoWidth, video.videoHeight, video.duration],
        };
      },
      { imageUrl: filmed?.imageUrl ?? '', videoUrl: filmed?.videoUrl ?? '' },
    );
    expect(shown).toEqual({ picture: [640, 480], video: [64, 48, 2] });
  });
});
