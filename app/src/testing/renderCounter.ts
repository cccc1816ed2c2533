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
