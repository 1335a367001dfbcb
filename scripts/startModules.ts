// Which modules a Metro bundle evaluates before anything draws: from its entry, every module
// that a module's own top level requires, followed on. A require inside a function runs only
// when the function is called, so its module is left out (the lazily required screens).
import { readFileSync } from 'node:fs';

import { parse } from '@babel/parser';
import { SourceMapConsumer } from 'source-map';

interface Node {
  type: string;
  start?: number | null;
  end?: number | null;
  [key: string]: unknown;
}

interface Defined {
  id: number;
  deps: number[];
  /** Dependency slots required at the factory's top level. */
  eager: Set<number>;
  start: number;
  bytes: number;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const FUNCTIONS = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** Visits `node`'s children, not descending into functions unless they are called on the spot. */
function topLevel(node: Node, visit: (node: Node) => void): void {
  visit(node);
  const called =
    node.type === 'CallExpression' && isNode(node.callee) && FUNCTIONS.has(node.callee.type)
      ? node.callee
      : undefined;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'extra') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (!isNode(child)) continue;
      if (FUNCTIONS.has(child.type) && child !== called) continue;
      if (child === called) topLevel(child.body as Node, visit);
      else topLevel(child, visit);
    }
  }
}

/** `__d(factory, id, deps)` calls of a bundle, with the slots each factory requires at once. */
export function definedModules(code: string): { modules: Map<number, Defined>; entries: number[] } {
  const program = parse(code, { sourceType: 'script', errorRecovery: true }).program as Node;
  const modules = new Map<number, Defined>();
  const entries: number[] = [];
  for (const statement of program.body as Node[]) {
    const calls: Node[] = [];
    topLevel(statement, (n) => {
      if (n.type === 'CallExpression' && isNode(n.callee) && n.callee.type === 'Identifier')
        calls.push(n);
    });
    for (const call of calls) {
      const name = (call.callee as Node).name;
      const args = call.arguments as Node[];
      if (name === '__r' && args[0]?.type === 'NumericLiteral')
        entries.push(args[0].value as number);
      if (name !== '__d' || args.length < 3) continue;
      const [factory, id, deps] = args;
      if (!FUNCTIONS.has(factory.type) || id.type !== 'NumericLiteral') continue;
      if (deps.type !== 'ArrayExpression') continue;
      const params = (factory.params as Node[]).map((p) => p.name as string);
      // Metro's factory: (global, require, importDefault, importAll, module, exports, depMap).
      const requirers = new Set([params[1], params[2], params[3]].filter(Boolean));
      const depMap = params[6];
      const eager = new Set<number>();
      topLevel(factory.body as Node, (n) => {
        if (n.type !== 'CallExpression' || !isNode(n.callee) || n.callee.type !== 'Identifier')
          return;
        if (!requirers.has(n.callee.name as string)) return;
        const slot = (n.arguments as Node[])[0];
        if (
          slot?.type === 'MemberExpression' &&
          (slot.object as Node).name === depMap &&
          (slot.property as Node).type === 'NumericLiteral'
        )
          eager.add((slot.property as Node).value as number);
      });
      modules.set(id.value as number, {
        id: id.value as number,
        deps: (deps.elements as Node[]).map((e) => (e?.value as number) ?? -1),
        eager,
        start: call.start ?? 0,
        bytes: (call.end ?? 0) - (call.start ?? 0),
      });
    }
  }
  return { modules, entries };
}

/** The modules evaluated from the entries before a function runs, and their bytes in the bundle. */
export function evaluatedAtStart(code: string): { ids: number[]; bytes: number } {
  const { modules, entries } = definedModules(code);
  const seen = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    const module = modules.get(id);
    if (!module) continue;
    seen.add(id);
    for (const slot of module.eager) queue.push(module.deps[slot]);
  }
  const ids = [...seen];
  return { ids, bytes: ids.reduce((sum, id) => sum + (modules.get(id)?.bytes ?? 0), 0) };
}

/** The same, for a bundle file with its source map: the modules by their source path. */
export function startModulesOf(bundle: string): { count: number; bytes: number; paths: string[] } {
  const code = readFileSync(bundle, 'utf8');
  const { modules } = definedModules(code);
  const { ids, bytes } = evaluatedAtStart(code);
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  // Offsets to line and column, for the map.
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const position = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - lineStarts[low] };
  };
  const paths = ids.map((id) => {
    const at = position((modules.get(id)?.start ?? 0) + 4);
    return (
      map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ??
      `#${id}`
    );
  });
  return { count: ids.length, bytes, paths };
}
