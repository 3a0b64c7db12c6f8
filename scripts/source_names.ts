// Reading route names out of the module's sources, for the build's plugins: the parser's
// tree taken loosely, as a node with a type and whatever else it holds.

export interface Node {
  type: string;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: Node): Node[] {
  return Object.values(node).flatMap((value) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );
}

/** The node and every node below it. */
export function* walk(node: Node): Generator<Node> {
  yield node;
  for (const child of children(node)) yield* walk(child);
}

/** The value of an object's plain `key: …` property. */
export function propertyOf(object: Node, key: string): Node | undefined {
  const properties = (object.properties as Node[] | undefined) ?? [];
  return properties.find(
    (property) => property.type === 'Property' && (property.key as Node | undefined)?.name === key,
  )?.value as Node | undefined;
}

/** `RouteName.x` (whose value is its key) or a text. */
export function nameIn(node: Node | undefined): string | undefined {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  const property = node?.property as Node | undefined;
  if (node?.type === 'MemberExpression' && property?.type === 'Identifier') {
    return String(property.name);
  }
  return undefined;
}

/** A property's key: `[RouteName.x]: …`, `x: …` or `'x': …`. */
export function keyOf(property: Node): string | undefined {
  const key = property.key as Node;
  if (property.computed) return nameIn(key);
  return key.type === 'Identifier' ? String(key.name) : nameIn(key);
}
