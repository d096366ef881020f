// Counts the components that render in each commit, the way React's developer tools tell it: a hook on
// the renderer's commits walks the fiber tree and notes the component fibers that did their work anew.
// Import this module before React renders anything.

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  type: unknown;
}
interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef and simple memo components: the fibers that call a render of their own
// (a memo wrapper with a comparison renders through the function fiber under it).
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

let previous = new Set<Fiber>();
let rendered = new Set<Fiber>();
let components = 0;

function walk(root: Fiber, each: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    each(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot(_id: number, root: FiberRoot) {
    const now = new Set<Fiber>();
    components = 0;
    walk(root.current, (fiber) => {
      now.add(fiber);
      if (!COMPONENT_TAGS.has(fiber.tag)) return;
      components += 1;
      if (!previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) rendered.add(fiber);
    });
    previous = now;
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Starts counting afresh: the renders from now on. */
export function startCounting(): void {
  rendered = new Set();
}

/** The components rendered since `startCounting`, and the components on the screen now. */
export function counted(): { rendered: number; components: number } {
  return { rendered: rendered.size, components };
}
