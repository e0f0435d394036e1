/*
 * Checks the icon registry against the picture files on disk: which names exist, which file each
 * one loads, at what sizes the files ship and in what colours they are drawn. The text of icons.ts
 * is parsed into FILES while this module loads, and several it.each tables are built from that
 * map, so it has to be filled before the describe block runs. EXPECTED, ALIASES, OWN_COLOURS and
 * WHITE state what the registry must contain, and a new icon has to be entered there as well.
 * Sizes and colours come straight from the PNG bytes, without an image library.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { ICONS } from '@/design/icons';

const ROOT = path.join(__dirname, '..', '..');
const ICONS_DIR = path.join(ROOT, 'src', 'icons');

// In jest every picture loads as the same stub, so the pictures are checked through the
// literal require() of each entry, the very text Metro bundles from.
const registryFiles = (): [string, string][] => {
  const source = fs.readFileSync(path.join(__dirname, 'icons.ts'), 'utf8');
  // An entry is found when its line starts with white space, a name, a colon and a require of a
  // path under ../../src/icons/. White space is allowed after the bracket, so a long path may
  // stand on a line of its own. The entry for Call gives ['Call', 'call.png']; the whole match in
  // the first slot is dropped.
  return [
    ...source.matchAll(/^\s+(\w+):\s+require\(\s*'\.\.\/\.\.\/src\/icons\/([^']+)'\s*\)/gm),
  ].map(([, name, file]) => [name, file]);
};

/**
 * Keeps the order of the source text, which the comparison with Object.keys(ICONS) relies on.
 * Names are the keys because two names may share one file.
 */
const FILES = new Map(registryFiles());

// Every name with its picture; `Pt` has a picture of our own naming.
const EXPECTED: [string, string][] = [
  ['Add', 'add.png'],
  ['AddCircle', 'add-circle.png'],
  ['AddImage', 'addImage.png'],
  ['AddSquare', 'add-square.png'],
  ['Apple', 'apple.png'],
  ['Approve', 'approve.png'],
  ['ApproveSolid', 'approve-solid.png'],
  ['Archive', 'archive.png'],
  ['ArrowDown', 'arrow-down.png'],
  ['ArrowDownMd', 'arrow-down-md.png'],
  ['AtIcon', 'atIcon.png'],
  ['Attach', 'attach.png'],
  ['BellOutline', 'bell-outline.png'],
  ['BlockUserIcon', 'blockUser.png'],
  ['Calculator', 'calculator.png'],
  ['Calendar', 'calendar.png'],
  ['Call', 'call.png'],
  ['CallIcon', 'call.png'],
  ['Camera', 'camera.png'],
  ['CameraIcon', 'camera-icon.png'],
  ['Candle', 'candle-2.png'],
  ['CardIcon', 'card-icon.png'],
  ['CaretDownIcon', 'caret-down.png'],
  ['ChatIcon', 'chat-icon.png'],
  ['Check', 'check.png'],
  ['CheckCircle', 'check-circle.png'],
  ['CheckCircleOutline', 'check-circle-outline.png'],
  ['CheckSquareIcon', 'check-square-icon.png'],
  ['ChevronLeft', 'chevron-left.png'],
  ['ChevronRight', 'chevron-right.png'],
  ['ChevronRight2', 'chevronRight.png'],
  ['ChevronRightMd', 'chevron-right-md.png'],
  ['ChevronRightOutlineIcon', 'chevron-right-outline.png'],
  ['Close', 'close.png'],
  ['Close2', 'close-2.png'],
  ['ColorIcon', 'color-icon.png'],
  ['CopyBoldIcon', 'copyBold.png'],
  ['CopyIcon', 'copy.png'],
  ['Danger', 'danger.png'],
  ['DeviceBlack', 'device-b.png'],
  ['DirectInbox', 'direct-inbox.png'],
  ['DirectboxReceiveIcon', 'directbox-receive.png'],
  ['Discover', 'kesfet-icon.png'],
  ['DiscoverIcon', 'discover-icon.png'],
  ['DoubleHeart', 'double-heart.png'],
  ['DropDown', 'dropdown.png'],
  ['EditIcon', 'edit-icon.png'],
  ['ExclamationCircle', 'excalamation-circle.png'],
  ['ExclamationTriangle', 'excalamation-triangle.png'],
  ['Eye', 'eye.png'],
  ['EyeSlash', 'eye-slash.png'],
  ['EyeSlashFilledIcon', 'eye-slash-filled.png'],
  ['EyeSlashOutlineIcon', 'eye-closed.png'],
  ['FacebookIcon', 'facebook-icon.png'],
  ['FeedHeartIcon', 'feedHeart.png'],
  ['FilledDiscover', 'kesfet-icon-fill.png'],
  ['FilledFlow', 'flow-icon-fill.png'],
  ['FilledHome', 'home-2.png'],
  ['FilledMessageText', 'message-text-fill.png'],
  ['FilledProfileCircle', 'profile-circle-fill.png'],
  ['FilterIcon', 'filter-icon.png'],
  ['FindHeartIcon', 'find-heart-icon.png'],
  ['FlashIcon', 'flash.png'],
  ['FlowBold', 'flow-bold.png'],
  ['FlowIcon', 'video-play.png'],
  ['FolderIcon', 'folder-icon.png'],
  ['Gallery', 'gallery-icon.png'],
  ['GalleryAddIcon', 'gallery-add.png'],
  ['GallerySolid', 'gallery.png'],
  ['Gender', 'gender.png'],
  ['GenderWoman', 'gender-woman.png'],
  ['GlobalIcon', 'global.png'],
  ['GlobalSearchIcon', 'global-search.png'],
  ['Google', 'google.png'],
  ['Hashtag', 'hashtag.png'],
  ['HashtagIcon', 'hastag-icon.png'],
  ['Heart', 'heart.png'],
  ['HeartBaseFilledIcon', 'heart-base-filled.png'],
  ['HeartBold', 'heart-bold.png'],
  ['HeartCircleIcon', 'heart-circle.png'],
  ['HeartRemoveIcon', 'heart-remove.png'],
  ['HeartTickFillIcon', 'heart-tick-fill.png'],
  ['HeartTickIcon', 'heart-tick.png'],
  ['HideFlow', 'maximize.png'],
  ['Home', 'home.png'],
  ['HomeOutline', 'home-outline.png'],
  ['HomeSolid', 'home-solid.png'],
  ['HuggingFaceIcon', 'huggingFace.png'],
  ['ImageIcon', 'image-icon.png'],
  ['IncomingAudioCallIcon', 'callIcons/incomingAudioCallIcon.png'],
  ['IncomingVideoCallIcon', 'callIcons/incomingVideoCallIcon.png'],
  ['InfoCircle', 'information-circle.png'],
  ['InstagramIcon', 'instagram-icon.png'],
  ['InstagramIconColorful', 'instagram-icon-colorful.png'],
  ['Knob', 'knob.png'],
  ['KnobUp', 'knob-up.png'],
  ['LeftArrow', 'chevron-left.png'],
  ['LinearPlay', 'linear-play.png'],
  ['LinkBoldIcon', 'link-bold.png'],
  ['LinkIcon', 'link.png'],
  ['LinkThin', 'link-thin.png'],
  ['LocationIcon', 'location.png'],
  ['Lock', 'lock.png'],
  ['LockIcon', 'lock-icon.png'],
  ['MagicBackText', 'magic-background-texticon.png'],
  ['MailOpen', 'mail-open.png'],
  ['ManIcon', 'man.png'],
  ['Map', 'map.png'],
  ['MapPinIcon', 'map-pin-icon.png'],
  ['MentionsIcon', 'mentions-icon.png'],
  ['Message2', 'message-2.png'],
  ['MessageAddIcon', 'message-add.png'],
  ['MessageFavorite', 'message-favorite.png'],
  ['MessageTextIcon', 'message-text.png'],
  ['Messages', 'messages.png'],
  ['MessengerIcon', 'messenger-icon.png'],
  ['Microphone2', 'microphone-2.png'],
  ['MicrophoneSlash2', 'microphone-slash-2.png'],
  ['MobileIcon', 'mobile.png'],
  ['MoreIcon', 'more-icon.png'],
  ['NotificationIcon', 'notification-icon.png'],
  ['OnlineIcon', 'online-icon.png'],
  ['OutgoingAudioCallIcon', 'callIcons/outgoingAudioCallIcon.png'],
  ['OutgoingVideoCallIcon', 'callIcons/outgoingVideoCallIcon.png'],
  ['PTIcon', 'pt-icon.png'],
  ['PartyFaceIcon', 'partyFace.png'],
  ['Pause', 'pause.png'],
  ['PeaceHandSignIcon', 'peaceHandSign.png'],
  ['Phone', 'phone.png'],
  ['PhoneClose', 'phone-close.png'],
  ['PhoneOpen', 'phone-open.png'],
  ['PinkHeartIcon', 'pinkHeart.png'],
  ['Play', 'play.png'],
  ['PlayBoldIcon', 'playBold.png'],
  ['Plus', 'plus.png'],
  ['PostComment', 'post-comment.png'],
  ['PostLike', 'post-like.png'],
  ['PostsIcon', 'posts-icon.png'],
  ['Premium', 'premiumIcon.png'],
  ['Profile', 'profile.png'],
  ['Profile2UserIcon', 'profile-2user.png'],
  ['ProfileCircle', 'profile-circle.png'],
  ['Refresh2', 'refresh-2.png'],
  ['ReloadIcon', 'reload-icon.png'],
  ['Repeat', 'repeat.png'],
  ['RepeatIcon', 'repeat.png'],
  ['RightArrow2', 'arrow-right.png'],
  ['RocketIcon', 'rocket-icon.png'],
  ['Save2', 'save-2.png'],
  ['Save2Icon', 'save-2.png'],
  ['SaveBold', 'save-bold.png'],
  ['Search', 'search.png'],
  ['SearchIcon', 'search-icon.png'],
  ['Security', 'security.png'],
  ['SecurityUserIcon', 'security-user.png'],
  ['Send', 'send.png'],
  ['Send2Icon', 'send-2.png'],
  ['SendIcon', 'send-icon.png'],
  ['SendWhite', 'send-white.png'],
  ['Setting', 'setting.png'],
  ['Settings2', 'setting-2.png'],
  ['SettingsIcon', 'settings-icon.png'],
  ['Share', 'share.png'],
  ['Share2Icon', 'share-icon-2.png'],
  ['ShareIcon', 'share-icon.png'],
  ['ShieldCrossIcon', 'shield-cross.png'],
  ['SnapchatIcon', 'snapchat-icon.png'],
  ['SoundOff', 'sound-off.png'],
  ['SoundOn', 'sound-on.png'],
  ['SoundRecordingIcon', 'sound-recording-icon.png'],
  ['Star', 'star.png'],
  ['StoryIcon', 'story.png'],
  ['SwitchCamera', 'switch-camera.png'],
  ['Tag', 'tag.png'],
  ['TagUserIcon', 'tag-user.png'],
  ['TextAlignCenter', 'textalign-center.png'],
  ['TextAlignLeft', 'textalign-left.png'],
  ['TextAlignRight', 'textalign-right.png'],
  ['TextIcon', 'text-icon.png'],
  ['TextWithBg', 'text-with-bg.png'],
  ['ThreeDots', 'three-dots.png'],
  ['ThreeDotsHorizontal', 'three-dots-horizontal.png'],
  ['ThumbsUpIcon', 'thumbsUp.png'],
  ['TickCircle', 'tick-circle.png'],
  ['TickSquare', 'tick-square.png'],
  ['TickSquareError', 'tick-square-error.png'],
  ['TickSquareSuccess', 'tick-square-success.png'],
  ['TiktokIcon', 'tiktok-icon.png'],
  ['TranslateIcon', 'translate.png'],
  ['TrashBoldIcon', 'trashBold.png'],
  ['TrashIcon', 'trash.png'],
  ['TrashSquareFilledIcon', 'trash-square-filled.png'],
  ['TrashSquareIcon', 'trush-square.png'],
  ['TwoTickSquare', 'two-tick-square.png'],
  ['Upload', 'upload-icon.png'],
  ['UploadThin', 'upload-icon-thin.png'],
  ['User', 'user.png'],
  ['UserCircleOutline', 'user-circle-outline.png'],
  ['UserFillIcon', 'user-fill-icon.png'],
  ['UserName', 'userName.png'],
  ['UserRemove', 'user-remove.png'],
  ['Verify', 'verify.png'],
  ['VideoAdd', 'video-add.png'],
  ['VideoAddIcon', 'video-add.png'],
  ['VideoCall', 'video-call-icon.png'],
  ['VideoCallIcon', 'video-call-icon.png'],
  ['VideoOff', 'video-off.png'],
  ['VideoSquareIcon', 'video-square.png'],
  ['VolumeHigh', 'volume-high.png'],
  ['VolumeOff', 'volume-off.png'],
  ['VolumeSlash', 'volume-slash.png'],
  ['VolumeSlashBoldIcon', 'volume-slash-bold.png'],
  ['WhatsappIcon', 'whatsapp-icon.png'],
  ['WomanIcon', 'woman.png'],
  ['XMark', 'x-mark.png'],
  ['YoutubeIconColorful', 'youtube-icon-colorful.png'],
  ['musicSquareIcon', 'music-square.png'],
];

/**
 * The pairs of names that share a file on purpose. They account for the gap between the counts
 * below: 218 names less 6 second names leaves 212 pictures. A new shared picture needs a pair here
 * and a change of the name count.
 */
const ALIASES: [string, string][] = [
  ['ChevronLeft', 'LeftArrow'],
  ['Call', 'CallIcon'],
  ['Save2', 'Save2Icon'],
  ['Repeat', 'RepeatIcon'],
  ['VideoAdd', 'VideoAddIcon'],
  ['VideoCall', 'VideoCallIcon'],
];

/**
 * Reads width and height from the PNG header without decoding the picture. The signature takes 8
 * bytes, then the length and type of the first chunk take 4 each, so the width starts at byte 16
 * and the height at byte 20, both big-endian.
 */
const pngSize = (file: string): [number, number] => {
  const bytes = fs.readFileSync(file);
  // Byte 0 of the signature is not a letter, so the readable part starts at byte 1. A file of
  // another format under a .png name fails here instead of giving meaningless sizes.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

// Pictures drawn in their own colours: brand marks, reactions, the focused Home tab, the
// status ticks and the story colour tool. The white ones are drawn only over dark media.
const OWN_COLOURS = [
  'ColorIcon',
  'FilledHome',
  'Google',
  'HuggingFaceIcon',
  'InstagramIconColorful',
  'MagicBackText',
  'PartyFaceIcon',
  'PeaceHandSignIcon',
  'PinkHeartIcon',
  'ThumbsUpIcon',
  'TickSquareError',
  'TickSquareSuccess',
  'YoutubeIconColorful',
];
/**
 * These names leave the black check and go through the white one instead, while the names in
 * OWN_COLOURS get no colour check. A name in neither list is expected to be pure black.
 */
const WHITE = [
  'FlashIcon',
  'Knob',
  'KnobUp',
  'Pause',
  'Play',
  'SendWhite',
  'SoundOff',
  'SoundOn',
  'SwitchCamera',
  'TextAlignCenter',
  'TextAlignLeft',
  'TextAlignRight',
  'TextWithBg',
];

/** The distinct colours of the drawn (not fully clear) pixels of an 8-bit RGBA PNG. */
const inkColours = (file: string): Set<string> => {
  // Undoes the PNG encoding by hand in three steps: gather the compressed data, inflate it, then
  // reverse the filter of each row to get back the real channel values.
  const bytes = fs.readFileSync(file);
  const width = bytes.readUInt32BE(16);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The arithmetic below depends on all
  // three: four bytes to a pixel, and rows stored once from top to bottom.
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const chunks: Buffer[] = [];
  // Chunks start right after the 8-byte signature. The data of one picture may be split over
  // several IDAT chunks, so the pieces are collected in file order and the other chunks are
  // skipped.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // A chunk is its data plus 12 bytes: 4 for the length, 4 for the type and 4 for the checksum.
    // The header chunk holds 13 bytes, so the walk goes from 8 to 33.
    at += length + 12;
  }
  // The IDAT pieces form one zlib stream, so they must be joined before inflating; a single piece
  // need not be a complete stream.
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  // Starts as zeros, which is what the format prescribes as the row above the first one.
  const previous = new Uint8Array(stride);
  const row = new Uint8Array(stride);
  const colours = new Set<string>();
  // Each stored row is one filter byte followed by the pixel bytes, hence the step of stride + 1.
  // For a picture 24 pixels wide that is 97 bytes.
  for (let at = 0; at < raw.length; at += stride + 1) {
    const filter = raw[at];
    for (let i = 0; i < stride; i += 1) {
      // Filters work on the same channel of the neighbouring pixel, 4 bytes back. That byte of row
      // is already decoded because the loop runs from left to right; before the first pixel the
      // neighbour counts as 0.
      const left = i >= 4 ? row[i - 4] : 0;
      const up = previous[i];
      const upLeft = i >= 4 ? previous[i - 4] : 0;
      // The Paeth predictor takes whichever neighbour lies nearest to left + up - upLeft. With
      // left 100, up 50 and upLeft 40 the guess is 110, the distances are 10, 60 and 70, and left
      // wins.
      const guess = left + up - upLeft;
      const [pa, pb, pc] = [left, up, upLeft].map((v) => Math.abs(guess - v));
      // Ties go to left, then up, then upLeft. The format fixes this order, and another one would
      // decode some pixels wrongly.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // The position in this list is the filter number: 0 none, 1 left, 2 up, 3 the average
      // rounded down, 4 Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at 256, as the encoder's differences did: a stored 250 with a predictor of 10
      // gives 4.
      row[i] = (raw[at + 1 + i] + predictor) & 0xff;
    }
    for (let i = 0; i < stride; i += 4) {
      // Colours are gathered after the whole row is decoded. Alpha is kept apart from the colour,
      // so a soft edge of a black icon still counts as 0,0,0, and the colour left in a fully clear
      // pixel is ignored.
      if (row[i + 3] > 0) colours.add(`${row[i]},${row[i + 1]},${row[i + 2]}`);
    }
    // Copies the values, since row is overwritten by the next pass. Keeping a reference instead
    // would make up and upLeft read the row being decoded.
    previous.set(row);
  }
  return colours;
};

const shippedPictures = (dir: string, prefix = ''): string[] =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? shippedPictures(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : /\.png$/.test(entry.name) && !/@\dx\.png$/.test(entry.name)
          ? [`${prefix}${entry.name}`]
          : [],
    );

describe('ICONS', () => {
  it('has 218 names over 212 pictures', () => {
    expect(Object.keys(ICONS)).toHaveLength(218);
    expect(new Set(FILES.values()).size).toBe(212);
  });

  it('binds every entry of the module to a literal picture', () => {
    // Compares names and order. An entry written in a form the pattern does not recognise would be
    // missing on the left and fail here, so the tests built on FILES cannot silently skip it.
    expect([...FILES.keys()]).toEqual(Object.keys(ICONS));
  });

  it.each(EXPECTED)('%s is drawn from %s', (name, file) => {
    expect(FILES.get(name)).toBe(file);
  });

  it('gives Pt a picture of its own', () => {
    const file = FILES.get('Pt');
    expect(file).toMatch(/\.png$/);
    // The picture of Pt must not be one that another name already uses.
    expect(EXPECTED.some(([, other]) => other === file)).toBe(false);
  });

  it.each(ALIASES)('%s and %s give the same picture', (first, second) => {
    expect(FILES.get(first)).toBe(FILES.get(second));
    expect(ICONS[second as keyof typeof ICONS]).toBe(ICONS[first as keyof typeof ICONS]);
  });

  it('shares no other picture between two names', () => {
    const byFile = new Map<string, string[]>();
    // Turns the map round, from file to the names that use it, so that a file with more than one
    // name stands out.
    for (const [name, file] of FILES) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    const shared = [...byFile.values()].filter((names) => names.length > 1);
    // Both sides are sorted within each pair, since the order of names in the registry need not
    // match the order in ALIASES. This line demands that the known pairs are present; the length
    // check after it rules out further ones.
    expect(shared.map((names) => [...names].sort())).toEqual(
      expect.arrayContaining(ALIASES.map((pair) => [...pair].sort())),
    );
    expect(shared).toHaveLength(ALIASES.length);
  });

  // The Set makes a shared picture run once instead of once per name.
  it.each([...new Set(FILES.values())])('ships %s at 1x, 2x and 3x', (file) => {
    const [width, height] = pngSize(path.join(ICONS_DIR, file));
    expect(width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const scaled = path.join(ICONS_DIR, file.replace(/\.png$/, `@${scale}x.png`));
      expect(pngSize(scaled)).toEqual([width * scale, height * scale]);
    }
  });

  // Worked out while the tests are being collected, because it.each needs its table then. With 13
  // names in each of the two lists, 192 of the 218 remain, Pt among them.
  const tintable = [...FILES].filter(([name]) => ![...OWN_COLOURS, ...WHITE].includes(name));

  it.each(tintable)('draws %s in black alone, ready for a tint', (_name, file) => {
    // The exact list also fails an empty picture, which would give no colour. The 1x file is the
    // one decoded.
    expect([...inkColours(path.join(ICONS_DIR, file))]).toEqual(['0,0,0']);
  });

  // The cast is there because Map.get may return undefined. A name in WHITE that the registry
  // lacks would make path.join throw and fail its test.
  it.each(WHITE.map((name) => [name, FILES.get(name) as string]))(
    'draws %s in white alone',
    (_name, file) => {
      expect([...inkColours(path.join(ICONS_DIR, file))]).toEqual(['255,255,255']);
    },
  );

  it('ships no picture that no name refers to', () => {
    // Works in both directions: a file without a name and a name without a file both make the
    // lists differ. Sorting removes the difference between folder order and registry order.
    expect(shippedPictures(ICONS_DIR).sort()).toEqual([...new Set(FILES.values())].sort());
  });
});
