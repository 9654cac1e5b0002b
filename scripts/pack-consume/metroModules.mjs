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
          // Inside the factory itself, not a function within it.
          if (member.getFunctionParent()?.node === factory) {
            const name = names[property.value];
            if (name) eager.add(name);
          }
        },
      });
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
