import { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

const kRoles = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem']);

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: string | ReactTestInstance) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

function roleOf(node: ReactTestInstance): string | undefined {
  const props = node.props as { role?: string; accessibilityRole?: string };
  return props.role ?? props.accessibilityRole;
}

function nameOf(node: ReactTestInstance): string {
  const props = node.props as {
    accessibilityLabel?: string;
    'aria-label'?: string;
    'aria-labelledby'?: string;
  };
  return (props['aria-label'] ?? props.accessibilityLabel ?? textOf(node)).trim();
}

function describe(node: ReactTestInstance): string {
  const testID = (node.props as { testID?: string }).testID;
  return `${String(node.type)}${testID ? ` "${testID}"` : ''} (${textOf(node).slice(0, 40)})`;
}

/**
 * What a screen reader would miss on the rendered screen: every pressable (a pressable
 * view, a text with a press handler) must carry a control role and a name, its label or
 * its text. Deliberate click-catchers say so with `accessible={false}`.
 */
export function unnamedControls(): string[] {
  const pressables = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      (node.props as { accessible?: boolean }).accessible !== false &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
  );
  const findings: string[] = [];
  for (const node of pressables) {
    const role = roleOf(node);
    if (!role || !kRoles.has(role)) findings.push(`no control role: ${describe(node)}`);
    else if (nameOf(node) === '') findings.push(`no name: ${describe(node)}`);
  }
  return findings;
}

/** Fails listing every pressable on screen that lacks a role or a name. */
export function expectControlsNamed(): void {
  expect(unnamedControls()).toEqual([]);
}
