/**
 * Calls back each time the user comes back to the app's page: the page shown again (they were in
 * another tab) or its window focused again. A payment page opened as a window of its own leaves
 * this page visible, so there only the focus tells. Once per return: only after the page was
 * hidden or lost the focus. Returns the remover.
 */
export function subscribeForeground(callback: () => void): () => void {
  let isAway = document.visibilityState === 'hidden';
  const leave = () => {
    isAway = true;
  };
  const back = () => {
    if (!isAway) return;
    isAway = false;
    callback();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? leave() : back());
  window.addEventListener('blur', leave);
  window.addEventListener('focus', back);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('blur', leave);
    window.removeEventListener('focus', back);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
