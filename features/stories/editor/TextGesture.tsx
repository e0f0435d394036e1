/*
 * Edits and places one overlay item. Text, colour, alignment and background live in React state,
 * while place, scale and turn live in shared values that the gestures move without a render. The
 * parent's `editingMetaId` chooses the edited item: a press or focus asks for it, an effect then
 * opens the editing pass, and the pass moves the item to an upright editing place. When the pass
 * ends, the item returns to its saved place, and an item with an empty text is deleted. Nothing is
 * read back from the parent's list, which learns of changes through `onChange`.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { verticalScale } from '@/design/scaling';
import { AppText } from '@/design/ui';
import { useTranslation } from '@/i18n';
import {
  convertTranslatesToPercent,
  nextKey,
  NEW_ITEM_STYLE,
  TextAlignTypeWithImage,
  TextBgTypeWithColor,
  type OverlayType,
  type StoryMetaItem,
  type StoryMetaUser,
  type TextAlign,
  type TextBgType,
} from '../overlays/storyMeta';
import { ColorPalette } from './ColorPalette';
import { editingFieldStyle, SizedField, storyField } from './storyField';
import { EditToolbar } from './EditToolbar';
import { styles } from './styles';
import { SuggestionList } from './SuggestionList';
import { useStorySuggestions, type StorySuggestion } from './useStorySuggestions';

export { styles };

/** A partial overlay item: its id, and the fields that changed. */
export type StoryMetaReport = Pick<StoryMetaItem, 'id'> & Partial<Omit<StoryMetaItem, 'id'>>;

/**
 * `onChange` and `mediaViewDimensions` should keep their identity between renders: a new one gets
 * past `memo` and rebuilds the gestures.
 */
export interface TextGestureProps {
  id: string;
  type: OverlayType;
  editingMetaId: string | null;
  setEditingMetaId: (id: string | null) => void;
  deleteMeta: (id: string) => void;
  mediaViewDimensions: { width: number; height: number };
  onChange: (item: StoryMetaReport) => void;
}

/**
 * Drawn beside the field and left out of the content: the tag "#football" is stored as "football".
 */
const PREFIX: Partial<Record<OverlayType, string>> = { mention: '@', hashtag: '#' };
const OUTER_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The area for the press that opens the edit. It reaches further than the one for the gestures, so
 * even a very short text is easy to hit.
 */
const INNER_SLOP = { top: 50, bottom: 50, left: 20, right: 20 };
/**
 * Translation keys for the field's accessibility label. The full `Record` makes the type check
 * demand an entry for any new overlay type.
 */
const KIND_LABEL: Record<OverlayType, string> = {
  text: 'text',
  mention: 'mention',
  hashtag: 'hashtag',
  link: 'link',
};

/**
 * One overlay item on the story composer. While it is edited it shows its text field, the editing
 * toolbar, on demand the palette, and for mentions and hashtags the matching users or tags; otherwise it
 * can be dragged, pinched and turned. Every change is reported at once through `onChange`.
 */
export const TextGesture = memo(function TextGesture({
  id,
  type,
  editingMetaId,
  setEditingMetaId,
  deleteMeta,
  mediaViewDimensions,
  onChange,
}: TextGestureProps) {
  const { t } = useTranslation('common');
  // These defaults are not reported; the parent hears of a value only once it changes, so its own
  // new item has to start from the same style.
  const [background, setBackground] = useState<TextBgType>(NEW_ITEM_STYLE.background);
  const [textAlign, setTextAlign] = useState<TextAlign>(NEW_ITEM_STYLE.textAlign);
  const [color, setColor] = useState<string>(NEW_ITEM_STYLE.color);
  const [text, setText] = useState('');
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [picked, setPicked] = useState<StoryMetaUser | null>(null);
  const input = useRef<TextInput>(null);
  // Called for every type, since a hook may not be conditional; the list is rendered for mentions
  // and hashtags only.
  const suggestions = useStorySuggestions(type, text);

  const isEditing = editingMetaId === id;
  const noneEditing = editingMetaId === null;

  // Three sets of values: `translateX`, `translateY`, `scale` and `rotation` are what the screen
  // shows, `startX` and `startY` are where the running drag began, and the saved ones are the
  // resting state to which the item returns after an edit.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);

  // One editing pass runs from the moment the item becomes the edited one (or its field takes focus) to
  // its end, whichever way it ends: Done, a touch outside, another item, or the field losing focus.
  const passOpen = useRef(false);
  // The edited id of the latest render, by which `endEdit` can tell whether another item has
  // already taken over.
  const editingNow = useRef(editingMetaId);
  editingNow.current = editingMetaId;

  // Focus and the effect on `isEditing` can both open the same pass, and `passOpen` lets the first
  // one through. The saved values stay untouched here, because `endEdit` needs them for the way
  // back.
  const startEdit = () => {
    if (passOpen.current) return;
    passOpen.current = true;
    scale.value = withTiming(1);
    translateX.value = withTiming(0);
    translateY.value = withTiming(-verticalScale(100));
    rotation.value = withTiming(0);
  };

  // May be called several times for one pass; only the first call acts. A freshly mounted item
  // that is not edited also gets here, and without the check its empty text would delete it at
  // once.
  const endEdit = () => {
    if (!passOpen.current) return;
    passOpen.current = false;
    // The user is reported only if the text is still the picked name, spaces around it aside;
    // otherwise the mention would point to someone the text no longer names.
    if (picked && text.trim() === picked.userName) onChange({ id, user: picked });
    translateX.value = withTiming(savedX.value);
    translateY.value = withTiming(savedY.value);
    scale.value = withTiming(savedScale.value);
    rotation.value = withTiming(savedRotation.value);
    // When another item has taken over, the id is no longer this one's, and clearing it would end
    // the other item's edit.
    if (editingNow.current === id) setEditingMetaId(null);
    // Measured without trimming, so a single space keeps the item.
    if (text.length === 0) deleteMeta(id);
  };
  // The refs give the effect the newest closures, with the current text and pick. With the
  // functions as dependencies it would run after every render and take the focus again at each
  // keystroke.
  const passEnds = useRef(endEdit);
  passEnds.current = endEdit;
  const passStarts = useRef(startEdit);
  passStarts.current = startEdit;

  useEffect(() => {
    if (isEditing) {
      passStarts.current();
      input.current?.focus();
    } else {
      passEnds.current();
    }
  }, [isEditing]);

  // Runs when no item is edited any more, also when the parent cleared the id, so that the field
  // does not keep the focus and the keyboard.
  useEffect(() => {
    if (!noneEditing) return;
    setPaletteOpen(false);
    input.current?.blur();
  }, [noneEditing]);

  const onFocus = () => {
    startEdit();
    setEditingMetaId(id);
  };

  const onChangeText = (value: string) => {
    // With "ada.runs" picked, "ada.runs " keeps the user and "ada.run" drops him. Typing the name
    // out again does not bring him back.
    if (picked && value.trim() !== picked.userName) setPicked(null);
    setText(value);
    onChange({ id, content: value });
  };

  // Sets the text directly instead of through `onChangeText`, which would compare the new text
  // with the earlier pick. For a mention the tag is the user name itself, while a hashtag loses
  // its first character, the "#".
  const pickSuggestion = (item: StorySuggestion) => {
    keepFocus();
    const tag = item.tag ?? '';
    if (type === 'hashtag') {
      const content = tag.slice(1);
      setText(content);
      onChange({ id, content });
      return;
    }
    setPicked({ id: item.id ?? '', userName: tag, avatar: item.avatar });
    setText(tag);
    onChange({ id, content: tag });
  };

  const done = () => {
    // Where losing the focus ends the edit, the blur may end the pass too; whichever call comes
    // first does the work.
    input.current?.blur();
    endEdit();
  };

  // Where a press on a button takes the focus from the field, this gives it back so that typing
  // can go on.
  const keepFocus = () => {
    if (storyField.refocusAfterPress) input.current?.focus();
  };

  // A gesture moves the shared values at each update but reports once, at its end. The handlers
  // run on the UI thread, so the reports go through `runOnJS`.
  const gesture = useMemo(() => {
    const { width, height } = mediaViewDimensions;
    const reportPlace = (x: number, y: number) =>
      onChange({
        id,
        style: convertTranslatesToPercent({ width, height, translateX: x, translateY: y }),
      });
    const reportScale = (value: number) => onChange({ id, style: { scale: value } });
    const reportRotation = (value: number) => onChange({ id, style: { rotation: value } });
    const pan = Gesture.Pan()
      .withTestId(`story-item-pan-${id}`)
      .enabled(!isEditing)
      .hitSlop(OUTER_SLOP)
      .onStart(() => {
        if (isEditing) return;
        // Starts from the shown place, not the saved one, so an item caught on its way back from
        // an edit does not jump.
        startX.value = translateX.value;
        startY.value = translateY.value;
      })
      .onUpdate((event) => {
        if (isEditing) return;
        translateX.value = startX.value + event.translationX;
        translateY.value = startY.value + event.translationY;
      })
      .onEnd(() => {
        if (isEditing) return;
        savedX.value = translateX.value;
        savedY.value = translateY.value;
        runOnJS(reportPlace)(translateX.value, translateY.value);
      });
    const pinch = Gesture.Pinch()
      .withTestId(`story-item-pinch-${id}`)
      .enabled(!isEditing)
      .hitSlop(OUTER_SLOP)
      .onUpdate((event) => {
        if (isEditing) return;
        // `event.scale` starts at 1 for each pinch, so it multiplies the saved scale: 2, then 2
        // again, gives 4.
        scale.value = savedScale.value * event.scale;
      })
      .onEnd(() => {
        if (isEditing) return;
        savedScale.value = scale.value;
        runOnJS(reportScale)(scale.value);
      });
    const rotate = Gesture.Rotation()
      .withTestId(`story-item-rotation-${id}`)
      .enabled(!isEditing)
      .hitSlop(OUTER_SLOP)
      .onUpdate((event) => {
        if (isEditing) return;
        // `event.rotation` is in radians and starts at 0 for each turn, so it is added to the
        // saved one.
        rotation.value = savedRotation.value + event.rotation;
      })
      .onEnd(() => {
        if (isEditing) return;
        savedRotation.value = rotation.value;
        runOnJS(reportRotation)(rotation.value);
      });
    // While the item is edited its field owns the touches (cursor, selection); the handlers' own checks
    // keep a gesture that was already under way from moving it.
    return Gesture.Simultaneous(pan, pinch, rotate);
  }, [
    id,
    isEditing,
    mediaViewDimensions,
    onChange,
    translateX,
    translateY,
    startX,
    startY,
    savedX,
    savedY,
    scale,
    savedScale,
    rotation,
    savedRotation,
  ]);

  // Translation stands before scale; the other way round, a drag would be multiplied by the item's
  // scale. The turn sits on the inner view, so the suggestion list moves with the item but does
  // not tilt.
  const outerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));
  // Turns radians into degrees, pi / 2 into 90. During an edit the angle is 0 at once, without
  // waiting for the animation.
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${isEditing ? 0 : (rotation.value * 180) / Math.PI}deg` }],
  }));

  const prefix = PREFIX[type];
  const underlined = type === 'link' || (type === 'mention' && picked !== null);
  const textStyle = [styles.textInput, { color, textAlign }, underlined ? styles.underlined : null];
  // At rest, where the platform asks for it, a plain text copy is shown and the field gets the
  // hidden style; it stays mounted so that `input` can still focus it.
  const plainCopy = storyField.plainCopyAtRest() && !isEditing;
  const backgroundColor = TextBgTypeWithColor[background];

  const field = (
    <TextInput
      ref={input}
      value={text}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={storyField.blurEndsEdit ? endEdit : undefined}
      multiline
      scrollEnabled={false}
      autoFocus={false}
      autoCapitalize={type === 'text' ? 'sentences' : 'none'}
      autoCorrect={type === 'text'}
      style={plainCopy ? styles.hidden : isEditing ? editingFieldStyle(textStyle) : textStyle}
      accessibilityLabel={t(KIND_LABEL[type])}
      testID={`story-item-input-${id}`}
    />
  );

  // While another item is edited this one fades to 0.2. A press only sets the edited id; the
  // effect on `isEditing` then opens the pass and focuses the field.
  return (
    <>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.outer, outerStyle]} testID={`story-item-${id}`}>
          <Animated.View style={innerStyle}>
            <Pressable
              onPress={() => setEditingMetaId(id)}
              hitSlop={INNER_SLOP}
              accessible={false}
              style={[
                styles.textInputContainer,
                { backgroundColor, opacity: noneEditing || isEditing ? 1 : 0.2 },
              ]}
              testID={`story-item-box-${id}`}
            >
              {prefix ? <AppText style={[styles.prefix, { color }]}>{prefix}</AppText> : null}
              {plainCopy ? <AppText style={textStyle}>{text}</AppText> : null}
              <SizedField field={field} text={text} editing={isEditing} textStyle={textStyle} />
            </Pressable>
          </Animated.View>
          {isEditing && (type === 'mention' || type === 'hashtag') ? (
            <SuggestionList
              kind={type}
              items={suggestions}
              color={color}
              background={backgroundColor}
              onPick={pickSuggestion}
            />
          ) : null}
        </Animated.View>
      </GestureDetector>
      {isEditing ? (
        <EditToolbar
          textAlign={textAlign}
          onAlign={() => {
            keepFocus();
            // `nextKey` wraps round: left, center, right, left. The report carries just the
            // changed key, so the receiver has to merge it into the style it holds.
            const next = nextKey(TextAlignTypeWithImage, textAlign);
            setTextAlign(next);
            onChange({ id, style: { textAlign: next } });
          }}
          onPalette={() => {
            keepFocus();
            setPaletteOpen((open) => !open);
          }}
          onBackground={() => {
            keepFocus();
            const next = nextKey(TextBgTypeWithColor, background);
            setBackground(next);
            onChange({ id, style: { background: next } });
          }}
          onDelete={() => deleteMeta(id)}
          onDone={done}
        />
      ) : null}
      {isEditing && paletteOpen ? (
        <ColorPalette
          onPick={(value) => {
            keepFocus();
            setColor(value);
            onChange({ id, style: { color: value } });
          }}
          onClose={() => {
            keepFocus();
            setPaletteOpen(false);
          }}
        />
      ) : null}
    </>
  );
});
