/*
 * Checks the text tables in both languages, then checks the source code against them. The first
 * part flattens each namespace into key and text pairs and compares counts, keys, placeholders and
 * markup between English and Turkish. The second part reads the source files as plain text, finds
 * literal lookup keys with regular expressions, works out the namespace of each and reports those
 * without an English text. The scanner is itself tested on small samples before it is run on the
 * real folders.
 */
import fs from 'fs';
import path from 'path';
import {
  DEFAULT_NAMESPACE,
  NAMESPACES,
  enResources,
  getStreamEn,
  getStreamTr,
  trResources,
  type Namespace,
  type TextTree,
} from '@/i18n';
import { findText, resolveKey } from './lookup';

/**
 * The parent of this folder, under which the scanned folders lie.
 */
const ROOT = path.join(__dirname, '..');

/** Every key of a namespace, as dotted paths to its texts. */
function keysOf(tree: TextTree, prefix = ''): string[] {
  // A branch adds its name and a dot to the prefix, so { home: { likers: "x" } } gives
  // "home.likers".
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : keysOf(node, `${prefix}${name}.`),
  );
}
/**
 * Walks down one name per dot. A path that breaks off gives undefined despite the cast, which the
 * test for non-empty texts would report.
 */
const textAt = (tree: TextTree, key: string) =>
  key
    .split('.')
    .reduce<TextTree | string | undefined>(
      (node, name) => (typeof node === 'object' ? node[name] : undefined),
      tree,
    ) as string;
// The kit's keys are whole sentences with dots of their own, so its table is read flat.
const entries = (bundle: Record<Namespace, TextTree>, namespace: Namespace): [string, string][] =>
  namespace === 'getStream'
    ? Object.entries(bundle.getStream as Record<string, string>)
    : keysOf(bundle[namespace]).map((key) => [key, textAt(bundle[namespace], key)]);

/**
 * Trimmed and sorted, so neither inner spaces nor word order matter: "{{ b }} {{a}}" gives a, b. A
 * placeholder used twice is counted twice.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1].trim()).sort();

describe('text catalogue', () => {
  // Exact counts, so adding or removing a text means changing its row here. The "common" row
  // allows 37 more English texts than Turkish ones.
  it.each<[Namespace, number, number]>([
    ['common', 273, 236],
    ['management', 35, 35],
    ['auth', 76, 76],
    ['settings', 67, 67],
    ['tab_pages', 223, 223],
    ['feed', 1, 1],
    ['post_flow', 133, 133],
    ['create_ad', 42, 42],
    ['chat', 55, 55],
    ['getStream', 133, 133],
  ])('%s holds %i English and %i Turkish texts', (namespace, english, turkish) => {
    expect(entries(enResources, namespace)).toHaveLength(english);
    expect(entries(trResources, namespace)).toHaveLength(turkish);
  });

  it.each(NAMESPACES.map((namespace) => [namespace]))(
    'every Turkish key of %s also has an English text',
    (namespace) => {
      // The check runs one way: an English key may lack a Turkish text, but not the reverse.
      const english = new Set(entries(enResources, namespace).map(([key]) => key));
      const orphans = entries(trResources, namespace).filter(([key]) => !english.has(key));
      expect(orphans).toEqual([]);
    },
  );

  // The type is tested before trim, because a value that is not a string would make trim throw
  // instead of being listed by its key.
  it('holds only non-empty texts', () => {
    const empty = NAMESPACES.flatMap((namespace) =>
      [...entries(enResources, namespace), ...entries(trResources, namespace)]
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders in both languages', () => {
    // Two Turkish texts that no screen reads name the other user where English does not.
    const turkishOnly = [
      'common:report.report_profile_title',
      'tab_pages:home.started_following_each_other',
    ];
    const mismatches = NAMESPACES.flatMap((namespace) => {
      const english = new Map(entries(enResources, namespace));
      return entries(trResources, namespace)
        .filter(([key, text]) => {
          // Joined into one string each for comparison. A missing English text counts as having no
          // placeholders; the key itself is reported by the test above.
          const same = placeholders(text).join() === placeholders(english.get(key) ?? '').join();
          return !same && !turkishOnly.includes(`${namespace}:${key}`);
        })
        .map(([key]) => `${namespace}:${key}`);
    });
    expect(mismatches).toEqual([]);
    // The exceptions are checked too: each must still hold exactly one placeholder named value, so
    // an entry whose Turkish text loses it fails here.
    for (const key of turkishOnly) {
      const { namespace, key: path } = resolveKey(DEFAULT_NAMESPACE, key);
      expect(placeholders(findText('tr', namespace, path)!)).toEqual(['value']);
    }
  });

  it('carries highlight markup only in the texts read as rich text, in balanced pairs', () => {
    const marked = NAMESPACES.flatMap((namespace) =>
      (['en', 'tr'] as const).flatMap((language) =>
        entries(language === 'en' ? enResources : trResources, namespace)
          .filter(([, text]) => /<\/?bb>/.test(text))
          .map(([key, text]) => {
            // The text must consist of one or more closed pairs, each around at least one
            // character, with no nesting and no other "<" anywhere.
            expect(text).toMatch(/^(?:[^<]*<bb>[^<]+<\/bb>)+[^<]*$/);
            return `${language} ${namespace}:${key}`;
          }),
      ),
    );
    // Sorted, because the scan goes by namespace and then by language, while this list is
    // alphabetical. The two management titles are marked in Turkish alone.
    expect(marked.sort()).toEqual([
      'en auth:onboarding.onboarding_disclaimer',
      'en post_flow:comments.replying_to_comment',
      'tr auth:onboarding.onboarding_disclaimer',
      'tr management:account_management.delete_account_title',
      'tr management:account_management.suspend_account_title',
      'tr post_flow:comments.replying_to_comment',
    ]);
  });

  it('writes the suffixes after the app name in Turkish with back vowels', () => {
    const turkish = NAMESPACES.flatMap((namespace) => entries(trResources, namespace));
    // Accepts the straight and the curly apostrophe and takes the letters after it; the u flag is
    // needed for \p{L}, which covers Turkish letters.
    const suffixes = turkish.flatMap(([, text]) =>
      [...text.matchAll(/Kelvora['’](\p{L}+)/gu)].map((match) => match[1]),
    );
    // Without a match the next check would pass on an empty list and prove nothing.
    expect(suffixes.length).toBeGreaterThan(0);
    // The app name ends in the back vowel "a", and Turkish vowel harmony carries that into the
    // suffix: "da" passes, "de" is reported.
    expect(suffixes.filter((suffix) => /[eiöü]/.test(suffix))).toEqual([]);
  });
});

describe('chat-kit tables', () => {
  it('hold the same keys in the same order', () => {
    // Arrays of keys are compared, so a different order fails as well as a different set.
    expect(Object.keys(getStreamTr)).toEqual(Object.keys(getStreamEn));
  });

  it('give the English key back as its own text but for the dates, reply labels and one full stop', () => {
    // The keys of this table are mostly the English sentences themselves, so this keeps those
    // whose text is something else. A new key of that kind has to be added to the list, in table
    // order.
    const differing = Object.keys(getStreamEn).filter((key) => getStreamEn[key] !== key);
    expect(differing).toEqual([
      'Flag action failed either due to a network issue or the message is already flagged',
      'timestamp/ChannelPreviewStatus',
      'timestamp/ImageGalleryHeader',
      'timestamp/InlineDateSeparator',
      'timestamp/MessageEditedTimestamp',
      'timestamp/MessageSystem',
      'timestamp/MessageTimestamp',
      'timestamp/StickyHeader',
      'replyToYou',
      'replyYou',
    ]);
  });

  // Words in square brackets are literal text in these date formats; without the brackets their
  // letters could be read as date tokens.
  it.each([
    ['en', getStreamEn, '[Yesterday]', '[Tomorrow]', 'dddd [at] LT'],
    ['tr', getStreamTr, '[Dün]', '[Yarın]', 'dddd [saat] LT'],
  ])(
    '%s tells a chat preview date relative to today',
    (_language, table, lastDay, nextDay, nextWeek) => {
      const prefix = '{{ timestamp | timestampFormatter(calendar: true; calendarFormats: ';
      const value = table['timestamp/ChannelPreviewStatus'];
      // Both ends are confirmed before the slice below, which cuts by length alone.
      expect(value.startsWith(prefix) && value.endsWith(') }}')).toBe(true);
      // What remains between the prefix and the closing brackets has to be valid JSON, or the
      // parse throws and the test fails.
      expect(JSON.parse(value.slice(prefix.length, -') }}'.length))).toEqual({
        lastDay,
        lastWeek: 'dddd',
        nextDay,
        nextWeek,
        sameDay: 'LT',
        sameElse: 'L',
      });
      expect(table['timestamp/MessageTimestamp']).toBe(
        '{{ timestamp | timestampFormatter(format: LT) }}',
      );
      expect(table['timestamp/InlineDateSeparator']).toBe(
        '{{ timestamp |  timestampFormatter(calendar: true) }}',
      );
    },
  );
});

// ---- Every key the code looks up exists ---------------------------------------------------------

interface FoundLookup {
  file: string;
  /**
   * Counted from 1, for the failure message.
   */
  line: number;
  /**
   * As written in the source, with any "namespace:" prefix still on it.
   */
  key: string;
  /** The namespace the lookup is bound to; null when the caller hands the lookup in. */
  namespace: string | null;
}

const LOOKUP_NAMES = ['t', 'tRich'];
const NAMESPACE_NOTE = /i18n-namespace:\s*(\w+)/;
/**
 * Matches a quoted literal: group 1 is the quote, group 2 the raw content with its escapes. \x60
 * is the backtick, which could not stand bare inside this template. Because \1 counts groups
 * across the whole pattern, a pattern that embeds this may not open a capturing group before it.
 */
const STRING = String.raw`(['"\x60])((?:(?!\1)[^\\]|\\.)*)\1`;

/**
 * Finds the literal keys of a source file: calls of the lookups bound by `useTranslation('ns')`,
 * `getLookup('ns')` and `getRichLookup('ns')` (aliases included), `i18n.t(...)`, and `i18nKey=`
 * props with the element's `ns=`. A lookup the file does not bind (handed in by a caller) takes
 * the namespace of an "i18n-namespace: ns" comment, else stays unknown. Keys built at run time
 * are skipped.
 */
function findLookups(file: string, source: string): FoundLookup[] {
  const lineOf = (index: number) => source.slice(0, index).split('\n').length;
  // Maps the name a lookup is called by to its namespace; an empty namespace marks one that is not
  // known.
  const bound = new Map<string, string>();
  const bindings = new Set<string>();
  const nsArg = (arg: string | undefined) => arg ?? DEFAULT_NAMESPACE;

  // Destructured hooks. Group 3 is the namespace and stays undefined for a call without arguments,
  // which nsArg turns into the default.
  for (const match of source.matchAll(
    /\{([^{}]*)\}\s*=\s*useTranslation\(\s*(?:(['"\x60])(\w+)\2)?\s*\)/g,
  )) {
    for (const member of match[1].split(',')) {
      // "t: tAuth" gives the name t and the alias tAuth, and the alias is what the code calls. A
      // plain "tRich" has no alias and is bound under its own name. Other members are ignored.
      const [name, alias] = member.split(':').map((part) => part.trim());
      if (LOOKUP_NAMES.includes(name)) bound.set(alias || name, nsArg(match[3]));
    }
  }
  // The hook's result kept whole in a variable: both lookups are then bound as members, such as
  // "texts.t" and "texts.tRich".
  for (const match of source.matchAll(
    /(?:const|let|var)\s+(\w+)\s*=\s*useTranslation\(\s*(?:(['"\x60])(\w+)\2)?\s*\)/g,
  )) {
    for (const name of LOOKUP_NAMES) bound.set(`${match[1]}.${name}`, nsArg(match[3]));
  }
  for (const match of source.matchAll(
    /(?:const|let|var)\s+(\w+)\s*=\s*get(?:Rich)?Lookup\(\s*(?:(['"\x60])(\w+)\2)?\s*\)/g,
  )) {
    bound.set(match[1], nsArg(match[3]));
  }
  bound.set('i18n.t', DEFAULT_NAMESPACE);
  // Taken before the fallback entries go in, so it holds just the names the file binds itself,
  // plus i18n.t.
  for (const name of bound.keys()) bindings.add(name);

  const note = NAMESPACE_NOTE.exec(source)?.[1] ?? null;
  // i18n.t is left out because it is entered for every file and would add the default namespace to
  // each.
  const fileNamespaces = new Set(
    [...bound.entries()].filter(([n]) => n !== 'i18n.t').map(([, ns]) => ns),
  );
  // Used for i18nKey props without their own ns. The note wins; otherwise the file's namespace
  // counts if there is exactly one, and with two or more the prop stays unknown.
  const fileDefault = note ?? (fileNamespaces.size === 1 ? [...fileNamespaces][0] : null);
  // A bare t or tRich that the file does not bind is still scanned, as one handed in by a caller.
  for (const name of LOOKUP_NAMES) if (!bindings.has(name)) bound.set(name, note ?? '');

  const found: FoundLookup[] = [];
  for (const [name, namespace] of bound) {
    // Allows spaces and line breaks around the dot, so a call split over two lines is still found.
    const callee = name.replace('.', String.raw`\s*\.\s*`);
    // The lookbehind rejects a name that is the tail of a longer one or a member of another
    // object: the t in split('x') and in list.t('y') is no lookup.
    const call = new RegExp(String.raw`(?<![\w$.])${callee}\(\s*${STRING}`, 'g');
    for (const match of source.matchAll(call)) {
      // A template with an inserted value is no fixed key and is skipped; a plain one such as
      // `home.likers` counts like any other literal.
      if (match[1] === '`' && match[2].includes('${')) continue;
      found.push({ file, line: lineOf(match.index), key: match[2], namespace: namespace || null });
    }
  }
  // The optional brace covers both i18nKey="a" and i18nKey={'a'}.
  for (const match of source.matchAll(new RegExp(String.raw`\bi18nKey=\{?\s*${STRING}`, 'g'))) {
    if (match[1] === '`' && match[2].includes('${')) continue;
    // From the nearest "<" before the key to the next ">" after it, so ns is found on either side
    // of i18nKey. Without a ">" the search runs to the end of the source.
    const start = source.lastIndexOf('<', match.index);
    const end = source.indexOf('>', match.index);
    const ns = /\bns=\{?\s*(['"\x60])(\w+)\1/.exec(
      source.slice(start, end === -1 ? undefined : end),
    );
    found.push({
      file,
      line: lineOf(match.index),
      key: match[2],
      namespace: ns?.[2] ?? fileDefault,
    });
  }
  // Ordered by lookup name and not by place in the file. In the sample with aliases, both tAuth
  // keys come before the tRich key that stands between them.
  return found;
}

/** The text of a key, or of its general plural form. */
const textOf = (namespace: string, key: string) =>
  findText('en', namespace, key) ?? findText('en', namespace, `${key}_other`);

/** Why a lookup finds no text, or null when it finds one. */
function missingText({ key, namespace }: FoundLookup): string | null {
  // A namespace written into the key beats the bound one, so "common:cancel" under settings is
  // looked for in common. A prefix that names no namespace does not count: "home:search_a_user" is
  // reported as missing from tab_pages.
  const explicit = resolveKey('', key);
  if (explicit.namespace) {
    return textOf(explicit.namespace, explicit.key) === undefined ? 'no such text' : null;
  }
  if (namespace === null) {
    // The caller's namespace is not known here: the key has to be a text of some namespace.
    return NAMESPACES.some((ns) => textOf(ns, key) !== undefined) ? null : 'in no namespace';
  }
  // Only the English table is asked. A key that exists just in its "_other" plural form also
  // counts as found.
  return textOf(namespace, key) === undefined ? `not in ${namespace}` : null;
}

function sourceFiles(dir: string): string[] {
  // A folder that does not exist gives no files instead of an error.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Test files are left out; the samples below contain missing keys on purpose and would be
    // reported as real ones.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('lookups in the code', () => {
  // Turns each lookup into key, namespace and problem, where a null problem means that a text was
  // found. The line number is dropped.
  const check = (source: string) =>
    findLookups('sample.tsx', source).map((lookup) => [
      lookup.key,
      lookup.namespace,
      missingText(lookup),
    ]);

  // Each sample holds keys that exist next to ones that do not, so a scan that accepts everything
  // fails as well. The existing keys are real catalogue keys, so renaming one means changing its
  // sample.
  it.each([
    [
      'a bound namespace and an explicit one',
      "const { t } = useTranslation('settings');\nt('page_title'); t('nope'); t(\"common:cancel\");",
      [
        ['page_title', 'settings', null],
        ['nope', 'settings', 'not in settings'],
        ['common:cancel', 'settings', null],
      ],
    ],
    [
      'aliases and the rich lookup',
      "const { t: tAuth, tRich } = useTranslation(\"auth\");\ntAuth('onboarding.login'); tRich('onboarding.onboarding_disclaimer'); tAuth('validation.none');",
      [
        ['onboarding.login', 'auth', null],
        ['validation.none', 'auth', 'not in auth'],
        ['onboarding.onboarding_disclaimer', 'auth', null],
      ],
    ],
    [
      'a lookup with no namespace',
      "const { t } = useTranslation();\nt('See Profile'); t('getStream:See Profile');",
      [
        ['See Profile', 'translation', 'not in translation'],
        ['getStream:See Profile', 'translation', null],
      ],
    ],
    [
      'getLookup with dynamic and template keys',
      "const tp = getLookup('tab_pages');\ntp('home:search_a_user'); tp(`home.${kind}`); tp(`home.likers`);",
      [
        ['home:search_a_user', 'tab_pages', 'not in tab_pages'],
        ['home.likers', 'tab_pages', null],
      ],
    ],
    [
      'a lookup handed in by the caller',
      "export const share = (t: Lookup) => { t('create_post.postSharedSuccess'); t('nothing.at_all'); };",
      [
        ['create_post.postSharedSuccess', null, null],
        ['nothing.at_all', null, 'in no namespace'],
      ],
    ],
    [
      'a file that notes its namespace',
      "// i18n-namespace: post_flow\nexport const share = (t: Lookup) => t('post.flow') + t('post.pin');",
      [
        ['post.flow', 'post_flow', null],
        ['post.pin', 'post_flow', 'not in post_flow'],
      ],
    ],
    [
      'RichText elements with and without ns',
      "const { t } = useTranslation('post_flow');\n<RichText\n  ns=\"management\"\n  style={s}\n  i18nKey=\"account_management.suspend_account_title\"\n/>\n<RichText i18nKey='comments.replying_to_comment' values={{ value }} />\n<RichText ns='auth' i18nKey={'onboarding.gone'} />",
      [
        ['account_management.suspend_account_title', 'management', null],
        ['comments.replying_to_comment', 'post_flow', null],
        ['onboarding.gone', 'auth', 'not in auth'],
      ],
    ],
    [
      "i18next's own t and look-alike calls",
      "i18n.t('common:cancel'); i18n.t('cancel'); split('x'); list.t('y');",
      [
        ['common:cancel', 'translation', null],
        ['cancel', 'translation', 'not in translation'],
      ],
    ],
  ])('the scan reads %s', (_case, source, expected) => {
    expect(check(source)).toEqual(expected);
  });

  it('finds a text for every key that the app, data, design and features code looks up', () => {
    const files = ['app', 'data', 'design', 'features', 'i18n'].flatMap((dir) =>
      sourceFiles(path.join(ROOT, dir)),
    );
    // Guards against a wrong root, where an empty scan would find nothing missing and pass.
    expect(files.length).toBeGreaterThan(0);
    // Paths are made relative to the root, so a failure reads like: features/x.tsx:12 "some.key"
    // not in common.
    const missing = files
      .flatMap((file) => findLookups(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')))
      .map((lookup) => ({ lookup, problem: missingText(lookup) }))
      .filter(({ problem }) => problem !== null)
      .map(({ lookup, problem }) => `${lookup.file}:${lookup.line} "${lookup.key}" ${problem}`);
    expect(missing).toEqual([]);
  });
});
