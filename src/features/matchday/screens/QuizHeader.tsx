/*
 * Draws a back button, an optional counter and the quiz title in one of two layouts, chosen by
 * whether a cover address is given. Both layouts pass the same back handler and counter to
 * BackHeader and differ in background, arrow and title component.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BackHeader, ScreenTitle, ThemedText } from '../../../ui/components';
import {
  fontStyle,
  FONT_SIZE,
  GET_COLOR_MAIN_1,
  GET_COLOR_MAIN_3,
  useThemeProps,
} from '../../../ui/theme';

interface QuizHeaderProps {
  coverImageUrl: string | null;
  title: string | null;
  /** The header's title: the question counter, or none. */
  counter?: string;
  onBackPress: () => void;
}

/** A quiz's header: over its cover picture when it has one, else on the third background. */
export function QuizHeader({ coverImageUrl, title, counter, onBackPress }: QuizHeaderProps) {
  const themeProps = useThemeProps();
  const light = GET_COLOR_MAIN_1(themeProps);
  // An empty address counts as no cover, just like null. A null title becomes an empty string for
  // ScreenTitle in this layout.
  if (!coverImageUrl) {
    return (
      <>
        <BackHeader
          onBackPress={onBackPress}
          title={counter}
          backgroundColor={GET_COLOR_MAIN_3(themeProps)}
        />
        <View style={styles.plainTitle}>
          <ScreenTitle text={title ?? ''} />
        </View>
      </>
    );
  }
  // The picture comes first so that the header and title are painted over it. It is absolutely
  // positioned, so the column's space-between only separates the other two, putting the header at
  // the top and the title at the bottom.
  return (
    <View style={styles.cover}>
      <Image source={{ uri: coverImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BackHeader
        onBackPress={onBackPress}
        title={counter}
        backgroundColor="transparent"
        whiteArrow
      />
      <ThemedText style={[styles.coverTitle, { color: light }]}>{title}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: 200, justifyContent: 'space-between' },
  coverTitle: { margin: 16, fontSize: FONT_SIZE.LARGE, ...fontStyle('bold') },
  plainTitle: { paddingHorizontal: 16 },
});
