// @ts-check
// The icon registry: every name, the picture file it ships as (relative to src/icons)
// and how that picture is drawn. Pictures are black on transparent so that callers can
// tint them; the few that are shown in their own colours (brand marks, reactions, the
// focused Home tab, the status ticks) or only ever on dark media (white) say so.
const {
  BLACK,
  WHITE,
  PINK,
  GREEN,
  RED,
  wrap,
  sax,
  place,
  rotate,
  brand,
  brandPath,
  emoji,
} = require('./svg');

/** @param {string} d @param {{ color?: string, width?: number }} [options] */
const stroke = (d, { color = BLACK, width = 1.5 } = {}) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** @param {[number, number][]} points */
const dots = (points, color = BLACK) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="${color}"/>`).join('');

// A small arrow in the top right corner, pointing out (outgoing) or in (incoming).
/** @param {boolean} outgoing */
const cornerArrow = (outgoing) =>
  outgoing ? stroke('M16 8l6-6M17 2h5v5') : stroke('M22 2l-6 6M16 3v5h5');

/** @param {boolean} outgoing */
const videoCall = (outgoing) => place(sax('Video'), 0, 4, 0.8) + cornerArrow(outgoing);

// The four-colour "G": the single-colour mark cut into the colour fields of Google's badge.
const googleG = () => {
  // The mark's path data is fetched once and drawn four times below, one copy for each colour.
  // Each copy is cut down to its own angular field, so the outline comes from this one string and
  // the wedges only decide where one colour stops and the next begins.
  const d = brandPath('google');
  /** @type {[number, number]} */
  const centre = [12.3, 12];
  /** @param {number} from @param {number} to */
  const wedge = (from, to) => {
    // The polygon starts at the centre, which makes it a pie slice once the outer points follow.
    // The radius of 30 lies well outside the picture: the farthest corner of a 24-unit square is
    // about 17.2 from this centre, so the straight edges between outer points cannot cut into the
    // mark.
    const points = [centre];
    // Angles are in degrees and step downwards, so `from` must not be smaller than `to`; otherwise
    // the loop adds nothing and the slice has no area. That is why red starts at 150 and not at
    // -210, though both name the same direction. For blue, 8 to -45, the loop gives 8, -2, -12,
    // -22, -32 and -42.
    for (let a = from; a >= to; a -= 10) {
      // Math.cos and Math.sin take radians, while the field limits are written in degrees.
      const r = (a * Math.PI) / 180;
      // The sine is subtracted because y grows downwards in SVG. Positive angles therefore point
      // up, as on paper, and falling angles run clockwise. At -45 the point is about (33.51,
      // 33.21), to the lower right of the centre.
      points.push([centre[0] + 30 * Math.cos(r), centre[1] - 30 * Math.sin(r)]);
    }
    // The loop moves in tens and can stop short of `to`, so the end angle is added separately.
    // Without it blue would end at -42 and leave a 3 degree gap before green, and yellow would end
    // at -205, 5 degrees short of red.
    const r = (to * Math.PI) / 180;
    // This uses the same formula as the loop, so a wedge ends on exactly the point where the next
    // one starts. When the sweep is a multiple of ten, as with green from -45 to -155, the last
    // point is simply repeated, which does not change the polygon's shape.
    points.push([centre[0] + 30 * Math.cos(r), centre[1] - 30 * Math.sin(r)]);
    // Points become the "x,y x,y" text that a polygon expects, rounded to two decimals. Blue
    // begins with "12.30,12.00 42.01,7.82": the centre, then the rim at 8 degrees.
    return points.map((p) => p.map((n) => n.toFixed(2)).join(',')).join(' ');
  };
  // Each row holds an id, a colour and the clip polygon. The sweeps are 53, 110, 55 and 142
  // degrees, 360 together, so the fields go once round the centre without gap or overlap. Moving
  // one limit means moving the neighbour's matching limit too; -210 at yellow's end and 150 at
  // red's start are the same direction.
  const fields = [
    ['blue', '#4285F4', wedge(8, -45)],
    ['green', '#34A853', wedge(-45, -155)],
    ['yellow', '#FBBC05', wedge(-155, -210)],
    ['red', '#EA4335', wedge(150, 8)],
  ];
  // One clip shape per field; the colour is skipped in the destructuring because a clip uses only
  // geometry. A clipPath's coordinates are by default in the units of the element it clips, so the
  // polygons can use the mark's own coordinates. The "g-" ids must match the references in the
  // paths below.
  const clips = fields
    .map(([id, , points]) => `<clipPath id="g-${id}"><polygon points="${points}"/></clipPath>`)
    .join('');
  // The whole mark is painted in each colour, and the clip keeps only the part inside that field's
  // wedge. If an id here had no matching clip shape, that copy would not be cut to its field and
  // could cover the others.
  const paths = fields
    .map(([id, colour]) => `<path d="${d}" fill="${colour}" clip-path="url(#g-${id})"/>`)
    .join('');
  // The clips and paths go through one `place` call so that they are moved and scaled together. At
  // 20/24 the 24-unit mark becomes 20 units wide, and the offset of 2 centres it: it spans 2 to 22
  // and leaves a margin of 2 on each side.
  return place(`<defs>${clips}</defs>${paths}`, 2, 2, 20 / 24);
};

/**
 * The gradient's numbers are fractions of the painted path's bounding box, SVG's default, so they
 * hold after `place` scales the path, even though the definition stays outside that call. The
 * centre (0.3, 1.07) sits just below the bottom edge, left of the middle. The farthest corner, top
 * right, is about 1.28 away, so a radius of 1.3 reaches purple almost exactly there. The first two
 * stops share one yellow, which keeps the inner tenth flat.
 */
const instagramColourful = () =>
  `<defs><radialGradient id="ig" cx="0.3" cy="1.07" r="1.3">` +
  `<stop offset="0" stop-color="#FFDD55"/><stop offset="0.1" stop-color="#FFDD55"/>` +
  `<stop offset="0.5" stop-color="#FF543E"/><stop offset="1" stop-color="#C837AB"/>` +
  `</radialGradient></defs>` +
  place(`<path d="${brandPath('instagram')}" fill="url(#ig)"/>`, 2, 2, 20 / 24);

/**
 * The white triangle is painted first and the red mark goes over it, so white shows only where the
 * red path leaves an opening. Left out, such an opening would be transparent and take on the
 * background. Both shapes use the mark's 24-unit coordinates and must pass through the same
 * `place` call to stay aligned.
 */
const youtubeColourful = () =>
  place(
    `<path d="M9.545 15.568V8.432L15.818 12z" fill="${WHITE}"/>` +
      `<path d="${brandPath('youtube')}" fill="#FF0000"/>`,
    2,
    2,
    20 / 24,
  );

// Colour wheel of the story text tool.
const colourWheel = () => {
  // The list runs clockwise from the top of the wheel. Its length is tied to the fixed 60 degree
  // step below: six colours fill the circle, a seventh would be painted over the first, and five
  // would leave a gap.
  const colours = ['#FF1868', '#FF8A00', '#FFD600', '#00C14C', '#0A84FF', '#8E44EC'];
  // Slice i covers the angles from i * 60 - 90 to (i + 1) * 60 - 90. The first runs from -90 to
  // -30 and the last from 210 to 270, which is the top again, so the wheel closes.
  const slices = colours
    .map((colour, i) => {
      // Angle 0 points right, so taking off 90 degrees makes the first slice start at the top.
      const a0 = ((i * 60 - 90) * Math.PI) / 180;
      // The end angle is the start angle of the next slice, so neighbours share an edge.
      const a1 = (((i + 1) * 60 - 90) * Math.PI) / 180;
      // Gives the point on a circle of radius 10 around (12, 12), as the "x y" text used in path
      // data. Here the sine is added, unlike in `googleG`, so growing angles run clockwise. An
      // angle of -90 degrees gives "12.000 2.000" and -30 gives "20.660 7.000".
      const p = (/** @type {number} */ a) =>
        `${(12 + 10 * Math.cos(a)).toFixed(3)} ${(12 + 10 * Math.sin(a)).toFixed(3)}`;
      // The path goes from the centre to the start point, along the rim to the end point, and
      // back. The arc flags 0 and 1 pick the short way round, clockwise; the short arc is right
      // because a slice spans 60 degrees, less than half a turn. The first slice reads "M12
      // 12L12.000 2.000A10 10 0 0 1 20.660 7.000Z".
      return `<path d="M12 12L${p(a0)}A10 10 0 0 1 ${p(a1)}Z" fill="${colour}"/>`;
    })
    .join('');
  // The white ring comes last so that it covers the slices' outer edge; its stroke reaches from
  // radius 9.25 to 10.75. It sets no fill and inherits one from the element around it, which has
  // to be none: SVG's default black would hide the whole wheel.
  return `${slices}<circle cx="12" cy="12" r="10" stroke="${WHITE}" stroke-width="1.5"/>`;
};

/** @param {string} color */
const letterA = (color) => stroke('M8.5 16.5L12 7.5l3.5 9M9.7 13.5h4.6', { color, width: 1.6 });

/**
 * Five strokes in one path: two long plates, two short outer ones and the bar between the long
 * plates. The x positions mirror each other around 12 (6.5 with 17.5, 3.5 with 20.5), so a plate
 * moved on one side needs the same move on the other. With round caps and a width of 1.8 the
 * drawing spans 2.6 to 21.4 across.
 */
const dumbbell = (color = BLACK) =>
  stroke('M6.5 7v10M17.5 7v10M3.5 9.5v5M20.5 9.5v5M6.5 12h11', { color, width: 1.8 });

/** @param {boolean} up */
const knob = (up) =>
  wrap(
    stroke(up ? 'M3 6.5L17 2l14 4.5' : 'M3 1.5L17 6l14-4.5', { color: WHITE, width: 2.5 }),
    34,
    8,
  );

/**
 * [name, file, art]; an alias repeats its picture's file and carries no art.
 * @type {[name: string, file: string, art?: string][]}
 */
const ICON_ART = [
  ['Add', 'add.png', sax('Add')],
  ['AddCircle', 'add-circle.png', sax('AddCircle')],
  ['AddImage', 'addImage.png', sax('GalleryAdd', 'Bulk')],
  ['AddSquare', 'add-square.png', sax('AddSquare')],
  ['Apple', 'apple.png', brand('apple')],
  ['Approve', 'approve.png', sax('ProfileTick')],
  ['ApproveSolid', 'approve-solid.png', sax('ProfileTick', 'Bold')],
  ['Archive', 'archive.png', sax('Archive')],
  ['ArrowDown', 'arrow-down.png', sax('ArrowDown2')],
  ['ArrowDownMd', 'arrow-down-md.png', sax('ArrowDown')],
  [
    'AtIcon',
    'atIcon.png',
    `<circle cx="12" cy="12" r="3.75" stroke="${BLACK}" stroke-width="1.5"/>` +
      stroke('M15.75 8.5v4.75a2.75 2.75 0 0 0 5.5 0V12a9.25 9.25 0 1 0-3.6 7.33'),
  ],
  ['Attach', 'attach.png', sax('Paperclip2')],
  ['BellOutline', 'bell-outline.png', sax('Notification')],
  ['BlockUserIcon', 'blockUser.png', sax('ProfileDelete')],
  ['Calculator', 'calculator.png', sax('Calculator')],
  ['Calendar', 'calendar.png', sax('Calendar')],
  ['Call', 'call.png', sax('Call')],
  ['CallIcon', 'call.png'],
  ['Camera', 'camera.png', sax('Camera')],
  ['CameraIcon', 'camera-icon.png', sax('Camera', 'Bold')],
  ['Candle', 'candle-2.png', sax('Candle2')],
  ['CardIcon', 'card-icon.png', sax('Cards')],
  ['CaretDownIcon', 'caret-down.png', `<path d="M6 9.5h12l-6 6.5z" fill="${BLACK}"/>`],
  ['ChatIcon', 'chat-icon.png', sax('Message')],
  ['Check', 'check.png', stroke('M4.5 12.5l5 5 10-11', { width: 2 })],
  ['CheckCircle', 'check-circle.png', sax('TickCircle', 'Bold')],
  ['CheckCircleOutline', 'check-circle-outline.png', sax('TickCircle', 'Broken')],
  ['CheckSquareIcon', 'check-square-icon.png', sax('TickSquare', 'Bold')],
  ['ChevronLeft', 'chevron-left.png', sax('ArrowLeft2')],
  ['ChevronRight', 'chevron-right.png', sax('ArrowRight2')],
  ['ChevronRight2', 'chevronRight.png', sax('ArrowRight3')],
  ['ChevronRightMd', 'chevron-right-md.png', sax('ArrowRight2', 'Linear', { strokeWidth: 2.25 })],
  ['ChevronRightOutlineIcon', 'chevron-right-outline.png', sax('ArrowCircleRight2')],
  ['Close', 'close.png', stroke('M6 6l12 12M18 6L6 18')],
  ['Close2', 'close-2.png', sax('CloseCircle')],
  ['ColorIcon', 'color-icon.png', colourWheel()],
  ['CopyBoldIcon', 'copyBold.png', sax('Copy', 'Bold')],
  ['CopyIcon', 'copy.png', sax('Copy')],
  ['Danger', 'danger.png', sax('Danger')],
  ['DeviceBlack', 'device-b.png', sax('Mobile', 'Bold')],
  ['DirectboxReceiveIcon', 'directbox-receive.png', sax('DirectboxReceive')],
  ['DirectInbox', 'direct-inbox.png', sax('DirectInbox')],
  ['Discover', 'kesfet-icon.png', sax('Discover')],
  ['DiscoverIcon', 'discover-icon.png', sax('Lovely')],
  [
    'DoubleHeart',
    'double-heart.png',
    place(sax('Heart'), 0, 3, 0.7) + place(sax('Heart', 'Bold'), 7.5, 4.5, 0.7),
  ],
  ['DropDown', 'dropdown.png', sax('ArrowCircleDown')],
  ['EditIcon', 'edit-icon.png', sax('Edit2')],
  ['ExclamationCircle', 'excalamation-circle.png', sax('Warning2')],
  ['ExclamationTriangle', 'excalamation-triangle.png', sax('Danger', 'Bold')],
  ['Eye', 'eye.png', sax('Eye')],
  ['EyeSlash', 'eye-slash.png', sax('EyeSlash')],
  ['EyeSlashFilledIcon', 'eye-slash-filled.png', sax('EyeSlash', 'Bold')],
  [
    'EyeSlashOutlineIcon',
    'eye-closed.png',
    stroke(
      'M2.5 10c2.4 3.3 5.6 5 9.5 5s7.1-1.7 9.5-5M12 15v3M7 13.8l-1.6 2.6M17 13.8l1.6 2.6M3.8 11.7L2 13.5M20.2 11.7l1.8 1.8',
    ),
  ],
  ['FacebookIcon', 'facebook-icon.png', brand('facebook')],
  ['FeedHeartIcon', 'feedHeart.png', sax('Heart', 'Bulk')],
  ['FilledDiscover', 'kesfet-icon-fill.png', sax('Discover', 'Bold')],
  ['FilledFlow', 'flow-icon-fill.png', sax('VideoPlay', 'Bold')],
  // Drawn in the brand colour: the Home tab shows its focused icon untinted.
  ['FilledHome', 'home-2.png', sax('Home2', 'Bold', { color: PINK })],
  ['FilledMessageText', 'message-text-fill.png', sax('MessageText', 'Bold')],
  ['FilledProfileCircle', 'profile-circle-fill.png', sax('ProfileCircle', 'Bold')],
  ['FilterIcon', 'filter-icon.png', sax('Filter')],
  ['FindHeartIcon', 'find-heart-icon.png', sax('HeartSearch')],
  ['FlashIcon', 'flash.png', sax('Flash', 'Linear', { color: WHITE })],
  ['FlowBold', 'flow-bold.png', sax('VideoPlay', 'Bulk')],
  ['FlowIcon', 'video-play.png', sax('VideoPlay')],
  ['FolderIcon', 'folder-icon.png', sax('Folder2')],
  ['Gallery', 'gallery-icon.png', sax('Gallery')],
  ['GalleryAddIcon', 'gallery-add.png', sax('GalleryAdd')],
  ['GallerySolid', 'gallery.png', sax('Gallery', 'Bold')],
  [
    'Gender',
    'gender.png',
    `<circle cx="9.5" cy="14.5" r="5" stroke="${BLACK}" stroke-width="1.5"/>` +
      stroke('M13.2 10.8L20 4M15.5 4H20v4.5'),
  ],
  ['GenderWoman', 'gender-woman.png', sax('Woman', 'Bold')],
  ['GlobalIcon', 'global.png', sax('Global')],
  ['GlobalSearchIcon', 'global-search.png', sax('GlobalSearch')],
  ['Google', 'google.png', googleG()],
  ['Hashtag', 'hashtag.png', sax('Hashtag')],
  ['HashtagIcon', 'hastag-icon.png', sax('HashtagSquare')],
  ['Heart', 'heart.png', sax('Heart')],
  ['HeartBaseFilledIcon', 'heart-base-filled.png', sax('Heart', 'Bold')],
  ['HeartBold', 'heart-bold.png', sax('Heart', 'Linear', { strokeWidth: 2.5 })],
  ['HeartCircleIcon', 'heart-circle.png', sax('HeartCircle')],
  ['HeartRemoveIcon', 'heart-remove.png', sax('HeartRemove')],
  ['HeartTickFillIcon', 'heart-tick-fill.png', sax('HeartTick', 'Bold')],
  ['HeartTickIcon', 'heart-tick.png', sax('HeartTick')],
  ['HideFlow', 'maximize.png', sax('Maximize4')],
  ['Home', 'home.png', sax('Home2')],
  ['HomeOutline', 'home-outline.png', sax('Home')],
  ['HomeSolid', 'home-solid.png', sax('Home', 'Bold')],
  ['HuggingFaceIcon', 'huggingFace.png', emoji('hugging-face')],
  ['ImageIcon', 'image-icon.png', sax('Image')],
  ['IncomingAudioCallIcon', 'callIcons/incomingAudioCallIcon.png', sax('CallReceived')],
  ['IncomingVideoCallIcon', 'callIcons/incomingVideoCallIcon.png', videoCall(false)],
  ['InfoCircle', 'information-circle.png', sax('InfoCircle')],
  ['InstagramIcon', 'instagram-icon.png', brand('instagram')],
  ['InstagramIconColorful', 'instagram-icon-colorful.png', instagramColourful()],
  // The knob is a wide handle: 34 x 8 points, white over the camera preview.
  ['Knob', 'knob.png', knob(false)],
  ['KnobUp', 'knob-up.png', knob(true)],
  ['LeftArrow', 'chevron-left.png'],
  ['LinearPlay', 'linear-play.png', sax('Play')],
  ['LinkBoldIcon', 'link-bold.png', sax('Link', 'Bold')],
  ['LinkIcon', 'link.png', sax('Link2')],
  ['LinkThin', 'link-thin.png', sax('Link2', 'Linear', { strokeWidth: 1 })],
  ['LocationIcon', 'location.png', sax('Location')],
  ['Lock', 'lock.png', sax('Lock')],
  ['LockIcon', 'lock-icon.png', sax('Lock', 'Bold')],
  [
    'MagicBackText',
    'magic-background-texticon.png',
    `<rect x="3" y="3" width="18" height="18" rx="5" fill="${WHITE}"/>` + letterA(BLACK),
  ],
  [
    'MailOpen',
    'mail-open.png',
    stroke('M2.5 10.5L12 4l9.5 6.5V19a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2z') +
      stroke('M2.8 10.8l7.6 5.4a2.8 2.8 0 0 0 3.2 0l7.6-5.4'),
  ],
  ['ManIcon', 'man.png', sax('Man')],
  ['Map', 'map.png', sax('Map')],
  ['MapPinIcon', 'map-pin-icon.png', sax('Location', 'Bold')],
  ['MentionsIcon', 'mentions-icon.png', sax('UserTag')],
  ['Message2', 'message-2.png', sax('Message2')],
  ['MessageAddIcon', 'message-add.png', sax('MessageAdd')],
  ['MessageFavorite', 'message-favorite.png', sax('MessageFavorite')],
  ['Messages', 'messages.png', sax('Messages')],
  ['MessageTextIcon', 'message-text.png', sax('MessageText')],
  ['MessengerIcon', 'messenger-icon.png', brand('messenger')],
  ['Microphone2', 'microphone-2.png', sax('Microphone2')],
  ['MicrophoneSlash2', 'microphone-slash-2.png', sax('MicrophoneSlash')],
  ['MobileIcon', 'mobile.png', sax('Mobile')],
  ['MoreIcon', 'more-icon.png', sax('More')],
  ['musicSquareIcon', 'music-square.png', sax('MusicSquare')],
  ['NotificationIcon', 'notification-icon.png', sax('Notification', 'Bold')],
  [
    'OnlineIcon',
    'online-icon.png',
    `<circle cx="12" cy="12" r="4" fill="${BLACK}"/><circle cx="12" cy="12" r="8" stroke="${BLACK}" stroke-width="1.5"/>`,
  ],
  ['OutgoingAudioCallIcon', 'callIcons/outgoingAudioCallIcon.png', sax('CallOutgoing')],
  ['OutgoingVideoCallIcon', 'callIcons/outgoingVideoCallIcon.png', videoCall(true)],
  ['PartyFaceIcon', 'partyFace.png', emoji('partying-face')],
  ['Pause', 'pause.png', sax('Pause', 'Bold', { color: WHITE })],
  ['PeaceHandSignIcon', 'peaceHandSign.png', emoji('victory-hand')],
  ['Phone', 'phone.png', sax('CallCalling')],
  ['PhoneClose', 'phone-close.png', rotate(sax('Call', 'Bold'), 135)],
  ['PhoneOpen', 'phone-open.png', sax('Call', 'Bold')],
  ['PinkHeartIcon', 'pinkHeart.png', emoji('pink-heart')],
  ['Play', 'play.png', sax('Play', 'Bold', { color: WHITE })],
  ['PlayBoldIcon', 'playBold.png', sax('Play', 'Bold')],
  ['Plus', 'plus.png', stroke('M12 4.5v15M4.5 12h15', { width: 2 })],
  ['PostComment', 'post-comment.png', sax('MessageText1')],
  ['PostLike', 'post-like.png', sax('Like1')],
  ['PostsIcon', 'posts-icon.png', sax('Element3')],
  ['Premium', 'premiumIcon.png', sax('Crown1')],
  ['Profile', 'profile.png', sax('Profile')],
  ['Profile2UserIcon', 'profile-2user.png', sax('Profile2User')],
  ['ProfileCircle', 'profile-circle.png', sax('ProfileCircle')],
  ['Pt', 'pt.png', dumbbell()],
  ['PTIcon', 'pt-icon.png', sax('Weight')],
  ['Refresh2', 'refresh-2.png', sax('Refresh2')],
  ['ReloadIcon', 'reload-icon.png', sax('RotateRight')],
  ['Repeat', 'repeat.png', sax('Repeat')],
  ['RepeatIcon', 'repeat.png'],
  ['RightArrow2', 'arrow-right.png', sax('ArrowRight')],
  [
    'RocketIcon',
    'rocket-icon.png',
    stroke('M12 2.5c3 2.2 4.5 5.4 4.5 9.5v4h-9v-4c0-4.1 1.5-7.3 4.5-9.5z') +
      stroke('M7.5 12.5L5 15v4l2.5-1.5M16.5 12.5L19 15v4l-2.5-1.5M10.5 19.5L12 22l1.5-2.5') +
      `<circle cx="12" cy="9.5" r="1.75" stroke="${BLACK}" stroke-width="1.5"/>`,
  ],
  ['Save2', 'save-2.png', sax('Save2')],
  ['Save2Icon', 'save-2.png'],
  ['SaveBold', 'save-bold.png', sax('Save2', 'Bold')],
  ['Search', 'search.png', sax('SearchNormal1')],
  ['SearchIcon', 'search-icon.png', sax('SearchNormal')],
  ['Security', 'security.png', sax('Security')],
  ['SecurityUserIcon', 'security-user.png', sax('SecurityUser')],
  ['Send', 'send.png', sax('Send')],
  ['Send2Icon', 'send-2.png', sax('Send2')],
  ['SendIcon', 'send-icon.png', sax('Send2', 'Bold')],
  ['SendWhite', 'send-white.png', sax('Send2', 'Bold', { color: WHITE })],
  ['Setting', 'setting.png', sax('Setting')],
  ['Settings2', 'setting-2.png', sax('Setting2')],
  ['SettingsIcon', 'settings-icon.png', sax('Setting4')],
  ['Share', 'share.png', sax('Share')],
  ['Share2Icon', 'share-icon-2.png', sax('ExportCircle')],
  ['ShareIcon', 'share-icon.png', sax('ExportSquare')],
  ['ShieldCrossIcon', 'shield-cross.png', sax('ShieldCross')],
  ['SnapchatIcon', 'snapchat-icon.png', brand('snapchat')],
  ['SoundOff', 'sound-off.png', sax('VolumeCross', 'Bold', { color: WHITE })],
  ['SoundOn', 'sound-on.png', sax('VolumeHigh', 'Bold', { color: WHITE })],
  ['SoundRecordingIcon', 'sound-recording-icon.png', sax('Microphone')],
  ['Star', 'star.png', sax('Star1')],
  ['StoryIcon', 'story.png', sax('Story')],
  [
    'SwitchCamera',
    'switch-camera.png',
    stroke(
      'M6.76 22h10.48c2.76 0 3.86-1.69 3.99-3.75l.52-8.26A3.753 3.753 0 0 0 18 6c-.61 0-1.17-.35-1.45-.89l-.72-1.45C15.37 2.75 14.17 2 13.15 2h-2.29c-1.03 0-2.23.75-2.69 1.66l-.72 1.45C7.17 5.65 6.61 6 6 6 3.83 6 2.11 7.83 2.25 9.99l.52 8.26C2.89 20.31 4 22 6.76 22Z',
      { color: WHITE },
    ) +
      stroke('M8.8 14.3a3.2 3.2 0 0 1 5.9-1.7M15.2 14.3a3.2 3.2 0 0 1-5.9 1.7', { color: WHITE }) +
      stroke('M15 10.9l-.3 1.7-1.7-.3M9 17.7l.3-1.7 1.7.3', { color: WHITE }),
  ],
  ['Tag', 'tag.png', sax('Tag')],
  ['TagUserIcon', 'tag-user.png', sax('TagUser')],
  // The story text tool draws its alignment button over the story itself.
  ['TextAlignCenter', 'textalign-center.png', sax('TextalignCenter', 'Linear', { color: WHITE })],
  ['TextAlignLeft', 'textalign-left.png', sax('TextalignLeft', 'Linear', { color: WHITE })],
  ['TextAlignRight', 'textalign-right.png', sax('TextalignRight', 'Linear', { color: WHITE })],
  ['TextIcon', 'text-icon.png', sax('Text')],
  [
    'TextWithBg',
    'text-with-bg.png',
    `<rect x="3" y="3" width="18" height="18" rx="5" stroke="${WHITE}" stroke-width="1.5"/>` +
      letterA(WHITE),
  ],
  [
    'ThreeDots',
    'three-dots.png',
    dots([
      [12, 5],
      [12, 12],
      [12, 19],
    ]),
  ],
  [
    'ThreeDotsHorizontal',
    'three-dots-horizontal.png',
    dots([
      [5, 12],
      [12, 12],
      [19, 12],
    ]),
  ],
  ['ThumbsUpIcon', 'thumbsUp.png', emoji('thumbs-up')],
  ['TickCircle', 'tick-circle.png', sax('TickCircle')],
  ['TickSquare', 'tick-square.png', sax('TickSquare')],
  // The status tiles show these two in their own colours.
  ['TickSquareError', 'tick-square-error.png', sax('CloseSquare', 'Linear', { color: RED })],
  ['TickSquareSuccess', 'tick-square-success.png', sax('TickSquare', 'Linear', { color: GREEN })],
  ['TiktokIcon', 'tiktok-icon.png', brand('tiktok')],
  ['TranslateIcon', 'translate.png', sax('Translate')],
  ['TrashBoldIcon', 'trashBold.png', sax('Trash', 'Bold')],
  ['TrashIcon', 'trash.png', sax('Trash')],
  ['TrashSquareFilledIcon', 'trash-square-filled.png', sax('TrushSquare', 'Bold')],
  ['TrashSquareIcon', 'trush-square.png', sax('TrushSquare')],
  [
    'TwoTickSquare',
    'two-tick-square.png',
    `<rect x="2" y="2" width="20" height="20" rx="6" stroke="${BLACK}" stroke-width="1.5"/>` +
      stroke('M5.5 12.3l2.8 2.8 5.2-5.6M11.5 14.6l.5.5 5.2-5.6'),
  ],
  ['Upload', 'upload-icon.png', sax('ExportCurve')],
  ['UploadThin', 'upload-icon-thin.png', sax('Export', 'Linear', { strokeWidth: 1 })],
  ['User', 'user.png', sax('User')],
  ['UserCircleOutline', 'user-circle-outline.png', sax('ProfileCircle', 'Broken')],
  ['UserFillIcon', 'user-fill-icon.png', sax('User', 'Bold')],
  ['UserName', 'userName.png', sax('Personalcard')],
  ['UserRemove', 'user-remove.png', sax('UserRemove')],
  ['Verify', 'verify.png', sax('Verify')],
  ['VideoAdd', 'video-add.png', sax('VideoAdd')],
  ['VideoAddIcon', 'video-add.png'],
  ['VideoCall', 'video-call-icon.png', sax('Video')],
  ['VideoCallIcon', 'video-call-icon.png'],
  ['VideoOff', 'video-off.png', sax('VideoSlash')],
  ['VideoSquareIcon', 'video-square.png', sax('VideoSquare')],
  ['VolumeHigh', 'volume-high.png', sax('VolumeHigh')],
  ['VolumeOff', 'volume-off.png', sax('VolumeMute')],
  ['VolumeSlash', 'volume-slash.png', sax('VolumeSlash')],
  ['VolumeSlashBoldIcon', 'volume-slash-bold.png', sax('VolumeSlash', 'Bold')],
  ['WhatsappIcon', 'whatsapp-icon.png', brand('whatsapp')],
  ['WomanIcon', 'woman.png', sax('Woman')],
  ['XMark', 'x-mark.png', stroke('M5.5 5.5l13 13M18.5 5.5l-13 13', { width: 2 })],
  ['YoutubeIconColorful', 'youtube-icon-colorful.png', youtubeColourful()],
];

/** Canvas of an icon's 1x picture; the others are 24 x 24. */
/** Pictures that are not 24 x 24: [width, height] at 1x. @type {Record<string, [number, number]>} */
const ICON_SIZE = { 'knob.png': [34, 8], 'knob-up.png': [34, 8] };

// The art strings are built once, when the module loads. A reader of `ICON_ART` must allow for a
// missing third element: 'CallIcon' carries only 'call.png', whose art is in the 'Call' entry.
// `ICON_SIZE` is keyed by file, not by name, and gives undefined for a picture of the usual 24 x
// 24. Its knob sizes repeat the 34 and 8 passed to `wrap` in `knob`, so the two places must change
// together.
module.exports = { ICON_ART, ICON_SIZE };
