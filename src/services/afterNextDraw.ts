// Runs a task once the next frame has been drawn, for work that must not hold
// up the screen that is about to show; returns what cancels it.
export const afterNextDraw = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };
};
