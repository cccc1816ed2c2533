import { memo, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

type Render<P> = (props: P) => ReactNode;

/**
 * The same component (memoised or not), telling `seen` each time it renders, whether for
 * its parent or for a store it follows; for a `jest.mock` factory that counts renders.
 */
export function counted<P extends object>(
  component: ComponentType<P>,
  seen: (props: P) => void,
): ComponentType<P> {
  const inner = (component as unknown as { type?: Render<P> }).type;
  const render = inner ?? (component as unknown as Render<P>);
  const Counted: FunctionComponent<P> = (props) => {
    seen(props);
    return render(props);
  };
  return inner ? memo(Counted) : Counted;
}

/**
 * A module with one of its components counted, for a `jest.mock` factory:
 * `jest.mock(path, () => withCounted(jest.requireActual(path), 'Card', seen))`.
 */
export function withCounted<M extends object, P extends object>(
  actual: M,
  name: keyof M & string,
  seen: (props: P) => void,
): M {
  return { ...actual, [name]: counted(actual[name] as ComponentType<P>, seen) };
}
