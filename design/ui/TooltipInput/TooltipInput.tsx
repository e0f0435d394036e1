/*
 * Draws a text field and, under it, a menu of users or hashtags for the word being typed. Each
 * edit goes to the owner through `onChangeText`, then the word at the last known cursor is tested
 * for a leading "@" or "#". A match becomes a query string, which is debounced and passed to the
 * caller's `suggestions` source, and that source's `items` fill the menu. Choosing an item
 * rewrites the word in the owner's text and closes the menu. With `highlightTags` the text is
 * drawn as coloured child segments instead of through the `value` prop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDebounceValue, useKeyboardVisible } from '@/design/hooks';
import { horizontalScale, moderateScale, verticalScale } from '@/design/scaling';
import { COLORS } from '@/design/tokens/v1';
import { AppText } from '../AppText/AppText';
import { assignRef, ClearButton } from '../Input/fieldParts';
import type { InputProps } from '../Input/Input';
import { sizeStyles, styles as inputStyles, variants, type InputVariant } from '../Input/styles';
import {
  highlightSegments,
  replaceWordAtCursor,
  suggestionWord,
  triggerOf,
  wordAtCursor,
  type SuggestionType,
} from './textTools';
import { NO_SUGGESTIONS, type SearchResultItem, type UseFetchUsersOrTags } from './suggestions';

/** How long the typed word must stand still before its suggestions are searched. */
export const SUGGESTION_DELAY_MS = 250;

/** The props it shares with `Input` mean the same as there. */
export interface TooltipInputProps extends Omit<
  InputProps,
  'dominantVariant' | 'hintOnPress' | 'rightIconStyleWrapper'
> {
  /** Draws links, hashtags and mentions in the brand colour and lets the suggestions show. */
  highlightTags?: boolean;
  /** Where the users and hashtags come from (the caller's search); none suggests nothing. */
  suggestions?: UseFetchUsersOrTags;
}

const queryKey = (type: SuggestionType, text: string) => `${type}:${text}`;
/**
 * Cuts at the first colon only. Neither type name contains one, so a colon in the typed text
 * survives: "user:a:b" gives the type "user" and the text "a:b".
 */
const parseQuery = (key: string) => {
  const at = key.indexOf(':');
  return { type: key.slice(0, at) as SuggestionType, text: key.slice(at + 1) };
};

/**
 * A first-generation text field that suggests users after "@" and hashtags after "#". The word under the
 * cursor is searched once typing pauses; a newer word supersedes the search of an older one, so the list
 * only ever holds the results of the word being typed.
 */
export function TooltipInput({
  value,
  onChangeText,
  highlightTags = false,
  suggestions = NO_SUGGESTIONS,
  variant,
  size = 'lg',
  editable = true,
  error,
  hint,
  label,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconOnPress,
  dismissable = false,
  loading = false,
  customOnPress,
  containerStyle,
  style,
  as: Field = TextInput,
  ref,
  ...fieldProps
}: TooltipInputProps) {
  const [state, setState] = useState<InputVariant>(variant ?? 'default');
  const [searchType, setSearchType] = useState<SuggestionType | undefined>();
  const [shown, setShown] = useState(false);
  // Null means that no search is wanted. An empty search text is still a query: a lone "@" gives
  // "user:".
  const [query, setQuery] = useState<string | null>(null);
  // A ref, because a cursor move needs no redraw, while the handlers must read the newest offset.
  const cursor = useRef(0);
  const field = useRef<TextInput | null>(null);
  const cursorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardVisible = useKeyboardVisible();
  const search = suggestions;
  // Taken out of the source so that the effect and the callback below depend on the two functions,
  // not on an object the caller may rebuild at each render.
  const { fetchItems, reset } = search;
  const settledQuery = useDebounceValue(query, SUGGESTION_DELAY_MS);
  const sized = sizeStyles[size];
  const empty = !value;

  // An error wins over the rest. A field that can't be edited looks disabled only while empty;
  // with text in it, it looks typed.
  useEffect(() => {
    if (error) setState('error');
    else if (!editable && empty) setState('disabled');
    else if (!empty) setState('typed');
  }, [error, editable, empty, value]);

  useEffect(() => {
    if (!keyboardVisible) field.current?.blur();
  }, [keyboardVisible]);

  // The debounced key trails the live one, so a search starts only when both agree. After
  // "user:jo" becomes "user:joh", the settled key is still "user:jo" and nothing is fetched until
  // the delay has passed. The same check drops a search whose menu closed meanwhile, as `query` is
  // then null. Passing true as `refresh` supersedes a search in flight. A `fetchItems` with a new
  // identity also runs this again, so callers should keep it stable.
  useEffect(() => {
    if (settledQuery === null || settledQuery !== query) return;
    const { type, text } = parseQuery(settledQuery);
    void fetchItems(text, true, type);
  }, [settledQuery, query, fetchItems]);

  // Without this, a selection timer set by `choose` could still fire after the field is gone.
  useEffect(
    () => () => {
      if (cursorTimer.current) clearTimeout(cursorTimer.current);
    },
    [],
  );

  // Clearing the query matters as much as hiding the menu: it keeps a key that is still waiting in
  // the debounce from being searched.
  const hideSuggestions = useCallback(() => {
    setShown(false);
    setQuery(null);
    reset();
  }, [reset]);

  // The owner hears of the text first, whether or not it holds a trigger. Any edit that leaves the
  // cursor in a plain word, or in no word, closes the menu and empties the results.
  const handleChangeText = (text: string) => {
    onChangeText(text);
    const trigger = triggerOf(wordAtCursor(text, cursor.current)?.word ?? '');
    if (!trigger) {
      hideSuggestions();
      return;
    }
    const key = queryKey(trigger.type, trigger.searchText);
    setSearchType(trigger.type);
    setShown(true);
    // If the word under the cursor stays the same, as after an edit elsewhere in the text, its
    // results are kept and no new search starts.
    if (key !== query) {
      // The results of the previous word are not the answer to this one.
      reset();
      setQuery(key);
    }
  };

  const choose = (result: SearchResultItem) => {
    if (!result.tag || !searchType) return;
    const next = replaceWordAtCursor(
      value ?? '',
      cursor.current,
      suggestionWord(searchType, result.tag),
    );
    onChangeText(next);
    hideSuggestions();
    cursor.current = next.length;
    // A second choice replaces the pending timer, so an outdated length is never applied after a
    // newer one.
    if (cursorTimer.current) clearTimeout(cursorTimer.current);
    // The new text reaches the field only once the owner has rendered it, so the selection is set
    // in a later task. Set right away, the offset could lie beyond the text still shown.
    cursorTimer.current = setTimeout(() => {
      field.current?.setSelection?.(next.length, next.length);
    }, 0);
  };

  // Both a press on the box around the field and a press on the field itself come here, so
  // `customOnPress` runs for either, before the focus moves.
  const focusField = () => {
    customOnPress?.();
    field.current?.focus();
  };

  // The flag gates the menu alone; the render below also needs at least one item, so an empty
  // result shows no empty box.
  const menuVisible = highlightTags && shown;

  return (
    <View style={styles.control}>
      {label ? <AppText style={inputStyles.label}>{label}</AppText> : null}
      <View>
        <Pressable
          testID={`${fieldProps.testID ?? 'tooltip-input'}-box`}
          accessible={false}
          onPress={focusField}
          style={[
            inputStyles.box,
            styles.box,
            variants.inputContainer[state],
            sized.box,
            containerStyle,
          ]}
        >
          {leftIcon ? (
            <Image
              source={leftIcon}
              resizeMode="contain"
              style={[styles.leftIcon, sized.leftIcon, variants.icon[state], leftIconStyle]}
            />
          ) : null}
          {loading || search.loading ? (
            <ActivityIndicator
              size="small"
              style={inputStyles.spinner}
              testID={`${fieldProps.testID ?? 'tooltip-input'}-loading`}
            />
          ) : null}
          <Field
            ref={(instance: TextInput | null) => {
              // The field's own ref serves focus, blur and selection, and the caller's ref gets
              // the same instance. Both turn null when the field unmounts.
              field.current = instance;
              assignRef(ref, instance);
            }}
            testID="tooltip-input"
            accessibilityLabel={label}
            editable={editable}
            onPressIn={focusField}
            onFocus={() => {
              // Focus and blur change the look only of an empty field without an error; otherwise
              // the effect above has already picked "typed" or "error".
              if (empty && !error) setState('focus');
            }}
            onBlur={() => {
              if (empty && !error) setState('default');
            }}
            onSelectionChange={(event) => {
              // For a selected range the start counts, so the word looked up is the one where the
              // selection begins.
              cursor.current = event.nativeEvent.selection.start;
            }}
            onChangeText={handleChangeText}
            placeholderTextColor={error ? COLORS.ERROR : COLORS.GREY_700}
            textBreakStrategy="highQuality"
            {...(highlightTags ? null : { value })}
            {...fieldProps}
            style={[inputStyles.field, error ? inputStyles.fieldError : null, sized.text, style]}
          >
            {highlightTags
              ? highlightSegments(value ?? '').map((segment, index) =>
                  segment.highlighted ? (
                    <AppText key={index} style={styles.highlight}>
                      {segment.text}
                    </AppText>
                  ) : (
                    <AppText key={index}>{segment.text}</AppText>
                  ),
                )
              : null}
          </Field>
          {dismissable && !empty ? (
            <ClearButton
              testID={`${fieldProps.testID ?? 'tooltip-input'}-clear`}
              onPress={() => onChangeText('')}
              style={inputStyles.clear}
              iconStyle={inputStyles.icon}
            />
          ) : null}
          {rightIcon ? (
            <TouchableOpacity
              testID={`${fieldProps.testID ?? 'tooltip-input'}-right`}
              accessibilityRole="button"
              onPress={rightIconOnPress}
            >
              <Image
                source={rightIcon}
                resizeMode="contain"
                style={[inputStyles.icon, rightIconStyle]}
              />
            </TouchableOpacity>
          ) : null}
        </Pressable>
        {menuVisible && search.items.length > 0 ? (
          <View style={styles.menu} testID="tooltip-suggestions">
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.menuContent}
            >
              {search.items.map((item, index) => (
                <Pressable
                  key={`${item.tag ?? ''}-${index}`}
                  testID={`tooltip-suggestion-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.tag}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <AppText>{item.tag}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {hint ? <AppText style={inputStyles.hint}>{hint}</AppText> : null}
      {error ? <AppText style={inputStyles.error}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The menu is placed against the inner `View`, whose height comes from the box alone. `top:
 * '100%'` therefore puts it right below the box, over the hint and the error instead of pushing
 * them down.
 */
const styles = StyleSheet.create({
  control: { flex: 1 },
  box: {
    justifyContent: 'flex-start',
    paddingLeft: horizontalScale(18),
    paddingRight: horizontalScale(18),
  },
  leftIcon: { marginRight: horizontalScale(8) },
  highlight: { color: COLORS.PRIMARY_OP100 },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 4,
    backgroundColor: COLORS.GREY_25,
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: COLORS.GREY_200,
    shadowColor: COLORS.BLACK_OP10,
    shadowOffset: { width: 0, height: verticalScale(4) },
    shadowOpacity: 0.1,
    shadowRadius: moderateScale(14),
  },
  menuContent: {
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: horizontalScale(12),
  },
  row: {
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(18),
    justifyContent: 'center',
    gap: horizontalScale(12),
    alignSelf: 'stretch',
    backgroundColor: COLORS.GREY_25,
  },
});
