// The text keys that the code passes to the string lookup, read from the source: the arguments of
// `translateText`, `showMessage` and of every function that hands one of its parameters on to them (both
// branches of a condition, and the constants they name), the messages of rule tables
// (`[field, test, message]`) and the texts of `label`, `title` and `messageKey` fields and attributes. The
// string tables' tests hold the tables to it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as ts from 'typescript';

const LOOKUPS: ReadonlyMap<string, number> = new Map([
  ['translateText', 0],
  ['showMessage', 0],
]);
const KEY_FIELDS = new Set(['label', 'title', 'messageKey']);

/** Source files under `root`: tests, benchmarks, test helpers and the tables themselves left out. */
function sourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(root, path).split(sep).join('/');
      if (entry.isDirectory()) {
        if (!['testing', 'core/strings'].includes(rel)) walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name)) {
        if (rel !== 'platform/fakes.ts') files.push(path);
      }
    }
  };
  walk(root);
  return files;
}

type AnyFunction = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

/** The name a function is called by: its own, or that of the constant it is assigned to. */
function nameOf(fn: AnyFunction): string | undefined {
  if (fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  const parent = fn.parent;
  return ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) ? parent.name.text : undefined;
}

const calleeOf = (call: ts.CallExpression): string | undefined =>
  ts.isIdentifier(call.expression) ? call.expression.text : undefined;

export interface KeyUse {
  key: string;
  /** The file that passes it, relative to the source root. */
  file: string;
}

export function keysInCode(root: string): KeyUse[] {
  const parsed = sourceFiles(root).map((path) =>
    ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  const everyNode = (visit: (node: ts.Node) => void) => {
    const walk = (node: ts.Node) => {
      visit(node);
      ts.forEachChild(node, walk);
    };
    parsed.forEach(walk);
  };

  // A module's constants by name, so that a lookup of `SOME_MESSAGE` finds its text; functions, to find the
  // forwarders.
  const constants = new Map<string, ts.Expression[]>();
  const functions: AnyFunction[] = [];
  everyNode((node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isSourceFile(node.parent.parent.parent)
    ) {
      constants.set(node.name.text, [...(constants.get(node.name.text) ?? []), node.initializer]);
    }
    if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      functions.push(node);
    }
  });

  // A function that passes one of its parameters to a lookup is a lookup too, of that parameter.
  const lookups = new Map(LOOKUPS);
  for (let grown = true; grown;) {
    grown = false;
    for (const fn of functions) {
      const name = nameOf(fn);
      if (name === undefined || lookups.has(name)) continue;
      const parameters = fn.parameters.map((parameter) =>
        ts.isIdentifier(parameter.name) ? parameter.name.text : undefined,
      );
      // Wrapped, since the walk stops at the first truthy answer and the first parameter is 0.
      const findForwarded = (node: ts.Node): { index: number } | undefined => {
        if (ts.isCallExpression(node)) {
          const index = lookups.get(calleeOf(node) ?? '');
          const argument = index === undefined ? undefined : node.arguments[index];
          if (argument && ts.isIdentifier(argument) && parameters.includes(argument.text)) {
            return { index: parameters.indexOf(argument.text) };
          }
        }
        return ts.forEachChild(node, findForwarded);
      };
      const forwarded = fn.body ? findForwarded(fn.body) : undefined;
      if (forwarded !== undefined) {
        lookups.set(name, forwarded.index);
        grown = true;
      }
    }
  }

  /**
   * What a name stands for: a parameter (or a destructured one) of an enclosing function, by its default, or
   * else a module's constant.
   */
  const valuesOf = (name: ts.Identifier): ts.Expression[] => {
    for (let node: ts.Node = name; !ts.isSourceFile(node); node = node.parent) {
      if (!ts.isFunctionLike(node)) continue;
      for (const parameter of node.parameters) {
        const bound = ts.isObjectBindingPattern(parameter.name)
          ? parameter.name.elements.find(
              (element) => ts.isIdentifier(element.name) && element.name.text === name.text,
            )
          : ts.isIdentifier(parameter.name) && parameter.name.text === name.text
            ? parameter
            : undefined;
        if (bound) return bound.initializer ? [bound.initializer] : [];
      }
    }
    return constants.get(name.text) ?? [];
  };

  const textsOf = (expression: ts.Expression, seen = new Set<string>()): string[] => {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      return [expression.text];
    }
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
      return textsOf(expression.expression, seen);
    }
    if (ts.isConditionalExpression(expression)) {
      return [...textsOf(expression.whenTrue, seen), ...textsOf(expression.whenFalse, seen)];
    }
    if (ts.isIdentifier(expression) && !seen.has(expression.text)) {
      seen.add(expression.text);
      return valuesOf(expression).flatMap((value) => textsOf(value, seen));
    }
    return [];
  };

  const uses: KeyUse[] = [];
  everyNode((node) => {
    let passed: ts.Expression | undefined;
    if (ts.isCallExpression(node)) {
      const index = lookups.get(calleeOf(node) ?? '');
      passed = index === undefined ? undefined : node.arguments[index];
    } else if (
      ts.isArrayLiteralExpression(node) &&
      node.elements.length === 3 &&
      ts.isStringLiteral(node.elements[0]) &&
      !ts.isStringLiteral(node.elements[1])
    ) {
      passed = node.elements[2];
    } else if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      KEY_FIELDS.has(node.name.text)
    ) {
      passed = node.initializer;
    } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && KEY_FIELDS.has(node.name.text)) {
      const value = node.initializer;
      passed = value && ts.isJsxExpression(value) ? value.expression : value;
    }
    if (!passed) return;
    const file = relative(root, node.getSourceFile().fileName).split(sep).join('/');
    for (const key of textsOf(passed)) if (key !== '') uses.push({ key, file });
  });
  return uses;
}
