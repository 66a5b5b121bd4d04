/**
 * Counts the components React draws, by name, the way the React developer tools see a
 * commit: a component counts when it ran in that commit, not when React reused it.
 * Import it first in a test file, before anything loads the test renderer.
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forward-ref and simple memo components; a memo with its own comparison
// is a wrapper around a function component, which counts in its place.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

let drawn: string[] | null = null;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

/** Walks what this commit touched: a subtree React left as it was is skipped. */
function countCommit(root: { current: Fiber }) {
  if (!drawn) return;
  const stack: Fiber[] = root.current.child ? [root.current.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (fiber.sibling) stack.push(fiber.sibling);
    const mounted = fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (mounted || fiber.flags & PERFORMED_WORK)) {
      drawn.push(nameOf(fiber));
    }
    if (fiber.child && (mounted || fiber.child !== fiber.alternate?.child)) stack.push(fiber.child);
  }
}

const noop = () => {};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => countCommit(root),
  onCommitFiberUnmount: noop,
  onPostCommitFiberRoot: noop,
  onScheduleFiberRoot: noop,
  setStrictMode: noop,
  checkDCE: noop,
};

/** Starts counting afresh; `drawnSince` then lists the components drawn, in order. */
export function countDraws(): void {
  drawn = [];
}

export function drawnSince(): string[] {
  return [...(drawn ?? [])];
}
