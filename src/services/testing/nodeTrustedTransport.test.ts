// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve('src');

function resolveModule(from: string, moduleName: string): string | undefined {
  if (!moduleName.startsWith('.')) return undefined;
  const base = join(dirname(from), moduleName);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (file) => /\.tsx?$/.test(file) && existsSync(file),
  );
}

/** Modules a file loads at run time: type-only imports and exports are left out, since they are erased. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every source file of ours the app's entry point reaches, relative to src/. */
function appGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const name = relative(ROOT, file);
    if (seen.has(name)) continue;
    seen.add(name);
    for (const moduleName of runtimeImports(file)) {
      const next = resolveModule(file, moduleName);
      if (next) pending.push(next);
    }
  }
  return seen;
}

describe('nodeTrustedTransport', () => {
  it("stays out of the app's bundle: the entry point never reaches it", () => {
    const graph = appGraph(join(ROOT, 'main.tsx'));
    // The walk does reach the client that runs on old devices and the native transport it is given.
    expect(graph).toContain('services/custom_cert_http_impl/CustomCertHttpImpl.ts');
    expect(graph).toContain('platform/http/CapacitorTrustedTransport.ts');
    expect(graph).not.toContain('services/testing/nodeTrustedTransport.ts');
    expect(graph).not.toContain('framework/testing/nodeTransport.ts');
    expect(graph).not.toContain('services/testing/createTestPki.ts');
    // Nor any other test helper, wherever it moves.
    expect([...graph].filter((file) => file.includes('testing/'))).toEqual([]);
  });
});
