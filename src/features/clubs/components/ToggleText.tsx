/*
 * Shows a header that switches between an optional preview and a full body. One open flag drives
 * the arrow, the accessibility state and both blocks, so exactly one of preview and body has
 * height at a time. Both stay mounted and are merely collapsed, which means that the body's
 * content is built even while closed.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { LAYOUT_ANIMATION_PRESET_LINEAR } from '../../../core/constants/appConstants';
import { LinkText } from '../../../ui/components/LinkText';
import { ChevronDownIcon } from '../../../ui/icons';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_CONTRAST_2,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

export interface ToggleTextProps {
  title: string;
  text?: string;
  /**
   * Read on the first render only; changing it later does not open or close the text.
   */
  initialState?: boolean;
  /** Shown, at most four lines, while closed. */
  previewText?: string;
  /** Drawn as the open body in place of `text`. */
  customBlock?: () => React.ReactNode;
  /**
   * Prefix for the ids of the header, preview and body, so give each one its own value when
   * several share a page.
   */
  testID?: string;
}

/** A titled text that opens and closes; hidden parts keep their place at no height. */
export function ToggleText({
  title,
  text = '',
  initialState,
  previewText,
  customBlock,
  testID = 'toggle-text',
}: ToggleTextProps) {
  const themeProps = useThemeProps();
  const [open, setOpen] = useState(Boolean(initialState));
  const toggle = () => {
    // Has to precede the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LAYOUT_ANIMATION_PRESET_LINEAR);
    setOpen(value => !value);
  };
  const bodyStyle = [styles.body, { color: GET_COLOR_CONTRAST_1(themeProps) }];
  const linkStyle = { color: GET_COLOR_SECONDARY_1(themeProps) };
  // The preview is tested against undefined, so an empty string still renders its block.
  // customBlock is called as a plain function on each render, open or closed, so any hooks inside
  // it would count as this component's own.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
        testID={`${testID}-header`}>
        <Text style={[styles.title, { color: GET_COLOR_CONTRAST_2(themeProps) }]}>{title}</Text>
        <View style={open ? styles.turned : null}>
          <ChevronDownIcon color={GET_COLOR_CONTRAST_2(themeProps)} />
        </View>
      </Pressable>
      {previewText !== undefined ? (
        <View style={open ? styles.hidden : null} testID={`${testID}-preview`}>
          <LinkText
            text={previewText}
            style={bodyStyle}
            linkStyle={linkStyle}
            allowFontScaling={false}
            numberOfLines={4}
          />
        </View>
      ) : null}
      <View style={open ? null : styles.hidden} testID={`${testID}-body`}>
        {customBlock ? (
          customBlock()
        ) : (
          <LinkText text={text} style={bodyStyle} linkStyle={linkStyle} allowFontScaling={false} />
        )}
      </View>
    </View>
  );
}

/**
 * The hidden style needs all three values: zero height closes the gap, and clipping with zero
 * opacity keeps the content from showing outside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, fontSize: FONT_SIZE.XMEDIUM, ...fontStyle('bold') },
  turned: { transform: [{ rotate: '180deg' }] },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  body: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 22, marginTop: 8 },
});
