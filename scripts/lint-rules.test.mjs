// The lint rules that keep markup out of the page: each way round them is refused, and
// the harmless forms next to them pass. Run by `npm test` with node's test runner.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The messages of the markup rules for a snippet linted as a file of the client. */
async function markupFindings(code, file = 'src/app/lint-fixture.ts') {
  // The text comes from the argument; the path decides which parts of the ESLint configuration
  // apply to it, so the extension matters. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${file}` });
  const fatal = result.messages.filter((message) => message.fatal);
  // A parse error carries no rule id, so the filter below would drop it and a broken snippet in
  // ALLOWED would pass without having been linted. Asserting here makes such a snippet fail in
  // both lists.
  assert.deepEqual(fatal, [], `the snippet does not parse: ${code}`);
  // Findings of other rules are left out, so a snippet may break unrelated rules without changing
  // the outcome.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
}

/**
 * Each entry is a pair: words that complete the test title, then the code. The snippets are only
 * parsed and linted, never run, so names such as html and sanitizer need no declaration.
 */
const REFUSED = [
  ['a dotted bypass', 'sanitizer.bypassSecurityTrustHtml(html);'],
  ['a bypass by a quoted name', "sanitizer['bypassSecurityTrustHtml'](html);"],
  ['a bypass by a template name', 'sanitizer[`bypassSecurityTrustResourceUrl`](url);'],
  ['a destructured bypass', 'const { bypassSecurityTrustHtml: trust } = sanitizer; trust(html);'],
  [
    'a bypass by a name held in a variable',
    "const name = 'bypassSecurityTrustUrl'; sanitizer[name](url);",
  ],
  ['innerHTML assigned', 'element.nativeElement.innerHTML = html;'],
  ['innerHTML assigned by a quoted name', "element['innerHTML'] = html;"],
  ['outerHTML added to', 'element.outerHTML += html;'],
  ['srcdoc assigned', 'frame.srcdoc = html;'],
  ['innerHTML through Object.assign', 'Object.assign(element, { innerHTML: html });'],
  ['innerHTML set by the renderer', "renderer.setProperty(element, 'innerHTML', html);"],
  [
    'outerHTML set by the renderer with a template name',
    'renderer.setProperty(element, `outerHTML`, html);',
  ],
  ['srcdoc set as an attribute', "frame.setAttribute('srcdoc', html);"],
  ['innerHTML set by Reflect', "Reflect.set(element, 'innerHTML', html);"],
  ['insertAdjacentHTML', "element.insertAdjacentHTML('beforeend', html);"],
  ['insertAdjacentHTML by a quoted name', "element['insertAdjacentHTML']('beforeend', html);"],
  ['a contextual fragment', 'range.createContextualFragment(html);'],
  ['document.write', 'document.write(html);'],
  ['document.writeln', 'document.writeln(html);'],
  ["the injected document's write", 'this.document.write(html);'],
  ['document.write by a quoted name', "document['write'](html);"],
  ['a destructured document.write', 'const { write } = document; write(html);'],
];

/**
 * Most of these differ from a refused form in one detail, such as textContent for innerHTML in
 * setProperty, or stream for document before write. They fail when a selector is widened too far,
 * so a new refused form is best added with its harmless neighbour.
 */
const ALLOWED = [
  ['text content', 'element.textContent = text;'],
  ['a text property set by the renderer', "renderer.setProperty(element, 'textContent', text);"],
  ['an ordinary attribute', "element.setAttribute('aria-label', text);"],
  ['markup read, not written', 'const shown = element.innerHTML; log(shown);'],
  ["the sanitiser's own use", 'sanitizer.sanitize(context, html);'],
  ['a write to something other than the document', 'stream.write(text);'],
];

// One test per entry, so a form that slips through is reported by name and does not hide the
// entries after it.
for (const [name, code] of REFUSED) {
  test(`lint refuses ${name}`, async () => {
    const findings = await markupFindings(code);
    // Any number of findings will do, because one snippet may match more than one selector.
    assert.ok(findings.length > 0, `not refused: ${code}`);
  });
}

for (const [name, code] of ALLOWED) {
  test(`lint allows ${name}`, async () => {
    // Comparing with an empty list, not checking a length, puts the unexpected messages into the
    // failure report.
    assert.deepEqual(await markupFindings(code), []);
  });
}

// Templates go through the same helper, so their findings must also come under
// no-restricted-syntax to be counted. The bindings share one test, which stops at the first that
// is not refused.
test('lint refuses markup bound in a template', async () => {
  for (const binding of ['[innerHTML]="html"', '[outerHTML]="html"', '[srcdoc]="html"']) {
    const findings = await markupFindings(`<div ${binding}></div>`, 'src/app/lint-fixture.html');
    assert.ok(findings.length > 0, `not refused: ${binding}`);
  }
  // Plain interpolation must pass, which shows that the findings above come from the bindings and
  // not from linting a template at all.
  assert.deepEqual(await markupFindings('<p>{{ text }}</p>', 'src/app/lint-fixture.html'), []);
});
