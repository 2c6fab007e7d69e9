/**
 * Resolves once the browser has produced the frame now being prepared (after its paint, not
 * after React's commit), so that work started then cannot hold that frame back. A page that is
 * not shown produces no frames, so there it resolves on the next task.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const next = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    };
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') next();
    else requestAnimationFrame(next);
  });
}
