import type { ReactTestInstance } from 'react-test-renderer';

// React's fiber internals, read the way its developer tools read them, to tell which components a
// commit drew: only a test may lean on them.
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

const nameOf = ({ type }: Fiber): string => {
  const named = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return named?.displayName || named?.name || named?.render?.name || 'Anonymous';
};

function collect(next: Fiber, previous: Fiber | null, drawn: string[]): void {
  const rendered = previous === null || (next.flags & PERFORMED_WORK) !== 0;
  if (COMPONENT_TAGS.has(next.tag) && rendered) drawn.push(nameOf(next));
  // A child list the commit kept as it was is a part of the tree the render never entered.
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) collect(child, child.alternate, drawn);
}

/**
 * The components the last commit drew (rendered or mounted), by name: call it from a Profiler's
 * `onRender`, with any instance of the rendered tree (RNTL's `screen.UNSAFE_root`).
 */
export function componentsDrawn(anyInstance: ReactTestInstance): string[] {
  let fiber: Fiber | null = (anyInstance as unknown as { _fiber: Fiber })._fiber;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) return [];
  const { current } = fiber.stateNode as { current: Fiber };
  const drawn: string[] = [];
  collect(current, current.alternate, drawn);
  return drawn;
}
