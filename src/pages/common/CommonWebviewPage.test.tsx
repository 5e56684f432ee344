import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setFiles } from '../../platform/Files';
import { FakeFiles } from '../../test/fakes/Files.fake';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CommonWebviewPage } from './CommonWebviewPage';

async function openPage(url: string, script?: string): Promise<HTMLIFrameElement> {
  renderOnNavigator(<div />);
  await act(async () => {
    void RouterManager.routePush(<CommonWebviewPage url={url} script={script} title="详情" />);
  });
  return screen.getByTestId('webview-frame') as HTMLIFrameElement;
}

function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('CommonWebviewPage', () => {
  it('shows back-end HTML in a frame that may run scripts but has no origin of its own', async () => {
    const frame = await openPage('<p>开学典礼通知</p>');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('<p>开学典礼通知</p>');
    expect(frame.getAttribute('src')).toBeNull();
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('loads an https address unchanged and stays hidden behind a spinner until it has loaded', async () => {
    const frame = await openPage('https://news.example.edu/a');
    expect(frame.getAttribute('src')).toBe('https://news.example.edu/a');
    expect(getComputedStyle(frame).visibility).toBe('hidden');
    fireEvent.load(frame);
    expect(getComputedStyle(frame).visibility).toBe('visible');
  });

  it.each([
    ['{"event":"1"}', ['TestPage']],
    ['{"event":"4"}', ['TestPage']],
    ['{"event":"2"}', ['TestPage', 'CommonWebviewPage']],
    ['{"event":4}', ['TestPage', 'CommonWebviewPage']],
    ['null', ['TestPage', 'CommonWebviewPage']],
    ['[]', ['TestPage', 'CommonWebviewPage']],
    ['not json', ['TestPage', 'CommonWebviewPage']],
  ])('a message %s from the frame leaves %j', async (message, names) => {
    const frame = await openPage('<p>x</p>');
    post(message, frame.contentWindow);
    expect(routeNames()).toEqual(names);
  });

  it('the same closing message from another window is ignored', async () => {
    await openPage('<p>x</p>');
    post('{"event":"1"}', window);
    post('{"event":"1"}', null);
    expect(routeNames()).toEqual(['TestPage', 'CommonWebviewPage']);
  });

  it('a covered page cannot be closed by its frame, nor close the page above it', async () => {
    const frame = await openPage('<p>x</p>');
    function Above() {
      return null;
    }
    Above.routeName = 'Above';
    await act(async () => {
      void RouterManager.routePush(<Above />);
    });
    post('{"event":"1"}', frame.contentWindow);
    expect(routeNames()).toEqual(['TestPage', 'CommonWebviewPage', 'Above']);
  });

  it('a script for HTML text goes into its own document, to run after its load', async () => {
    const frame = await openPage('<p>x</p>', 'document.body.dataset.done = "1"');
    expect(frame.getAttribute('srcdoc')).toContain('addEventListener("load"');
    expect(frame.getAttribute('srcdoc')).toContain('document.body.dataset.done = \\"1\\"');
  });

  it('a script for an address is posted to the frame once, after the first load only', async () => {
    const frame = await openPage('https://news.example.edu/a', 'run()');
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith({ script: 'run()' }, 'https://news.example.edu');
  });

  it('an empty script posts nothing', async () => {
    const frame = await openPage('https://news.example.edu/a', '');
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('puts a page that ships with the app into its frame with the channel and the one-time script', async () => {
    const page = `${window.location.origin}/app/readme.html`;
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<h1>用户协议</h1>'));
    const frame = await openPage(page, 'run()');
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('<h1>用户协议</h1>'));
    const doc = frame.getAttribute('srcdoc')!;
    expect(doc).toContain('window.CallNative=');
    expect(doc).toContain(`<base href="${page}">`);
    expect(doc).toContain('run()');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(fetched).toHaveBeenCalledWith(page, { credentials: 'omit' });
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a back-end page on the same origin', () => `${window.location.origin}/velmora/app/news.html`],
    ['a page of another origin', () => 'https://agree.example.edu/app/readme.html'],
  ])('loads %s by its address, without the channel', async (_name, address) => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const frame = await openPage(address());
    expect(frame.getAttribute('src')).toBe(address());
    expect(frame.getAttribute('srcdoc')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('loads a shipped page by its address when its text cannot be fetched', async () => {
    const page = `${window.location.origin}/app/readme.html`;
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const frame = await openPage(page);
    await waitFor(() => expect(frame.getAttribute('src')).toBe(page));
    expect(frame.getAttribute('srcdoc')).toBeNull();
  });

  it.each([
    [
      'a file of the app folders loads from its own URL',
      'file:///documents/news/1.html',
      'memory:/documents/news/1.html',
    ],
    ['a file outside them loads nothing', 'file:///etc/passwd', 'about:blank'],
    ['a path climbing out of its folder loads nothing', 'file:///documents/../../etc/passwd', 'about:blank'],
  ])('%s', async (_, url, src) => {
    const files = new FakeFiles();
    await files.writeFile('/documents/news/1.html', new TextEncoder().encode('<p>x</p>'));
    setFiles(files);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const frame = await openPage(url);
    await waitFor(() => expect(frame.getAttribute('src')).toBe(src));
  });
});
