import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode => !!value && typeof value === 'object' && typeof (value as AstNode).type === 'string';

/** Every class field whose value is a bare name (`texts = ACCUEIL_TEXTS`), and every declared class's bare base (`extends Base`). */
function bareNameFieldValues(node: AstNode, found: AstNode[] = []): AstNode[] {
  if (node.type === 'PropertyDefinition' && isNode(node['value']) && node['value'].type === 'Identifier') found.push(node['value']);
  if (node.type === 'ClassDeclaration' && isNode(node['superClass']) && node['superClass'].type === 'Identifier') found.push(node['superClass']);
  for (const child of Object.values(node)) {
    for (const item of Array.isArray(child) ? child : [child]) if (isNode(item)) bareNameFieldValues(item, found);
  }
  return found;
}

/**
 * The unit-test build wraps every module of a spec in a lazy initialiser. Vite's module transform copies an
 * imported name that is a bare class-field value, or a bare base class, into a constant placed before the wrapper,
 * that is before the module it comes from has run: the field or the base then reads undefined. Written
 * `(0, name)`, the value is an ordinary expression, which the transform rewrites in place and which reads the
 * import when the object or the class is made.
 */
function importedClassFieldValues(): Plugin {
  return {
    name: 'imported-class-field-values',
    enforce: 'post',
    transform(code) {
      if (!code.includes('__esm(') && !code.includes('__commonJS(')) return null;
      const values = bareNameFieldValues(this.parse(code) as unknown as AstNode).sort((a, b) => a.start - b.start);
      if (!values.length) return null;
      let out = '';
      let from = 0;
      for (const value of values) {
        out += code.slice(from, value.start) + '(0, ' + code.slice(value.start, value.end) + ')';
        from = value.end;
      }
      // Only a few columns move on the field lines: the incoming source map stays good enough for stack traces.
      return { code: out + code.slice(from), map: null };
    },
  };
}

export default defineConfig({
  plugins: [importedClassFieldValues()],
  test: {
    // Ionic and Stencil ship untranspiled ES modules that jsdom cannot load as-is.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Each spec file gets its own environment: a page left on the document or a request left open by one
    // file must not decide another file's outcome.
    isolate: true,
  },
});
