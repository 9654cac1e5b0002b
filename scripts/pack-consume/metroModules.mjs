/**
 * Counts the library modules that importing the library runs in a Metro bundle whose module ids
 * are paths: from the entry, follow the requires a module makes while it initialises (those
 * outside any function of its own), not those it makes later.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

export function countInitialised(code, entry) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  traverse(ast, {
    CallExpression(call) {
      const { callee, arguments: args } = call.node;
      if (callee.type !== 'Identifier' || callee.name !== '__d' || args.length < 3) {
        return;
      }
      const [factory, id, deps] = args;
      if (id.type !== 'StringLiteral' || deps.type !== 'ArrayExpression') {
        return;
      }
      const names = deps.elements.map(dep => (dep?.type === 'StringLiteral' ? dep.value : null));
      const depsParam = factory.params[factory.params.length - 1]?.name;
      const eager = new Set();
      // Requires made by the factory's own functions, by function: babel's lazy imports wrap
      // each require in such a function, run when a value is first used.
      const byFunction = new Map();
      const called = new Set();
      call.get('arguments.0').traverse({
        MemberExpression(member) {
          const { object, property } = member.node;
          if (
            object.type !== 'Identifier' ||
            object.name !== depsParam ||
            property.type !== 'NumericLiteral'
          ) {
            return;
          }
          const name = names[property.value];
          const owner = member.getFunctionParent();
          // Inside the factory itself, not a function within it.
          if (owner?.node === factory) {
            if (name) eager.add(name);
          } else if (owner?.node.type === 'FunctionDeclaration' && owner.node.id) {
            const own = byFunction.get(owner.node.id.name) ?? new Set();
            if (name) own.add(name);
            byFunction.set(owner.node.id.name, own);
          }
        },
        CallExpression(inner) {
          // A call of one of the factory's functions while the factory runs.
          const { callee: fn } = inner.node;
          if (fn.type === 'Identifier' && inner.getFunctionParent()?.node === factory) {
            called.add(fn.name);
          }
        },
      });
      for (const name of called) {
        for (const dep of byFunction.get(name) ?? []) eager.add(dep);
      }
      modules.set(id.value, eager);
      call.skip();
    },
  });
  const library = id => id.includes('/node_modules/orrery-common/');
  const seen = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    queue.push(...modules.get(id));
  }
  return {
    initialised: [...seen].filter(library).length,
    bundled: [...modules.keys()].filter(library).length,
  };
}
