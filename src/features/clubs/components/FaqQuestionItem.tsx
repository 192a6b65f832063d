/*
 * Shows one question whose header toggles the answer and the picture below it. The open flag and
 * the picture's measured size are separate local states: the size is fetched as soon as the
 * picture's address is known, even while the question is closed. The picture is drawn only once
 * the question is open and the size has arrived, since its height is worked out from that size.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ClubFaqQuestionFragment } from '../../../api/generated';
import { LAYOUT_ANIMATION_PRESET } from '../../../core/constants/appConstants';
import { LinkText } from '../../../ui/components/LinkText';
import { ChevronDownIcon } from '../../../ui/icons';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

const SIDE_PADDING = 16;
const DIVIDER = '#979797';

export interface FaqQuestionItemProps {
  question: ClubFaqQuestionFragment;
  index: number;
  /** The page's very last question has no divider. */
  lastQuestion: boolean;
  /**
   * Receives the picture's address; the item itself does not enlarge anything.
   */
  onImagePress: (url: string) => void;
}

/** A question that opens in place to show its answer, with links, and its picture. */
export function FaqQuestionItem({
  question,
  index,
  lastQuestion,
  onImagePress,
}: FaqQuestionItemProps) {
  const themeProps = useThemeProps();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Null until the picture has been measured, and it stays null when measuring fails, in which
  // case the question opens without a picture.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const image = question.image ?? '';

  useEffect(() => {
    // Drops the previous picture's size, so that a new address is not drawn with the old
    // proportions while it is being measured.
    setSize(null);
    if (!image) return undefined;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        // Ignores an answer that arrives after the address changed or the item was unmounted. Zero
        // sizes are refused because the width is later a divisor.
        if (current && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  const toggle = () => {
    // Must come before the state change, because it applies to the next layout update.
    LayoutAnimation.configureNext(LAYOUT_ANIMATION_PRESET);
    setOpen(value => !value);
  };
  const answer = question.answer ?? '';
  // The picture takes the window's width less both side paddings and keeps its proportions: a
  // window of 375 gives 343, and a picture of 800 by 400 is then 171.5 high.
  const boxWidth = window.width - SIDE_PADDING * 2;
  const brand = GET_COLOR_SECONDARY_1(themeProps);
  return (
    <View
      style={[styles.item, lastQuestion ? null : styles.divider]}
      testID={`faq-question-${index}`}>
      <Pressable accessibilityRole="button" onPress={toggle} style={styles.row}>
        <Text style={[styles.question, { color: brand }]}>{question.question}</Text>
        <View style={[styles.arrow, open ? styles.turned : null]}>
          <ChevronDownIcon width={22} height={22} color={brand} />
        </View>
      </Pressable>
      {answer ? (
        <View style={open ? styles.shown : styles.hidden} testID={`faq-answer-${index}`}>
          <LinkText
            text={answer}
            allowFontScaling={false}
            style={[styles.answer, { color: GET_COLOR_CONTRAST_1(themeProps) }]}
            linkStyle={{ color: brand }}
          />
        </View>
      ) : null}
      {open && image && size ? (
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => onImagePress(image)}
          style={{ width: boxWidth, height: (boxWidth * size.height) / size.width }}
          testID={`faq-image-${index}`}>
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A closed answer stays mounted at zero height, unlike the picture, which is removed. The padding
 * around the list is not set here, but boxWidth assumes it to be SIDE_PADDING on each side.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: FONT_SIZE.MEDIUM, ...fontStyle('bold') },
  arrow: { width: 22, height: 22, marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  shown: { marginTop: 8 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  answer: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 22 },
  picture: { width: '100%', height: '100%' },
});
