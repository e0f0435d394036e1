/*
 * Parses source code into TypeScript syntax trees and fails the test run when a shown text is
 * written in the code, or comes from a caught error, without a catalogue lookup. Two finders do
 * the work, each taking a file name and a source string and returning places with file, line and
 * text. The literal finder walks the tree twice, first for constants and then for shown positions,
 * while the error finder walks once and remembers names as it meets them. The tests first run both
 * finders on short samples, then on the files on disk, where the allow lists remove the accepted
 * finds. Each allow-list entry must in turn still match something.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { NAMESPACES, enResources, type TextTree } from '@/i18n';

/**
 * Every text a user sees or hears comes from the catalogue, so it follows the UI language. This
 * scan finds string literals with letters where they reach the screen: JSX text, the props and
 * record fields that name or describe a control, and the arguments of toasts, snackbars and
 * alerts.
 */

const ROOT = path.join(__dirname, '..');
/**
 * Folders are relative to ROOT. The catalogue's own folder is not in the list, so its texts are
 * not reported as fixed ones.
 */
const SCANNED = ['app', 'data', 'design', 'features', 'platform'];

/** Props and record fields whose literal value is shown or read out. */
const SHOWN_NAMES = new Set([
  'title',
  'titleContent',
  'subtitle',
  'label',
  'accessibilityLabel',
  'aria-label',
  'placeholder',
  'text',
  'text1',
  'text2',
  'desc',
  'description',
  'message',
  'buttonText',
  'confirmText',
  'cancelText',
]);
/** Props such as `leftAccessibilityLabel`, `headerTitle` or `selectionText` are shown too. */
const isShownName = (name: string) =>
  SHOWN_NAMES.has(name) || /(?:AccessibilityLabel|Label|Title|Placeholder|Text)$/.test(name);
/** Calls whose literal arguments are shown; a failed envelope's message is shown by the screens. */
const SHOWN_CALLS = [
  'toast.show',
  'showSnackbar',
  'alert.show',
  'Alert.alert',
  'tellFailure',
  'apiErrorModel',
];

/**
 * Literals that stay, by file (relative to the project root) and text, each with its reason. A
 * file ending in "/" allows every literal under that folder.
 */
const ALLOWED: { file: string; text?: string; reason: string }[] = [
  {
    file: 'app/devtools/',
    reason: 'the network monitor of development builds is a tool for the app developers only',
  },
  {
    file: 'features/accounts/screens/Settings.tsx',
    text: 'Network',
    reason: 'the link to the network monitor shows in development builds only',
  },
  {
    file: 'app/webview/WebviewModal.tsx',
    text: 'Webview',
    reason: 'the screen title of the web page modal, whose group draws no header',
  },
  ...['Instagram', 'Facebook', 'Youtube', 'Tiktok'].map((text) => ({
    file: 'features/accounts/screens/ContactUs.tsx',
    text,
    reason: 'a brand name reads the same in every language',
  })),
  {
    file: 'features/accounts/screens/ContactUs.tsx',
    text: 'KELVORA - v6.2.2',
    reason: 'the version label is the app name and a version number',
  },
  {
    file: 'design/ui/PhoneInput/countries.ts',
    reason: "the English names of the phone picker's countries, read in the English build only",
  },
  {
    file: 'design/ui/PhoneInput/countryNamesTr.ts',
    reason: "the Turkish names of the phone picker's countries, for engines without region names",
  },
  {
    file: 'features/discover/card/CardItem.tsx',
    text: 'km',
    reason: 'the unit symbol of a distance is the same in both languages',
  },
  {
    file: 'features/chat-components/input/MessageInput.tsx',
    text: 'x',
    reason: 'a stand-in text for the send-area rule, never shown',
  },
  ...['audio_recording_', '.aac'].map((text) => ({
    file: 'features/chat-components/input/useVoiceDraft.ts',
    text,
    reason: 'the file name of a voice recording, which the chat service stores as its title',
  })),
  {
    file: 'features/accounts/screens/LanguageSettings.tsx',
    text: 'Türkçe',
    reason: 'a language is offered under its own name, whatever the UI language',
  },
  {
    file: 'data/endpoints/endpoints.ts',
    text: '/post/TranslateText',
    reason: 'a path of the back end, named like a text',
  },
  ...['Error', 'Document upload url is not found'].map((text) => ({
    file: 'data/uploads/presigned.ts',
    text,
    reason:
      "an upload handle's failure for the developer: its callers show their own catalogue texts",
  })),
  {
    file: 'platform/video/index.tsx',
    text: 'The video could not be played',
    reason: "the player's error for its caller, which shows no error's text",
  },
  {
    file: 'features/accounts/screens/LanguageSettings.tsx',
    text: 'English',
    reason: 'a language is offered under its own name, whatever the UI language',
  },
];

/**
 * A find of either finder. The line counts from 1, and the file has to be spelled as in the allow
 * lists, relative to ROOT, for an entry to match it. The text is a trimmed literal part from
 * findFixedTexts, but the source text of the whole expression from findErrorTexts.
 */
interface FixedText {
  file: string;
  line: number;
  text: string;
}

/**
 * An entry without a text accepts every literal of its file or folder. With a text, the match is
 * exact against the trimmed find, so an entry for "km" does not cover "5 km".
 */
const allows = (allowed: (typeof ALLOWED)[number], found: FixedText) =>
  (allowed.file.endsWith('/')
    ? found.file.startsWith(allowed.file)
    : found.file === allowed.file) &&
  (allowed.text === undefined || allowed.text === found.text);

/**
 * With the u flag, \p{L} matches letters of any script, so "Ş" counts while "@", "·", digits and
 * blanks do not.
 */
const hasLetters = (text: string) => /\p{L}/u.test(text);
const TURKISH_LETTERS = /[çğıöşüÇĞİÖŞÜ]/;

/**
 * Flattens nested texts to dotted paths: { profile: { posts: "…" } } gives "profile.posts". The
 * prefix passed down already ends in its dot.
 */
function keysOf(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : keysOf(node, `${prefix}${name}.`),
  );
}
/**
 * Keys handed to a lookup later are not texts: "profile.posts", "getStream:Photo", "mention". A key
 * that reads like a text ("Photo") still counts as one unless it names its namespace.
 */
const CATALOGUE_KEYS = new Set(
  NAMESPACES.flatMap((namespace) => {
    // The getStream keys are taken as they stand at the top level, with no dotted path built from
    // them.
    const keys =
      namespace === 'getStream'
        ? Object.keys(enResources.getStream)
        : keysOf(enResources[namespace]);
    // Each key is offered bare and with its namespace, then kept if it has a dot or colon or
    // starts with a lower-case letter. From getStream, "Photo" is dropped while "getStream:Photo"
    // stays, so a bare "Photo" in the code is still reported.
    return keys
      .flatMap((key) => [key, `${namespace}:${key}`])
      .filter((key) => /[.:]/.test(key) || /^[a-z]/.test(key));
  }),
);

type Constants = Map<string, string[]>;

/** The literal parts of a string-valued expression (through the file's constants), or []. */
function literalParts(node: ts.Node | undefined, constants: Constants = new Map()): string[] {
  // A prop without a value, as in <Input title />, has no initializer, and an empty {} has no
  // expression.
  if (!node) return [];
  const parts = (child: ts.Node | undefined) => literalParts(child, constants);
  // A name that is not a recorded constant, such as a parameter or an import, gives nothing.
  if (ts.isIdentifier(node)) return constants.get(node.text) ?? [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // The fixed text around the placeholders: `Step ${n}` gives "Step " and "". The add step of the
  // finder later trims the first and drops the second for having no letters.
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  }
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return parts(node.expression);
  }
  // Either branch can be shown, so both count. The condition is not read, so a literal that is
  // only compared there is not taken for a text.
  if (ts.isConditionalExpression(node)) return [...parts(node.whenTrue), ...parts(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
      node.operatorToken.kind,
    )
  ) {
    // The right side is the fallback that may be shown: name || 'Search' gives "Search".
    return parts(node.right);
  }
  // Calls end here too, which is why t('post.share') yields nothing although its argument is a
  // literal.
  return [];
}

/**
 * A quoted name loses its quotes, so 'aria-label': … in a record matches the set. Other forms,
 * such as computed names, are compared by their source text.
 */
const nameOf = (name: ts.PropertyName | ts.JsxAttributeName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();

/** Finds the shown literals of one source text. */
function findFixedTexts(file: string, source: string): FixedText[] {
  // This only parses; no types are resolved. The true sets parent links, which node.parent and
  // getText() without an argument rely on. The script kind matters because JSX is read as such
  // only in TSX, while in plain TypeScript <T>x is a type assertion.
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // Texts kept in a constant first and shown through its name.
  const constants: Constants = new Map();
  // Runs over the whole tree before the visit, so a constant declared below its use is known as
  // well.
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      // No constants are passed here, so a variable set from another variable's name records
      // nothing.
      const parts = literalParts(node.initializer);
      // Entries are keyed by name alone for the whole file; a later declaration with literal parts
      // replaces an earlier one of the same name.
      if (parts.length) constants.set(node.name.text, parts);
    }
    ts.forEachChild(node, collect);
  };
  collect(sourceFile);
  const shown = (node: ts.Node | undefined) => literalParts(node, constants);

  const found: FixedText[] = [];
  // One literal can be reached twice: in text1: 'Mesaj gönderildi' the field reports it first and
  // the Turkish check again when the walk reaches the string itself. Line and text together make
  // it one find.
  const seen = new Set<string>();
  const add = (node: ts.Node, text: string) => {
    const trimmed = text.trim();
    // Drops blanks between tags, symbols and numbers, and catalogue keys that are kept in a field
    // to be looked up later.
    if (!hasLetters(trimmed) || CATALOGUE_KEYS.has(trimmed)) return;
    // The compiler counts lines from 0, the report from 1.
    const line = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;
    if (seen.has(`${line}:${trimmed}`)) return;
    seen.add(`${line}:${trimmed}`);
    found.push({ file, line, text: trimmed });
  };
  // A node takes one branch at most, but its children are visited in every case, so shown props
  // nested in other props or in call arguments are reached.
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) add(node, node.text);
    else if (ts.isJsxAttribute(node) && isShownName(nameOf(node.name))) {
      for (const part of shown(node.initializer)) add(node, part);
    } else if (ts.isPropertyAssignment(node) && isShownName(nameOf(node.name))) {
      for (const part of shown(node.initializer)) add(node, part);
    } else if (ts.isCallExpression(node) && SHOWN_CALLS.includes(node.expression.getText())) {
      // An object argument gives no literal parts here; the fields of toast.show({ text1: … }) are
      // picked up as property assignments further down the walk.
      for (const arg of node.arguments) for (const part of shown(arg)) add(arg, part);
    } else if (ts.isJsxExpression(node) && node.parent && ts.isJsxElement(node.parent)) {
      // {'text'} or {`text`} as a child of an element
      for (const part of shown(node.expression)) add(node, part);
    } else if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      TURKISH_LETTERS.test(node.text)
    ) {
      // Turkish is never a key, an id or a route name: wherever it stands, it is shown.
      add(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/** A lookup of the catalogue: `t(…)`, `tCommon(…)`, `getLookup('ns')(…)`. */
const isLookupCall = (node: ts.Node): boolean =>
  ts.isCallExpression(node) &&
  ((ts.isIdentifier(node.expression) && /^t(?:[A-Z]\w*)?$/.test(node.expression.text)) ||
    (ts.isCallExpression(node.expression) && /Lookup$/.test(node.expression.expression.getText())));

/** The names of the caught errors a node stands under: a `catch (e)` block, a `.catch((e) => …)`. */
function caughtAt(node: ts.Node): Set<string> {
  // Gathers the names of all enclosing handlers, so inside nested catches both the inner and the
  // outer error count.
  const names = new Set<string>();
  // Climbs through the parent links from the node itself to the source file, whose parent is
  // undefined.
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    if (
      ts.isCatchClause(at) &&
      at.variableDeclaration &&
      ts.isIdentifier(at.variableDeclaration.name)
    ) {
      // A catch without a variable, or one that destructures it, adds no name.
      names.add(at.variableDeclaration.name.text);
    }
    // The function must stand directly in a call of a member named catch, and only its first
    // parameter counts: run().catch((e) => …) adds "e".
    if (
      (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) &&
      at.parameters[0] &&
      ts.isIdentifier(at.parameters[0].name) &&
      ts.isCallExpression(at.parent) &&
      ts.isPropertyAccessExpression(at.parent.expression) &&
      at.parent.expression.name.text === 'catch'
    ) {
      names.add(at.parameters[0].name.text);
    }
  }
  return names;
}

/**
 * Finds the shown texts of one source text that come from a caught error: its message, `String(e)`, a
 * name set from either. Such a text is the code's or the platform's English; shown, it passes through
 * a catalogue lookup.
 */
function findErrorTexts(file: string, source: string): FixedText[] {
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // Names set from a caught error, by the declaration's scope start.
  const derived = new Map<string, ts.Node>();
  // True when a caught or derived name is used anywhere inside the expression, however deep:
  // describe(err) and error.message both count.
  const fromError = (node: ts.Node, caught: Set<string>): boolean => {
    // Nothing below a lookup is searched, so t(failureKeyOf(error)) passes although it uses the
    // error to choose the key.
    if (isLookupCall(node)) return false;
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      // A member or field that merely shares the spelling is no use of the variable: in form.error
      // the word "error" is a member name, while in error.message it is the variable.
      const isName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node);
      if (!isName && (caught.has(node.text) || derived.has(node.text))) return true;
    }
    // The walk stops at the first child that gives true; a node without children gives undefined,
    // which becomes false.
    return ts.forEachChild(node, (child) => fromError(child, caught) || undefined) ?? false;
  };
  const found: FixedText[] = [];
  const add = (node: ts.Node) => {
    const line = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;
    // The expression is reported as written, for example String(error), so entries of
    // ERRORS_ALLOWED must repeat the source text exactly.
    found.push({ file, line, text: node.getText(sourceFile) });
  };
  const check = (node: ts.Node | undefined) => {
    if (!node) return;
    const caught = caughtAt(node);
    // Without an enclosing catch or a derived name no identifier can match, so the search is
    // skipped.
    if (caught.size === 0 && derived.size === 0) return;
    if (fromError(node, caught)) add(node);
  };
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const caught = caughtAt(node);
      // Recorded before the walk goes on, so later uses see it: after const text = describe(err)
      // in a catch block, text1: text is reported as "text". A declaration outside any catch is
      // not recorded.
      if (caught.size > 0 && fromError(node.initializer, caught)) derived.set(node.name.text, node);
    }
    // The value of a prop includes its braces, so a find here reads {e.message}, while one from a
    // child of an element has none.
    if (ts.isJsxAttribute(node) && isShownName(nameOf(node.name))) check(node.initializer);
    else if (ts.isPropertyAssignment(node) && isShownName(nameOf(node.name))) {
      check(node.initializer);
    } else if (ts.isCallExpression(node) && SHOWN_CALLS.includes(node.expression.getText())) {
      // Object arguments are left to the property branch. Checked whole, toast.show({ text1:
      // String(error) }) would be reported twice, once as the object and once as its field.
      for (const arg of node.arguments) if (!ts.isObjectLiteralExpression(arg)) check(arg);
    } else if (ts.isJsxExpression(node) && node.parent && ts.isJsxElement(node.parent)) {
      check(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/** Caught errors that reach an envelope no screen shows, by file and expression, each with its reason. */
const ERRORS_ALLOWED: { file: string; text: string; reason: string }[] = [
  {
    file: 'data/uploads/presigned.ts',
    text: 'errorText(error)',
    reason:
      "an upload handle's failure for the developer: its callers show their own catalogue texts",
  },
];

/**
 * Lists source files recursively as full paths; callers make them relative to ROOT before
 * matching.
 */
function sourceFiles(dir: string): string[] {
  // A missing folder gives an empty list instead of an exception.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Test files are left out, since their samples hold fixed texts on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('fixed texts', () => {
  it.each([
    ['JSX text', 'const a = <AppText>Yanıtla</AppText>;', ['Yanıtla']],
    ['a literal child', "const a = <AppText>{'Close'}</AppText>;", ['Close']],
    ['a shown prop', '<Pressable accessibilityLabel="Back" testID="back-button" />', ['Back']],
    ['a template prop', '<Header title={`Step ${n}`} />', ['Step']],
    ['a record field', "const OPTIONS = [{ title: 'Kadın', value: 1 }];", ['Kadın']],
    ['a toast', "toast.show({ type: 'error', text1: 'Mesaj gönderildi' });", ['Mesaj gönderildi']],
    ['a snackbar', "showSnackbar('Copied', 2000);", ['Copied']],
    ['a fallback after a lookup', "<Input placeholder={name || 'Search'} />", ['Search']],
  ])('finds %s', (_case, source, texts) => {
    // The name sample.tsx only selects JSX parsing; no such file is read. The full list is
    // compared, so a text reported twice would fail as well.
    expect(findFixedTexts('sample.tsx', source).map((found) => found.text)).toEqual(texts);
  });

  it.each([
    [
      'catalogue lookups',
      "<AppText>{t('post.share')}</AppText>; toast.show({ text1: t('post.success') });",
    ],
    [
      'ids, kinds and symbols',
      "<Pressable testID='close-button' /> ; toast.show({ type: 'success' }); <AppText>{'@'}{n} · </AppText>",
    ],
    [
      'style and route values',
      "const s = { title: { fontSize: 3 } }; navigate(routes.Home, { screen: 'Feed' });",
    ],
  ])('leaves %s alone', (_case, source) => {
    // These samples stay empty for different reasons: the key sits in a call, "@" and "·" have no
    // letters, title holds an object, and neither type nor screen is a shown name.
    expect(findFixedTexts('sample.tsx', source)).toEqual([]);
  });

  it.each([
    [
      'a caught error shown in a toast',
      "try { go(); } catch (error) { toast.show({ type: 'error', text1: String(error) }); }",
      ['String(error)'],
    ],
    [
      "a caught error's message in an alert",
      "run().catch((e) => alert.show(t('error_title'), e.message));",
      ['e.message'],
    ],
    [
      "a caught error's message carried in a failed envelope",
      'try { await put(); } catch (error) { return apiErrorModel(error instanceof Error ? error.message : null); }',
      ['error instanceof Error ? error.message : null'],
    ],
    [
      'a name set from a caught error',
      'try { go(); } catch (err) { const text = describe(err); toast.show({ text1: text }); }',
      ['text'],
    ],
  ])('finds %s', (_case, source, texts) => {
    expect(findErrorTexts('sample.tsx', source).map((found) => found.text)).toEqual(texts);
  });

  it.each([
    [
      'a caught error that picks a catalogue text',
      "try { go(); } catch (error) { toast.show({ type: 'error', text1: t(failureKeyOf(error)) }); }",
    ],
    ['an error outside a catch', 'toast.show({ text1: form.error }); <Input error={error} />'],
  ])('leaves %s alone', (_case, source) => {
    // In the second sample the names look like an error's, but with no catch around them there is
    // nothing to trace.
    expect(findErrorTexts('sample.tsx', source)).toEqual([]);
  });

  it("shows no caught error's own text anywhere: what a screen shows of one passes through the catalogue", () => {
    const files = SCANNED.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
    const shown = files
      .flatMap((file) => findErrorTexts(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')))
      .filter(
        (found) => !ERRORS_ALLOWED.some((a) => a.file === found.file && a.text === found.text),
      )
      .map((found) => `${found.file}:${found.line} ${found.text}`);
    // Comparing lists of "file:line text" makes a failure print each offending place.
    expect(shown).toEqual([]);
    // An entry whose expression has left the file fails here, so the list cannot keep outdated
    // exceptions.
    for (const allowed of ERRORS_ALLOWED) {
      const source = fs.readFileSync(path.join(ROOT, allowed.file), 'utf8');
      expect(findErrorTexts(allowed.file, source).map((found) => found.text)).toContain(
        allowed.text,
      );
    }
  });

  it('finds no fixed text in the app, data, design, features and platform code but the allowed ones', () => {
    const files = SCANNED.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
    // Guards the scan itself: with wrong folders the list would be empty and the check below would
    // pass without reading anything.
    expect(files.length).toBeGreaterThan(100);
    const fixed = files
      .flatMap((file) => findFixedTexts(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')))
      .filter((found) => !ALLOWED.some((allowed) => allows(allowed, found)))
      .map((found) => `${found.file}:${found.line} "${found.text}"`);
    expect(fixed).toEqual([]);
  });

  it('allows each literal for a reason, and only literals still in the code', () => {
    for (const allowed of ALLOWED) {
      expect(allowed.reason.length).toBeGreaterThan(10);
      // A folder entry is expanded to its files. For a single file that no longer exists, the read
      // below throws, which fails the test too.
      const files = allowed.file.endsWith('/')
        ? sourceFiles(path.join(ROOT, allowed.file))
        : [path.join(ROOT, allowed.file)];
      const found = files.flatMap((file) =>
        findFixedTexts(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')),
      );
      // Checked per entry, so a literal that was removed or reworded fails its own entry even if
      // others of the same file still match.
      expect(found.filter((text) => allows(allowed, text)).length).toBeGreaterThan(0);
    }
  });
});
