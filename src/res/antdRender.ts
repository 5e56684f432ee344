/*
 * Gives antd-mobile a render function that keeps one React root per container.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { _lumettaRoot?: Root };

/** antd-mobile's imperative dialogs and toasts render through React 19's root API. */
export function installAntdRender(): void {
  unstableSetRender((node, container: Container) => {
    // A second render into the same container updates the existing root.
    const root = (container._lumettaRoot ??= createRoot(container));
    root.render(node);
    return async () => {
      // Waits for a later task, since React must not unmount a root while it is still rendering.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container._lumettaRoot;
    };
  });
}
