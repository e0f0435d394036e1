/*
 * Runs the lookups against the real catalogue texts in both languages, from key resolution through
 * plural choice and fallback to filled placeholders and highlighted runs. Most checks go through
 * `getLookup` or `getRichLookup`, which read the current language at each call, so one lookup can
 * be checked before and after a switch. The current language is shared state: several tests leave
 * it at Turkish while later ones expect English, so each test relies on starting in English. The
 * last groups cover the language change itself and the chat-kit tables.
 */
import { fakeKeyValueStore } from '@/test/fakes';
import {
  changeLanguage,
  getLanguage,
  getLookup,
  getRichLookup,
  getStreamEn,
  getStreamTable,
  getStreamTr,
  i18n,
  onLanguageChanged,
  type Language,
} from '@/i18n';

const inLanguage = (language: Language) => changeLanguage(language);

describe('lookup', () => {
  it('starts in English on the fake device', () => {
    expect(getLanguage()).toBe('en');
    expect(getLookup('common')('cancel')).toBe('Cancel');
  });

  // The first three rows spell one entry in different ways: with a known prefix, later colons
  // become dots, and without one the key is read in the bound namespace. "translation" holds no
  // texts, yet "common:cancel" works from it because the prefix replaces the namespace.
  // "Loading..." is found because the whole key is tried as one name before its dots are taken as
  // steps.
  it.each([
    ['tab_pages', 'tab_pages:home:search_a_user', 'Search a user', 'Bir kullanıcı arayın'],
    ['tab_pages', 'tab_pages:home.search_a_user', 'Search a user', 'Bir kullanıcı arayın'],
    ['tab_pages', 'home.search_a_user', 'Search a user', 'Bir kullanıcı arayın'],
    ['management', 'common:cancel', 'Cancel', 'Vazgeç'],
    ['translation', 'common:cancel', 'Cancel', 'Vazgeç'],
    ['auth', 'post_flow:post.flow', 'Flow', 'Flow'],
    [
      'common',
      'tab_pages:web_view_modal.exit_kelvora',
      'You are leaving Kelvora',
      "Kelvora'dan ayrılıyorsun",
    ],
    [
      'settings',
      'account_settings.content.sections.account.freeze_account.label',
      'Freeze my account',
      'Hesabımı dondur',
    ],
    ['getStream', 'Loading...', 'Loading...', 'Yükleniyor...'],
    ['getStream', 'Message Copied', 'Message Copied', 'Mesaj kopyalandı'],
    ['chat', 'Copy Message', 'Copy Message', 'Mesajı kopyala'],
    ['auth', 'onboarding.disclaimerPart2', '.', ' kabul etmiş olursun'],
  ])('%s lookup of %p', (namespace, key, english, turkish) => {
    // The table gives plain strings where `getLookup` wants a namespace type; the cast only quiets
    // the type check and leaves the value as it is.
    const t = getLookup(namespace as never);
    expect(t(key)).toBe(english);
    inLanguage('tr');
    expect(t(key)).toBe(turkish);
  });

  // These keys resolve in "common" but have no Turkish text, so `findText` goes on to the English
  // bundle instead of giving the key back.
  it.each([
    ['common', 'filter_modal.status', 'Status'],
    ['common', 'common.saveBtn', 'Save changes'],
    ['common', 'selectPackage.submitBtn', 'Buy package'],
    ['common', 'addLink.linkTypeWebsite', 'Website'],
  ])(
    'a Turkish %s lookup of the English-only %p shows the English text',
    (namespace, key, text) => {
      inLanguage('tr');
      expect(getLookup(namespace as never)(key)).toBe(text);
    },
  );

  // What is shown is the resolved key, not the one passed in: "tab_pages:home:nothing_here" loses
  // its namespace and becomes "home.nothing_here". The "{{time}}" row keeps its placeholder
  // because the text was not found in the catalogue.
  it.each([
    ['auth', 'auth:register.add_a_cover', 'register.add_a_cover'],
    ['auth', 'register.add_a_cover', 'register.add_a_cover'],
    ['common', 'tab_pages:home:nothing_here', 'home.nothing_here'],
    ['translation', 'See Profile', 'See Profile'],
    ['common', 'story', 'story'],
    // A colon after something that is not a namespace belongs to the key.
    ['common', 'Kelvora: back soon', 'Kelvora: back soon'],
    [
      'management',
      'We are working on it. Back at {{time}}!',
      'We are working on it. Back at {{time}}!',
    ],
  ])('a %s lookup of the missing %p shows %p', (namespace, key, shown) => {
    expect(getLookup(namespace as never)(key)).toBe(shown);
    inLanguage('tr');
    expect(getLookup(namespace as never)(key)).toBe(shown);
  });

  it('reads a kit text whose key holds a colon and fills its placeholders', () => {
    const t = getLookup('getStream');
    // The part before the colon, "File is too large", is no namespace, so the sentence stays whole
    // as the key. Placeholder names are trimmed, so "{{ size }}" takes the value `size`.
    const key = 'File is too large: {{ size }}, maximum upload size is {{ limit }}';
    expect(t(key, { size: '12 MB', limit: '10 MB' })).toBe(
      'File is too large: 12 MB, maximum upload size is 10 MB',
    );
    inLanguage('tr');
    // Values are matched by name and not by position, so the Turkish text can put the total, 5,
    // before the index, 2.
    expect(t('{{ index }} of {{ photoLength }}', { index: 2, photoLength: 5 })).toBe(
      '5 fotoğraftan 2',
    );
  });

  it.each([
    ['en', "You can't add videos longer than 60 seconds."],
    ['tr', '60 saniye üstünde video ekleyemezsiniz.'],
  ] as const)('fills errorVideoDuration with 60 in %s', (language, text) => {
    inLanguage(language);
    expect(getLookup('common')('errorVideoDuration', { value: 60 })).toBe(text);
  });

  // The count chooses the suffix by the language's plural rules. In English 1 is "one", while 0
  // and 2 are "other", which is why no followers reads "Followers". The literal types kept by `as
  // const` let `ns` go to `getLookup` without a cast.
  it.each([
    ['en', 'post_flow', 'comments.show_replies', 1, 'Show 1 reply'],
    ['en', 'post_flow', 'comments.show_replies', 2, 'Show 2 replies'],
    ['tr', 'post_flow', 'comments.show_replies', 1, '1 diğer yanıtı gör'],
    ['tr', 'post_flow', 'comments.show_replies', 2, '2 diğer yanıtı gör'],
    ['en', 'post_flow', 'comments.likeCount', 1, '1 Like'],
    ['en', 'post_flow', 'comments.likeCount', 2, '2 Likes'],
    ['tr', 'post_flow', 'comments.likeCount', 2, '2 Beğeni'],
    ['en', 'tab_pages', 'profile.follower', 1, 'Follower'],
    ['en', 'tab_pages', 'profile.follower', 2, 'Followers'],
    ['en', 'tab_pages', 'profile.follower', 0, 'Followers'],
    ['tr', 'tab_pages', 'profile.follower', 2, 'Takipçi'],
    ['en', 'tab_pages', 'profile.post', 1, 'Post'],
    ['en', 'tab_pages', 'profile.post', 2, 'Posts'],
    ['tr', 'tab_pages', 'profile.post', 1, 'Gönderi'],
  ] as const)('reads %s %s:%s for a count of %i as %j', (language, ns, key, count, text) => {
    inLanguage(language);
    expect(getLookup(ns)(key, { count })).toBe(text);
  });

  // Without a count the plain key is tried first and then its "_other" form. With a count the
  // suffixed forms are tried first, and a key that has none, such as "profile.following", ends at
  // its plain text.
  it('reads a plural key without a count in its general form, and a plain key with one as it stands', () => {
    expect(getLookup('tab_pages')('profile.follower')).toBe('Followers');
    expect(getLookup('tab_pages')('profile.following', { count: 1 })).toBe('Following');
  });

  // A plain lookup does not interpret "<bb>" either; only the rich form cuts at it, so the tags in
  // the third value stay in the string.
  it.each([
    ['<', "{{value}}'s post", '<'],
    ['O\'Neil & "co"/x', "{{value}}'s post", 'O\'Neil & "co"/x'],
    ['<bb>bold</bb>', "{{value}}'s post", '<bb>bold</bb>'],
  ])('inserts the value %p as typed, with no character references', (value) => {
    expect(getLookup('tab_pages')('home.someones_post', { value })).toBe(`${value}'s post`);
  });

  // The text is in the catalogue, so its unfilled placeholder disappears; the missing "{{time}}"
  // key above keeps its own.
  it('fills a catalogue placeholder that gets no value with nothing', () => {
    expect(getLookup('post_flow')('comments.add_reply_with_three_dot')).toBe('Write a comment ...');
  });

  // `count` picks the plural form, and both values are offered to the placeholders. For 12,
  // English selects "other" and the text reads "12 posts".
  it.each([
    [1, '1 post'],
    [12, '12 posts'],
  ])('shows a hashtag with %i posts as "%s"', (count, text) => {
    expect(getLookup('tab_pages')('home.hashtag_sub', { value: count, count })).toBe(text);
  });
});

describe('rich-text lookup', () => {
  it('cuts the Turkish freeze title around its highlight and leaves the English one plain', () => {
    // The lookup is kept across the switch, as it reads the language only when called. The Turkish
    // text splits into three runs because the tags set the highlight flag and give no run
    // themselves.
    const rich = getRichLookup('management');
    expect(rich('account_management.suspend_account_title')).toEqual([
      { text: 'Are you sure you want to suspend your account?', highlighted: false },
    ]);
    inLanguage('tr');
    expect(rich('account_management.suspend_account_title')).toEqual([
      { text: 'Hesabını ', highlighted: false },
      { text: 'dondurmak', highlighted: true },
      { text: ' istediğine emin misin?', highlighted: false },
    ]);
  });

  it('gives two highlighted runs for the onboarding disclaimer', () => {
    expect(getRichLookup('auth')('onboarding.onboarding_disclaimer')).toEqual([
      { text: 'By signing up, you accept our ', highlighted: false },
      { text: 'Terms of Service', highlighted: true },
      { text: ' and ', highlighted: false },
      { text: 'Privacy Policy', highlighted: true },
      { text: '.', highlighted: false },
    ]);
  });

  it.each([
    [
      'en',
      [
        { text: 'replying to ', highlighted: false },
        { text: '@ayse', highlighted: true },
        { text: ' comment', highlighted: false },
      ],
    ],
    [
      'tr',
      [
        { text: '@ayse', highlighted: true },
        { text: ' yorumuna yanıt veriyorsunuz', highlighted: false },
      ],
    ],
  ] as const)('puts the replied user name in the highlight in %s', (language, runs) => {
    inLanguage(language);
    expect(getRichLookup('post_flow')('comments.replying_to_comment', { value: 'ayse' })).toEqual(
      runs,
    );
  });

  // The stored text is split before values go in. Filling first would let this value close the
  // highlight early and open another one.
  it('never reads markup out of an inserted value', () => {
    expect(
      getRichLookup('post_flow')('comments.replying_to_comment', { value: '</bb>x<bb>y' }),
    ).toEqual([
      { text: 'replying to ', highlighted: false },
      { text: '@</bb>x<bb>y', highlighted: true },
      { text: ' comment', highlighted: false },
    ]);
  });

  // The rich form resolves a missing key like the plain one, so the "auth:" prefix is gone from
  // the run.
  it('gives a missing key back as one plain run', () => {
    expect(getRichLookup('auth')('auth:register.add_a_cover')).toEqual([
      { text: 'register.add_a_cover', highlighted: false },
    ]);
  });
});

describe('language change', () => {
  it('makes the language current, stores it and tells the listeners', () => {
    const heard = jest.fn();
    // The listener is removed before the second change, so one call in total proves that `stop`
    // works, while the store still follows the change to "en".
    const stop = onLanguageChanged(heard);
    changeLanguage('tr');
    expect(i18n.language).toBe('tr');
    expect(getLanguage()).toBe('tr');
    expect(fakeKeyValueStore.entries('kelvora-storage').language).toBe('tr');
    expect(heard).toHaveBeenCalledWith('tr');
    expect(getLookup('settings')('page_title')).toBe('Ayarlar');
    stop();
    changeLanguage('en');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fakeKeyValueStore.entries('kelvora-storage').language).toBe('en');
  });

  // This holds for `getLookup`; the `t` from `useTranslation` is bound to one language and is
  // replaced on a change.
  it('reads the language at each call of a lookup handed on earlier', () => {
    const t = getLookup('post_flow');
    changeLanguage('tr');
    expect(t('create_post.postSharedSuccess')).toBe('Post paylaşıldı');
  });
});

describe('chat-kit tables', () => {
  it.each([
    ['tr', getStreamTr, 'Yükleniyor...'],
    ['en', getStreamEn, 'Loading...'],
    ['de', getStreamEn, 'Loading...'],
    [undefined, getStreamEn, 'Loading...'],
  ])('language %p reads its table', (code, table, loading) => {
    // `toBe` compares identity, so the very table object must come back, not a copy. An
    // unsupported code and no code both give the English one.
    expect(getStreamTable(code)).toBe(table);
    expect(getStreamTable(code)['Loading...']).toBe(loading);
  });

  it.each([
    ['en', '2 of 5'],
    ['tr', '5 fotoğraftan 2'],
  ] as const)('counts the second of five photos in %s', (language, text) => {
    changeLanguage(language);
    const key = '{{ index }} of {{ photoLength }}';
    expect(getLookup('getStream')(key, { index: 2, photoLength: 5 })).toBe(text);
  });

  it('tells yesterday by name in each language', () => {
    expect(getStreamEn['timestamp/ChannelPreviewStatus']).toContain('"lastDay": "[Yesterday]"');
    expect(getStreamTr['timestamp/ChannelPreviewStatus']).toContain('"lastDay": "[Dün]"');
  });

  it('serves the same entries through the getStream namespace', () => {
    changeLanguage('tr');
    const t = getLookup('getStream');
    for (const key of [
      'Message Copied',
      'Translate Message',
      'Show Original',
      'replyToYou',
      'replyYou',
      'Message deleted',
      'Photo',
      'Video',
    ]) {
      // A key absent from the Turkish table would fail here: the table gives undefined, while the
      // lookup falls back to a string.
      expect(t(key)).toBe(getStreamTr[key]);
    }
    // The loop compares the lookup with its own source, so these two literals pin the wording
    // itself.
    expect(t('replyToYou')).toBe('Sana yanıt verdi');
    expect(t('replyYou')).toBe('Mesaja yanıt verdin');
  });
});
