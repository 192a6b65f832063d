/*
 * Shared pieces for the association's pages: navigation with a back handler, a themed title and
 * the common scroll padding.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { ScreenTitle } from '../../../../ui/components';
import { GET_COLOR_CONTRAST_1, useThemeProps } from '../../../../ui/theme';

/** The navigator and a back press for the association's pages. */
export function useBack() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // useCallback keeps back the same function between renders for as long as the navigator is the
  // same.
  return { navigation, back: useCallback(() => navigation.goBack(), [navigation]) };
}

/** The large title of an association page. */
export function DsaTitle({ text }: { text: string }) {
  const themeProps = useThemeProps();
  return <ScreenTitle text={text} textStyles={{ color: GET_COLOR_CONTRAST_1(themeProps) }} />;
}

/**
 * Pages pass content to contentContainerStyle, so the padding scrolls along with the page.
 */
export const dsaPageStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
