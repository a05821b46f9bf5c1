// @vitest-environment node
// Every place a string becomes markup (`.html(`, `.append(`/`.prepend(`/`.after(`/`.before(`/
// `.replaceWith(` of a string, `$(string)`, `innerHTML`/`outerHTML`, `insertAdjacentHTML`, `parseHTML`)
// must be fed a literal of ours or what the markup layer made. The check follows a value back through
// constants, concatenations, templates and the functions that return it; anything else fails the test.
// A sink that is safe for a reason the check cannot see carries `// markup: <why>` on its line or above.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The folder two levels up. Git runs here, and findings are reported relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');

// What the layer and the few helpers built on it return is safe; escaping and substitution-only
// templates give text.
const SAFE_CALLS = new Set(['safeMarkup', 'safeFragment', 'escapeHtml', 'fillTemplate', 'encodeURIComponent']);
/**
 * Matched by method name alone, whatever the receiver is, so a string passed to an unrelated
 * object's `append` is checked too.
 */
const NODE_METHODS = new Set(['append', 'prepend', 'after', 'before', 'replaceWith', 'html', 'wrap', 'wrapInner', 'wrapAll']);
const HTML_PROPS = new Set(['innerHTML', 'outerHTML']);

/**
 * Lists tracked files plus untracked ones that are not ignored, so a new file is checked before it
 * is committed. Tests, test helpers and declaration files are left out.
 */
function sourceFiles(): string[] {
  // Throws when git is missing or fails, so the test fails rather than passing on an empty list.
  const out = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '*.ts'], { cwd: ROOT, encoding: 'utf8' });
  // The output ends with a newline, which leaves an empty last entry; `f &&` drops it.
  return out
    .split('\n')
    .filter((f) => f && !f.endsWith('.test.ts') && !f.startsWith('tests/') && !f.includes('/testing/') && !f.endsWith('.d.ts'))
    .map((f) => path.join(ROOT, f));
}

interface Finding {
  /**
   * Relative path and line, as `path:line` counted from 1. The fixture test reads the number after
   * the last colon, so keep that form.
   */
  where: string;
  text: string;
}

/**
 * Builds one typed program from the files, walks each listed file for sinks, and passes every
 * sink's argument to `report`, which asks `safe` to trace it. The helpers are closures because
 * they share the type checker, the findings and the cached verdicts.
 */
function check(files: string[]): Finding[] {
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2020,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: ['jquery', 'jqueryui', 'node'],
    lib: ['lib.es2022.d.ts', 'lib.dom.d.ts', 'lib.dom.iterable.d.ts'],
  });
  const checker = program.getTypeChecker();
  const findings: Finding[] = [];
  // Verdict per function. It saves judging a helper again at each call and also stops recursion.
  const verdicts = new Map<ts.Node, boolean>();

  // One text member in a union is enough, so `string | Node` is traced. `any` and `unknown` count
  // as text, so an untyped value is not waved through.
  const isTextType = (node: ts.Expression): boolean => {
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    return parts.some((t) => (t.flags & (ts.TypeFlags.StringLike | ts.TypeFlags.Any | ts.TypeFlags.Unknown)) !== 0);
  };
  const isNumberType = (node: ts.Expression): boolean => {
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    return parts.every((t) => (t.flags & (ts.TypeFlags.NumberLike | ts.TypeFlags.BooleanLike | ts.TypeFlags.Undefined | ts.TypeFlags.Null)) !== 0);
  };

  // An imported name is an alias symbol; it must be resolved to reach the body in the other file.
  // `getAliasedSymbol` may only be asked about aliases, hence the flag test first.
  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    let sym = checker.getSymbolAtLocation(node);
    if (sym && sym.flags & ts.SymbolFlags.Alias) sym = checker.getAliasedSymbol(sym);
    return sym?.valueDeclaration ?? sym?.declarations?.[0];
  };

  // A function is safe when every value it returns is safe. For a block body all its return
  // statements are visited; a concise arrow body is judged directly.
  const returnsSafe = (fn: ts.SignatureDeclaration): boolean => {
    if (verdicts.has(fn)) return verdicts.get(fn)!;
    verdicts.set(fn, true); // a function that calls itself is judged by its other returns
    let ok = true;
    const body = (fn as ts.FunctionLikeDeclarationBase).body;
    // A signature without a body, such as a method from a declaration file, cannot be followed and
    // is refused. `declare function safeMarkup` in the fixture still passes, because its name is
    // looked up before its declaration.
    if (!body) ok = false;
    else if (!ts.isBlock(body)) ok = safe(body);
    else {
      const visit = (n: ts.Node): void => {
        // Returns inside a nested function belong to that function, not to this one.
        if (ts.isFunctionLike(n) && n !== fn) return;
        // A single return can be excused with the marker comment. A bare `return;` has no
        // expression and gives no text.
        if (ts.isReturnStatement(n) && n.expression && !safe(n.expression) && !marked(n.getSourceFile(), n)) ok = false;
        ts.forEachChild(n, visit);
      };
      visit(body);
    }
    // Replaces the provisional verdict set before the body was read.
    verdicts.set(fn, ok);
    return ok;
  };

  // Traces an expression to its sources and refuses whatever it does not recognise. For `'<b>' + n
  // + '</b>'` with a numeric `n`, both literals pass and `n` is not text, so the whole is safe.
  // With a string parameter `t` instead, the identifier's declaration is no `const` variable, so
  // the whole is refused.
  function safe(node: ts.Expression): boolean {
    if (!isTextType(node)) return true; // nodes, elements and jQuery objects are not parsed
    if (ts.isSpreadElement(node)) return safe(node.expression);
    if (ts.isArrayLiteralExpression(node)) return node.elements.every((e) => safe(e));
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) return safe(node.expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isNumericLiteral(node)) return true;
    if (isNumberType(node)) return true;
    // The fixed pieces of a template are literals; only the substituted values need tracing.
    if (ts.isTemplateExpression(node)) return node.templateSpans.every((s) => safe(s.expression));
    if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      // With `??` and `||` either side may be the result, so both must be safe, just as with `+`.
      if (op === ts.SyntaxKind.PlusToken || op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) return safe(node.left) && safe(node.right);
      return false;
    }
    // The condition picks a branch but never reaches the markup, so it is not traced.
    if (ts.isConditionalExpression(node)) return safe(node.whenTrue) && safe(node.whenFalse);
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Takes the last name of the callee, so `safeMarkup(x)` and `layer.safeMarkup(x)` are
      // treated alike.
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      if (SAFE_CALLS.has(name)) return true;
      if (name === 'String' && node.arguments.length === 1) return safe(node.arguments[0]);
      if (ts.isPropertyAccessExpression(callee)) {
        // `list.map(fn).join(sep)`: safe when fn returns safe text; a jQuery getter of our own layout
        // (`$('#tmpl').html()`) reads markup of ours.
        if (name === 'join' && ts.isArrayLiteralExpression(callee.expression)) return safe(callee.expression) && (!node.arguments[0] || safe(node.arguments[0]));
        // The inline callback is judged by what it returns: `(t) => safeMarkup(t, 'panel')`
        // passes, while a template around the bare `t` does not. The separator ends up in the
        // markup too, so it is traced as well.
        if (name === 'join' && ts.isCallExpression(callee.expression)) {
          const inner = callee.expression;
          const innerName = ts.isPropertyAccessExpression(inner.expression) ? inner.expression.name.text : '';
          const cb = inner.arguments[0];
          if (innerName === 'map' && cb && (ts.isArrowFunction(cb) || ts.isFunctionExpression(cb))) return returnsSafe(cb) && (!node.arguments[0] || safe(node.arguments[0]));
        }
        if ((name === 'replace' || name === 'split' || name === 'trim') && ts.isCallExpression(callee.expression)) return safe(callee.expression) && node.arguments.every((a) => safe(a) || ts.isRegularExpressionLiteral(a));
      }
      const decl = declarationOf(callee);
      if (decl && ts.isFunctionLike(decl)) return returnsSafe(decl);
      // Helpers written as `const own = (n) => ...` or as an object's property are followed into
      // the function they hold.
      if (decl && (ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)) && decl.initializer && (ts.isArrowFunction(decl.initializer) || ts.isFunctionExpression(decl.initializer))) return returnsSafe(decl.initializer);
      return false;
    }
    if (ts.isIdentifier(node)) {
      const decl = declarationOf(node);
      // Only a `const` is followed, since a `let` may hold something else by the time it is used.
      // The flag sits on the declaration list, so the combined flags are needed to see it.
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer && ts.getCombinedNodeFlags(decl) & ts.NodeFlags.Const) return safe(decl.initializer);
      return false;
    }
    return false;
  }

  // jQuery reads a string as markup only when it starts with "<"; `$('#' + id)` is a selector.
  const leading = (node: ts.Expression): string | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    // A template that opens with a substitution has an empty head, so its start is unknown and it
    // does not count as markup.
    if (ts.isTemplateExpression(node)) return node.head.text || undefined;
    // `a + b + c` nests to the left, so following the left side reaches the first piece: `'<p>' +
    // t + '</p>'` gives `<p>`.
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return leading(node.left);
    return undefined;
  };
  // Our own code passes selectors and elements to `$()` by variable; markup is built in place.
  const isMarkup = (node: ts.Expression): boolean => leading(node)?.trimStart().startsWith('<') === true;

  // Looks at the line where the node starts and the one above it, so for a call chain over several
  // lines the marker belongs at the top of the chain. A marker without a reason after the colon
  // does not count.
  function marked(sf: ts.SourceFile, node: ts.Node): boolean {
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line;
    const lines = sf.text.split('\n');
    return [lines[line], lines[line - 1]].some((l) => /\/\/ markup: \S/.test(l ?? ''));
  }

  const report = (sf: ts.SourceFile, node: ts.Node, arg: ts.Expression) => {
    if (safe(arg) || marked(sf, node)) return;
    // The compiler counts lines from 0, hence the `+ 1` below.
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    findings.push({ where: `${path.relative(ROOT, sf.fileName)}:${line + 1}`, text: node.getText(sf).split('\n')[0].slice(0, 120) });
  };

  for (const sf of program.getSourceFiles()) {
    // The program also holds library typings and imported files, which are read for types but not
    // walked. The compiler writes paths with "/", so the normalized form is tried too, to match
    // `path.join` on Windows.
    if (!files.includes(sf.fileName) && !files.includes(path.normalize(sf.fileName))) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        if (ts.isPropertyAccessExpression(callee)) {
          const name = callee.name.text;
          // These methods can take several arguments, and each is reported on its own.
          if (NODE_METHODS.has(name)) node.arguments.forEach((a) => report(sf, node, a));
          // The first argument is only the position, such as `'beforeend'`; the markup is the
          // second.
          if (name === 'insertAdjacentHTML' && node.arguments[1]) report(sf, node, node.arguments[1]);
          if ((name === 'parseHTML' || name === 'createContextualFragment') && node.arguments[0]) report(sf, node, node.arguments[0]);
          // The receiver is compared as well, so that writing to a stream or a file is not taken
          // for a sink.
          if ((name === 'write' || name === 'writeln') && callee.expression.getText(sf) === 'document') node.arguments.forEach((a) => report(sf, node, a));
        } else if (ts.isIdentifier(callee) && (callee.text === '$' || callee.text === 'jQuery') && node.arguments[0] && isMarkup(node.arguments[0])) {
          report(sf, node, node.arguments[0]);
        }
      }
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(node.left) && HTML_PROPS.has(node.left.name.text)) {
        report(sf, node, node.right);
      }
      // Goes on into the children even after a report, so a sink inside another sink's argument or
      // callback is checked too.
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return findings;
}

// Sinks the check must catch, and safe forms it must let through.
const FIXTURE = `
declare const record: { title: string; items: string[] };
declare function safeMarkup(text: unknown, profile: string): string;
const el = document.createElement('div');
const $el = $('#x');
const id = 'a';
const own = (n: number) => '<b>' + n + '</b>';
const bad = (t: string) => '<p>' + t + '</p>';
el.innerHTML = record.title;
el.insertAdjacentHTML('beforeend', \`<i>\${record.title}</i>\`);
$el.html(record.title);
$el.append('<p>' + record.title + '</p>');
$el.append(bad(record.title));
$(\`<div>\${record.title}</div>\`);
$el.html(record.items.map((t) => \`<li>\${t}</li>\`).join(''));
el.innerHTML = safeMarkup(record.title, 'panel');
el.innerHTML = '<b>ours</b>';
$el.html(own(3));
$el.html(record.items.map((t) => safeMarkup(t, 'panel')).join(''));
$el.append($('<li>').text(record.title));
$(\`#\${id}\`).text(record.title);
// markup: a reviewed exception
$el.html(record.title);
`;

describe('markup sinks', () => {
  it('catch content fed to a sink and pass the layer, literals and text', () => {
    // The compiler reads its files from disk, so the fixture is written out. Being in the system's
    // temporary folder, it stays off the git file list.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'sinks-'));
    try {
      const file = path.join(dir, 'fixture.ts');
      writeFileSync(file, FIXTURE);
      const lines = check([file]).map((f) => Number(f.where.split(':').pop()));
      expect([...new Set(lines)]).toEqual([9, 10, 11, 12, 13, 14, 15]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  // Findings are turned into strings, so a failure lists each place with the start of its code.
  it('are fed only literals of ours or what the markup layer made', () => {
    const findings = check(sourceFiles());
    expect(findings.map((f) => `${f.where}  ${f.text}`)).toEqual([]);
  }, 120_000);
});
