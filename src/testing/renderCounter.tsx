import React, { Profiler } from 'react';

// React's fiber tags of the components that run code when they render (a memo's wrapper fiber is
// left out: the component inside it is counted).
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COUNTED = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
// set on a fiber whose component ran in the commit that produced it
const PERFORMED_WORK = 1;

// React keeps its fibers private: this is the little of them the counter reads
interface Fiber {
  tag: number;
  /** A component's function, class or wrapper record; a host fiber's name. */
  type: { displayName?: string; name?: string; render?: { name?: string } } | string | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

function nameOf(fiber: Fiber): string {
  const type = typeof fiber.type === 'string' ? null : fiber.type;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function* fibersOf(root: Fiber | null): Generator<Fiber> {
  const stack: Fiber[] = root ? [root] : [];
  while (stack.length) {
    const fiber = stack.pop()!;
    yield fiber;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

/**
 * Counts the components that render, commit by commit, inside its Profiler. A fiber that React
 * did not visit in a commit is the same object as in the commit before, so only fibers new to the
 * tree can have rendered; of those, the ones that did their work are counted.
 */
export function createRenderCounter() {
  let root: { current: Fiber } | null = null;
  let seen = new Set<Fiber>();
  let counting = false;
  const rendered: string[] = [];

  const findRoot = (fiber: Fiber) => {
    let node: Fiber = fiber;
    while (node.return) node = node.return;
    // a root fiber's node is React's root record
    return node.stateNode as { current: Fiber };
  };

  const onCommit = () => {
    if (!root) return;
    const now = new Set(fibersOf(root.current));
    if (counting) {
      for (const fiber of now) {
        if (!seen.has(fiber) && COUNTED.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
          rendered.push(nameOf(fiber));
        }
      }
    }
    seen = now;
  };

  /** Wrap the tree under test; `anchor` is any fiber of that tree (RNTL's UNSAFE_root._fiber). */
  function Counted({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <Profiler id="render-counter" onRender={onCommit}>
        {children}
      </Profiler>
    );
  }

  return {
    Counted,
    /** Starts counting from the tree as it stands. */
    start(anchor: unknown) {
      // the test library hands its fiber untyped
      root = findRoot(anchor as Fiber);
      seen = new Set(fibersOf(root.current));
      rendered.length = 0;
      counting = true;
    },
    /** The names of the components that rendered since `start`, once per render. */
    stop(): string[] {
      counting = false;
      return [...rendered];
    },
  };
}
