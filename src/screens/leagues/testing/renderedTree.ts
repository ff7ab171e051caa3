import { screen } from '@testing-library/react-native';

/** A node of the rendered tree, as far as these tests look at it. */
export interface TreeNode {
  type: unknown;
  props: { testID?: string; style?: unknown; [name: string]: unknown };
  children: (TreeNode | string)[];
  findAll(predicate: (node: TreeNode) => boolean): TreeNode[];
}

/** The text a node shows, all its pieces joined. */
export function textOf(node: TreeNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The drawn (host) nodes below a node whose test id passes the check. */
export function hostNodes(root: TreeNode, check: (testID: string) => boolean): TreeNode[] {
  return root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && check(node.props.testID));
}

/** The ids of the table rows shown under a row-id prefix ("leagues.standings.table.row"), top to bottom. */
export function shownRows(prefix: string, root: TreeNode = screen.UNSAFE_root as TreeNode): number[] {
  const pattern = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.(\\d+)$`);
  const ids = hostNodes(root, (testID) => pattern.test(testID)).map((node) => Number(pattern.exec(node.props.testID!)![1]));
  return [...new Set(ids)];
}

/** A node by its test id. */
export function nodeById(testID: string): TreeNode {
  return screen.getByTestId(testID) as TreeNode;
}
