import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { BackHeader, ScreenTitle, ThemedView } from '../../../ui/components';
import {
  FONT_SIZE,
  GET_COLOR_CONTRAST_1,
  GET_COLOR_SECONDARY_1,
  fontStyle,
  useThemeProps,
} from '../../../ui/theme';

export interface ClubPageProps {
  title: string;
  /** Without it the page does not scroll: its children scroll on their own (a list). */
  scrolls?: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** A club section page: the back header, then the title and the page's blocks. */
export function ClubPage({ title, scrolls = true, children, testID }: ClubPageProps) {
  const navigation = useNavigation();
  const themeProps = useThemeProps();
  const heading = (
    <ScreenTitle text={title} textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }} />
  );
  return (
    <ThemedView testID={testID}>
      <BackHeader onBackPress={() => navigation.goBack()} />
      {scrolls ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {heading}
          {children}
        </ScrollView>
      ) : (
        <>
          <ThemedView noFlex style={styles.fixedTitle}>
            {heading}
          </ThemedView>
          {children}
        </>
      )}
    </ThemedView>
  );
}

/** A paragraph of a club page. */
export function PageText({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const themeProps = useThemeProps();
  return (
    <Text style={[styles.text, { color: GET_COLOR_CONTRAST_1(themeProps) }, style]}>
      {children}
    </Text>
  );
}

/** A heading of a club page, in the brand's red. */
export function PageHeading({ children }: { children: React.ReactNode }) {
  const themeProps = useThemeProps();
  return (
    <Text style={[styles.heading, { color: GET_COLOR_SECONDARY_1(themeProps) }]}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  fixedTitle: { paddingHorizontal: 16 },
  text: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 22, marginTop: 16 },
  heading: { fontSize: FONT_SIZE.LARGE, marginTop: 28, ...fontStyle('bold') },
});
